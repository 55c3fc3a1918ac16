/** @jest-environment node */
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import { _reiniciarBloqueioParaTeste, estaBloqueadoPorVersao } from "../atualizacao";
import { gravarAdiarFotoAteWifi } from "./preferencia-de-envio";
import { _reiniciarDonoLocalParaTeste, lerDonoLocal } from "./dono-local";
import { ERRO_FILA_SEM_SESSAO } from "./motor-da-fila";
import { persistirArquivoNaFila } from "./arquivos-da-fila";
import { montarFila } from "./teste-da-fila";

const AVISO = { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "colisao" } };

let f: ReturnType<typeof montarFila>;
let registros: RegistroDeLog[];
beforeEach(() => {
  f = montarFila();
  registros = [];
  registrarColetor((r) => registros.push(r));
});
afterEach(() => {
  reiniciarLogParaTeste();
  _reiniciarBloqueioParaTeste();
  _reiniciarDonoLocalParaTeste();
});

async function fotoNaFila(conteudo = "foto-frente") {
  const uri = `${f.arquivos.diretorioDeCache()}${conteudo}.jpg`;
  await f.arquivos.gravarBytes(uri, new TextEncoder().encode(conteudo));
  const { arquivo } = await persistirArquivoNaFila(uri, "image/jpeg");
  return {
    operacao: "enviarFotoDaVistoria",
    parametrosDeCaminho: { vistoriaId: "v-1" },
    nomeDoCampoDoArquivo: "arquivo",
    campos: { posicao: "frente" },
    arquivo,
  };
}

describe("a run", () => {
  it("sends items in order, each with its own key on every attempt", async () => {
    const { motor } = f.novoMotor();
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { status: 500 });
    const a = await motor.enfileirar(AVISO);
    const b = await motor.enfileirar({ ...AVISO, corpo: { tipo: "vidros" } });
    await motor.ocioso();
    await motor.processar();
    expect(f.situacoes()).toEqual(["falha-transitoria", "enviado"]);
    jest.spyOn(Date, "now").mockReturnValue(Date.now() + 60_000);
    await motor.processar();
    jest.restoreAllMocks();
    expect(f.situacoes()).toEqual(["enviado", "enviado"]);
    const chaves = f
      .pedidos("registrarAvisoDeEventoCoberto")
      .map((p) => p.cabecalhos["idempotency-key"]);
    expect(chaves).toEqual([a.chave, b.chave, a.chave]);
  });

  it.each<[string, object, string[], number, number]>([
    [
      "a refused session pauses every open item",
      { status: 401 },
      ["aguardando-identidade", "aguardando-identidade"],
      1,
      0,
    ],
    ["a forced update hands the item back", { status: 426 }, ["pendente", "pendente"], 1, 0],
    [
      "no signal hands it back without counting",
      { derrubar: true },
      ["pendente", "pendente"],
      1,
      0,
    ],
    ["a conflict does not stop the pass", { status: 409 }, ["conflito", "enviado"], 2, 0],
    ["an invalid notice does not stop it", { status: 422 }, ["conflito", "enviado"], 2, 0],
    [
      "a server failure waits for its retry",
      { status: 503 },
      ["falha-transitoria", "enviado"],
      2,
      1,
    ],
  ])("%s", async (_, roteiro, esperado, enviados, tentativas) => {
    const { motor } = f.novoMotor();
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { atrasoMs: 0, ...roteiro });
    await motor.enfileirar(AVISO);
    await motor.enfileirar({ ...AVISO, corpo: { tipo: "vidros" } });
    await motor.ocioso();
    expect(f.situacoes()).toEqual(esperado);
    expect(f.pedidos("registrarAvisoDeEventoCoberto")).toHaveLength(enviados);
    expect(f.visto.itens[0]!.tentativas).toBe(tentativas);
  });

  it("blocks the app on a forced update", async () => {
    const { motor } = f.novoMotor();
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { status: 426 });
    await motor.enfileirar(AVISO);
    await motor.ocioso();
    expect(estaBloqueadoPorVersao()).toBe(true);
  });

  it("makes a run active pass once more, keeping it unforced", async () => {
    const { motor, armazenamento } = f.novoMotor();
    f.definirConexao("cellular");
    await gravarAdiarFotoAteWifi(armazenamento, true);
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", {
      atrasoMs: 20,
      status: 201,
      corpo: {},
    });
    await motor.enfileirar(AVISO);
    await motor.enfileirar(await fotoNaFila());
    await motor.processar();
    await motor.ocioso();
    expect(f.pedidos("enviarFotoDaVistoria")).toEqual([]);
    await motor.processar();
    expect(f.pedidos("enviarFotoDaVistoria")).toHaveLength(1);
  });
});

describe("deferral", () => {
  it("holds photos back on cellular in a triggered run, sending the notice behind them", async () => {
    const { motor, armazenamento } = f.novoMotor();
    f.definirConexao("cellular");
    await gravarAdiarFotoAteWifi(armazenamento, true);
    await motor.enfileirar(await fotoNaFila());
    await motor.enfileirar(AVISO);
    await motor.ocioso();
    expect(f.situacoes()).toEqual(["pendente", "enviado"]);
  });

  it("waits for the contract an item was queued under, in forced runs too", async () => {
    const { motor } = f.novoMotor();
    f.sessao.contrato = { adesaoId: "A" };
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { pendurar: true });
    motor.online = false;
    await motor.enfileirar(AVISO);
    motor.online = undefined;
    f.backend.controles.redefinir();
    f.backend.controles.mudarEstado("sessao-aberta", {
      tenant: "nimbra",
      tokenDeAcesso: "at-1",
      tokenDeRenovacao: "rt-1",
    });
    f.sessao.contrato = { adesaoId: "B" };
    await motor.processar();
    expect(f.situacoes()).toEqual(["pendente"]);
    f.sessao.contrato = { adesaoId: "A" };
    await motor.processar();
    expect(f.situacoes()).toEqual(["enviado"]);
  });

  it("starts nothing from a trigger while known offline, but a forced run still tries", async () => {
    const { motor } = f.novoMotor();
    motor.online = false;
    await motor.enfileirar(AVISO);
    await motor.ocioso();
    expect(f.pedidos("registrarAvisoDeEventoCoberto")).toEqual([]);
    await motor.processar();
    expect(f.situacoes()).toEqual(["enviado"]);
  });
});

describe("the owner", () => {
  it("is closed at sign-out and replaced at the next sign-in, with the old owner's data gone", async () => {
    const { motor, armazenamento } = f.novoMotor();
    f.backend.controles.roteirizar(
      "registrarAvisoDeEventoCoberto",
      { status: 201, corpo: {} },
      { status: 503 },
    );
    const foto = await fotoNaFila();
    motor.online = false;
    await motor.enfileirar(AVISO);
    await motor.enfileirar(foto);
    motor.online = undefined;
    await motor.processar();
    const antigo = lerDonoLocal();
    f.sessao.estado = "sem-sessao";
    f.sessao.token = undefined;
    expect(await motor.resolverDono()).toBeNull();
    expect(lerDonoLocal()).toBeNull();

    f.sessao.estado = "ativa";
    f.sessao.token = "at-2";
    const novo = await motor.resolverDono();
    expect(novo).not.toBe(antigo);
    expect(await armazenamento.listarChaves("fila", "fila.item.")).toEqual([]);
    expect(await armazenamento.listarChaves("fila", "fila.descarte.")).toEqual([]);
    expect(await f.arquivos.existe(foto.arquivo.uri)).toBe(false);
  });

  it("keeps the owner across a renewal and resumes paused items", async () => {
    const { motor } = f.novoMotor();
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { status: 401 });
    await motor.enfileirar(AVISO);
    await motor.ocioso();
    expect(f.situacoes()).toEqual(["aguardando-identidade"]);
    const dono = lerDonoLocal();
    f.backend.controles.mudarEstado("sessao-aberta", {
      tenant: "nimbra",
      tokenDeAcesso: "at-renovado",
      tokenDeRenovacao: "rt-2",
    });
    f.sessao.token = "at-renovado";
    await motor.processar();
    expect(lerDonoLocal()).toBe(dono);
    expect(f.situacoes()).toEqual(["enviado"]);
  });

  it("leaves the queue untouched when an active session has no readable token", async () => {
    const { motor } = f.novoMotor();
    motor.online = false;
    await motor.enfileirar(AVISO);
    f.sessao.token = undefined;
    await expect(motor.enfileirar(AVISO)).rejects.toThrow(ERRO_FILA_SEM_SESSAO);
    await motor.processar();
    expect(registros.map((r) => r.evento)).toContain("fila.cofre.ilegivel");
    f.sessao.token = "at-1";
    await motor.processar();
    expect(f.situacoes()).toEqual(["enviado"]);
  });
});

describe("photos", () => {
  it("deletes a shared photo file only when the last item waiting for it is sent", async () => {
    const { motor } = f.novoMotor();
    motor.online = false;
    const primeira = await motor.enfileirar(await fotoNaFila());
    await motor.enfileirar(await fotoNaFila());
    f.backend.controles.roteirizar(
      "enviarFotoDaVistoria",
      { status: 201, corpo: {} },
      { status: 503 },
    );
    await motor.processar();
    expect(f.situacoes()).toEqual(["enviado", "falha-transitoria"]);
    expect(await f.arquivos.existe(primeira.requisicao.arquivo!.uri)).toBe(true);
  });

  it("removes orphaned photo files once the owner is resolved", async () => {
    const orfa = `${f.arquivos.diretorioDeDocumentos()}fila-offline/fotos/${"a".repeat(64)}.jpg`;
    await f.arquivos.criarDiretorio(`${f.arquivos.diretorioDeDocumentos()}fila-offline/fotos/`);
    await f.arquivos.gravarBytes(orfa, new Uint8Array([1, 2, 3]));
    const { motor } = f.novoMotor();
    await motor.resolverDono();
    expect(await f.arquivos.existe(orfa)).toBe(false);
  });
});

it("survives a restart: a new motor over the same device sends what was queued", async () => {
  const primeiro = f.novoMotor();
  primeiro.motor.online = false;
  await primeiro.motor.enfileirar(AVISO);
  const { motor } = f.novoMotor();
  await motor.processar();
  expect(f.situacoes()).toEqual(["enviado"]);
});
