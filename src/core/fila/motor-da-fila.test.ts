/** @jest-environment node */
import { gravarRascunho, lerRascunho, type ArmazenamentoLocal } from "../armazenamento";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import { _reiniciarBloqueioParaTeste, estaBloqueadoPorVersao } from "../atualizacao";
import type { RespostaAFalhaDeSessao } from "../sessao";
import { gravarAdiarFotoAteWifi } from "./preferencia-de-envio";
import { _reiniciarDonoLocalParaTeste, lerDonoLocal } from "./dono-local";
import * as itensDaFila from "./itens-da-fila";
import { ERRO_FILA_SEM_SESSAO, type MotorDaFila } from "./motor-da-fila";
import { persistirArquivoNaFila } from "./arquivos-da-fila";
import { MARCAS_NA_REENTRADA, montarFila } from "./fila.fixture";
import type { RequisicaoDaFila } from "./tipos";

/**
 * Both notices go to the same operation and differ only in their body, so scripted replies for
 * that operation are used up in the order the two are sent. A test tells them apart by the key
 * each item is queued under.
 */
const AVISO = { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "colisao" } };
const VIDROS = { ...AVISO, corpo: { tipo: "vidros" } };
/**
 * The typed time and place match the body built in the draft test below. That test saves this form
 * once as it stands and once with another place, so changing a field here without the body would
 * make the first draft look edited.
 */
const RASCUNHO = {
  tipo: "colisao" as const,
  momentoDigitado: "02/03/2026 09:00",
  localDigitado: "Rua das Flores, 10",
  descricaoLivre: "",
};
const DIA = 86_400_000;

/**
 * Rebuilt for each test. Motors made by novoMotor within one test share its device, server and
 * session, which is how the tests stage a restart: a second motor finds what the first one stored.
 */
let f: ReturnType<typeof montarFila>;
let registros: RegistroDeLog[];
beforeEach(() => {
  f = montarFila();
  registros = [];
  registrarColetor((r) => registros.push(r));
});
/**
 * A copy, not a reference: relogio() replaces agora on the shared object itself, so a plain
 * reference would hold the replacement and there would be nothing to put back.
 */
const relogioOriginal = { ...itensDaFila.relogioDaFila };
// The queue's clock, the log collector, the version block and the local owner are module state
// that a new f does not replace. Left alone, the block raised by a 426 or the owner of one test
// would still be in force in the next.
afterEach(() => {
  Object.assign(itensDaFila.relogioDaFila, relogioOriginal);
  reiniciarLogParaTeste();
  _reiniciarBloqueioParaTeste();
  _reiniciarDonoLocalParaTeste();
});

/** Puts the queue's clock at `inicio` and gives a way to move it. */
function relogio(inicio = Date.UTC(2026, 2, 2, 12)) {
  // The clock reads this object at every call, so adding to agora moves time at once for a motor
  // that is already running. Until a test does that, time stands still, which lets it compare
  // exact moments. Months count from zero: the default start is noon UTC on 2 March 2026.
  const atual = { agora: inicio };
  itensDaFila.relogioDaFila.agora = () => atual.agora;
  return atual;
}

/**
 * One entry per request that reached the server, in order and with refused attempts included. Its
 * length therefore counts attempts, and a retried item shows the same key twice.
 */
const chavesDosAvisos = () =>
  f.pedidos("registrarAvisoDeEventoCoberto").map((p) => p.cabecalhos["idempotency-key"]);

/** Queues requests without a run sending them. */
async function guardarSemEnviar(motor: MotorDaFila, ...requisicoes: RequisicaoDaFila[]) {
  // While online is false the trigger that comes with enfileirar starts no run. Setting it back to
  // undefined lifts that without claiming a connection, and the items stay put until the test asks
  // for a run.
  motor.online = false;
  const itens = [];
  // Queued one at a time, so the order of the arguments is the order of the queue and of the
  // returned items.
  for (const requisicao of requisicoes) itens.push(await motor.enfileirar(requisicao));
  motor.online = undefined;
  return itens;
}

/** What a session that ends without the member asking, or one that starts, does. */
async function encerrarSemPedir(motor: MotorDaFila) {
  // The motor hears of the ending while the session still shows its token and mark; only then does
  // the session go. The null owner confirms that the queue is closed before the test goes on.
  await motor.aoMudarIdentidade("saida-involuntaria");
  Object.assign(f.sessao, { estado: "sem-sessao", token: undefined, marca: undefined });
  expect(await motor.resolverDono()).toBeNull();
}

/**
 * Here too the motor is told first. The server then learns the token before the session carries
 * it, or the first request after the sign-in would be refused. An undefined mark stands for a
 * member the session cannot identify.
 */
async function entrar(motor: MotorDaFila, token: string, marca: string | undefined) {
  await motor.aoMudarIdentidade("entrada");
  f.backend.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: token,
    tokenDeRenovacao: `rt-${token}`,
  });
  Object.assign(f.sessao, { estado: "ativa", token, marca });
}

/**
 * The broad "fila." prefix takes in items, the owner record, discard notes and unreadable records
 * alike, so an empty list means that no kind of queue record is left. Drafts live in another area
 * and are listed apart.
 */
const todasAsChaves = async (armazenamento: ArmazenamentoLocal) => ({
  fila: await armazenamento.listarChaves("fila", "fila."),
  rascunhos: await armazenamento.listarChaves("cache", "rascunho."),
});

/**
 * The text serves as both file name and content, so two calls with the default produce identical
 * bytes. The test of a shared photo file depends on that; pass another text to get a distinct
 * photo.
 */
async function fotoNaFila(conteudo = "foto-frente") {
  const uri = `${f.arquivos.diretorioDeCache()}${conteudo}.jpg`;
  await f.arquivos.gravarBytes(uri, new TextEncoder().encode(conteudo));
  const { arquivo } = await persistirArquivoNaFila(uri, "image/jpeg");
  return {
    operacao: "enviarFotoDaVistoria",
    // An inspection of the demo member that still takes photos.
    parametrosDeCaminho: { vistoriaId: "3c9e5a17-8b2d-4f61-a0c4-7e1d9b3f5a02" },
    nomeDoCampoDoArquivo: "arquivo",
    campos: { posicao: "frente" },
    arquivo,
  };
}

describe("a run", () => {
  it("sends items in order, each with its own key on every attempt", async () => {
    const { motor } = f.novoMotor();
    // Only the first request meets this reply. Requests beyond the script get the demo server's
    // ordinary answer, which accepts the notice.
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { status: 500 });
    const a = await motor.enfileirar(AVISO);
    const b = await motor.enfileirar({ ...AVISO, corpo: { tipo: "vidros" } });
    await motor.ocioso();
    // This run comes too soon for the failed item: its retry moment has not arrived, so it is
    // passed over even though the run was asked for. The three keys expected at the end leave no
    // room for an extra attempt here.
    await motor.processar();
    expect(f.situacoes()).toEqual(["falha-transitoria", "enviado"]);
    // The argument is worked out while the spy still calls through, so this is the real time plus
    // one minute, then frozen. A minute is enough to pass the wait after a first failure.
    jest.spyOn(Date, "now").mockReturnValue(Date.now() + 60_000);
    await motor.processar();
    jest.restoreAllMocks();
    expect(f.situacoes()).toEqual(["enviado", "enviado"]);
    const chaves = f
      .pedidos("registrarAvisoDeEventoCoberto")
      .map((p) => p.cabecalhos["idempotency-key"]);
    expect(chaves).toEqual([a.chave, b.chave, a.chave]);
  });

  // The columns are the reply to the first notice, the states of both items, the number of
  // requests and the attempts counted on the first item. One request means the reply ended the
  // pass before the second notice; two mean the pass went on. Of these replies only the 503 raises
  // the count: a lost signal or a forced update must not use up an item's attempts.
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

  it("sends a notice under the key it was queued with, then drops the draft it came from unless edited", async () => {
    // Built from local time, as the form's text is, so the two agree in whatever time zone the
    // test runs.
    const corpo = {
      tipo: "colisao",
      ocorridoEm: new Date(2026, 2, 2, 9, 0).toISOString(),
      local: { descricao: "Rua das Flores, 10" },
    };
    const { motor, armazenamento } = f.novoMotor();
    // Queuing this first does two jobs: it brings the owner into being, which the next line reads,
    // and it puts an item with a key of its own ahead of the one whose key is given.
    const [vidros] = await guardarSemEnviar(motor, VIDROS);
    const dono = lerDonoLocal()!;
    const envio = { chave: "0d9c7f2e-5a41-4b3e-8f6d-2c1b0a9e8d7f", corpo };
    // The draft records the key and body it was sent with. When the item with that key is sent,
    // this is what links it back to the draft to drop.
    await gravarRascunho(armazenamento, dono, { ...RASCUNHO, envio });
    motor.online = false;
    await motor.enfileirar({ ...AVISO, corpo }, envio.chave);
    motor.online = undefined;
    await motor.processar();
    expect(chavesDosAvisos()).toEqual([vidros!.chave, envio.chave]);
    expect(await lerRascunho(armazenamento, dono)).toBeNull();

    // Edited after the notice was queued: what the member changed stays.
    const outro = { ...envio, chave: "1e0d8f3a-6b52-4c4f-9a7e-3d2c1b0a9f8e" };
    // The recorded body still says "Rua das Flores, 10" while the form now says "Rua B". That
    // difference marks the draft as edited, so sending the notice must not remove it.
    await gravarRascunho(armazenamento, dono, {
      ...RASCUNHO,
      localDigitado: "Rua B",
      envio: outro,
    });
    await motor.enfileirar({ ...AVISO, corpo }, outro.chave);
    await motor.ocioso();
    expect(chavesDosAvisos()).toHaveLength(3);
    expect((await lerRascunho(armazenamento, dono))?.localDigitado).toBe("Rua B");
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
    // The 20 ms delay keeps the first run busy while the photo is queued and processar is called.
    // That call only adds a pass to the active run, which stays a triggered one and so still holds
    // photos back on cellular. The later processar finds no run active, starts a forced one and
    // sends the photo.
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

describe("a refused session", () => {
  /** The session's answer; a renewal brings a new token that the server knows. */
  const sessaoQueResponde = (resposta: RespostaAFalhaDeSessao) =>
    jest.fn(async () => {
      if (resposta === "renovada") {
        f.backend.controles.mudarEstado("sessao-aberta", {
          tenant: "nimbra",
          tokenDeAcesso: "at-renovado",
          tokenDeRenovacao: "rt-2",
        });
        // Changed before the answer is returned, so the repeated request already carries the new
        // token. The other answers leave the token as it was.
        f.sessao.token = "at-renovado";
      }
      return resposta;
    });

  it.each<[RespostaAFalhaDeSessao, string[], string[]]>([
    [
      "renovada",
      ["enviado", "enviado"],
      ["Bearer at-1", "Bearer at-renovado", "Bearer at-renovado"],
    ],
    ["ja-renovada", ["enviado", "enviado"], ["Bearer at-1", "Bearer at-1", "Bearer at-1"]],
    ["mantida", ["aguardando-identidade", "aguardando-identidade"], ["Bearer at-1"]],
    ["encerrada", ["aguardando-identidade", "aguardando-identidade"], ["Bearer at-1"]],
  ])("is the session's to answer: %p", async (resposta, situacoes, credenciais) => {
    f.sessao.responder = sessaoQueResponde(resposta);
    const { motor } = f.novoMotor();
    const [primeiro] = await guardarSemEnviar(motor, AVISO, VIDROS);
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { status: 401 });
    await motor.processar();
    expect(f.sessao.responder).toHaveBeenCalledTimes(1);
    expect(f.situacoes()).toEqual(situacoes);
    const pedidos = f.pedidos("registrarAvisoDeEventoCoberto");
    expect(pedidos.map((p) => p.cabecalhos.authorization)).toEqual(credenciais);
    expect(chavesDosAvisos()[0]).toBe(primeiro!.chave);
  });

  it("pauses and stops at a second refusal in the same run", async () => {
    f.sessao.responder = sessaoQueResponde("renovada");
    const { motor } = f.novoMotor();
    await guardarSemEnviar(motor, AVISO, VIDROS);
    const recusa = { status: 401 };
    // The first refusal leads to a renewal and a second attempt; the next one ends the run without
    // asking the session again, which prevents an endless loop of renewals. Both requests belong
    // to the first notice, so the second is paused without having been sent.
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", recusa, recusa);
    await motor.processar();
    expect(f.sessao.responder).toHaveBeenCalledTimes(1);
    expect(f.pedidos("registrarAvisoDeEventoCoberto")).toHaveLength(2);
    expect(f.situacoes()).toEqual(["aguardando-identidade", "aguardando-identidade"]);
  });
});

describe("a long outage", () => {
  const FORA_DO_AR = { status: 503 };

  it("dead-letters an item only after a day of failures, and a forced run sends it again", async () => {
    const relogioDaFila = relogio();
    const { motor } = f.novoMotor();
    // Seven failures: one from the run that queuing starts, five from the loop and one after the
    // day has passed. The eighth request finds the script used up and succeeds.
    f.backend.controles.roteirizar(
      "registrarAvisoDeEventoCoberto",
      ...Array.from({ length: 7 }, () => FORA_DO_AR),
    );
    const item = await motor.enfileirar(AVISO);
    await motor.ocioso();
    for (let i = 0; i < 5; i++) {
      relogioDaFila.agora += 300_000;
      await motor.processar();
    }
    // Six attempts, but only 25 minutes since the first failure (5 times 300,000 ms): for a 503
    // the number of attempts alone does not dead-letter an item.
    expect([f.situacoes(), f.visto.itens[0]!.tentativas]).toEqual([["falha-transitoria"], 6]);
    relogioDaFila.agora += DIA;
    await motor.processar();
    expect(f.situacoes()).toEqual(["dlq"]);

    relogioDaFila.agora += DIA;
    // Even a day later a triggered run leaves a dead-lettered item alone, so the count stays at
    // seven. Only the forced run below sends it again, under its original key.
    motor.disparar();
    await motor.ocioso();
    expect(chavesDosAvisos()).toHaveLength(7);
    await motor.processar();
    expect(f.situacoes()).toEqual(["enviado"]);
    expect(new Set(chavesDosAvisos())).toEqual(new Set([item.chave]));
  });

  it("sends again on request only what failed for a passing reason", async () => {
    const relogioDaFila = relogio();
    const { motor } = f.novoMotor();
    const [naoIntegrado] = await guardarSemEnviar(motor, AVISO, VIDROS);
    const vezes = (resposta: object, n: number) => Array.from({ length: n }, () => resposta);
    // The first run uses the 501 for the first notice and the 409 for the second; the other four
    // replies all go to the first notice.
    f.backend.controles.roteirizar(
      "registrarAvisoDeEventoCoberto",
      { status: 501 },
      { status: 409 },
      ...vezes({ status: 501 }, 4),
    );
    for (let i = 0; i < 5; i++) {
      await motor.processar();
      relogioDaFila.agora += 300_000;
    }
    // Five attempts within 20 minutes were enough here, unlike the 503 above, which stayed
    // retryable after six.
    expect(f.situacoes()).toEqual(["dlq", "conflito"]);
    expect(f.visto.itens[0]!.chave).toBe(naoIntegrado!.chave);
    await motor.processar();
    // Five requests for the first notice and one for the second. The forced run just before added
    // none: neither a conflict nor an item dead-lettered over a 501 is sent again on request.
    expect(chavesDosAvisos()).toHaveLength(6);
  });

  it("waits as long as the server's Retry-After asks", async () => {
    const relogioDaFila = relogio();
    const { motor } = f.novoMotor();
    f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", {
      status: 429,
      cabecalhos: { "Retry-After": "90" },
    });
    await motor.enfileirar(AVISO);
    await motor.ocioso();
    // The header counts seconds and the queue milliseconds, so 90 becomes 90,000. The equality is
    // exact because the clock does not move during the test.
    expect(f.visto.itens[0]).toMatchObject({
      situacao: "falha-transitoria",
      proximaTentativaEm: relogioDaFila.agora + 90_000,
      classeDaUltimaFalha: "excesso-de-requisicoes",
    });
  });
});

describe("deferral", () => {
  it("holds photos back on cellular in a triggered run, sending the notice behind them", async () => {
    const { motor, armazenamento } = f.novoMotor();
    f.definirConexao("cellular");
    await gravarAdiarFotoAteWifi(armazenamento, true);
    // The photo is queued first on purpose: a deferred item must not block what stands behind it.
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
    // The reset is followed by opening the session again with the same token, so the server goes
    // on accepting at-1 and the contract is the only thing that changes for the item.
    f.backend.controles.mudarEstado("sessao-aberta", {
      tenant: "nimbra",
      tokenDeAcesso: "at-1",
      tokenDeRenovacao: "rt-1",
    });
    // The item was queued under contract A. Under B even a forced run leaves it pending, neither
    // sent nor failed; once A is back, the next run sends it.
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
    // online is still false here. The flag stops triggers only, so a run the member asks for goes
    // out and finds the connection working.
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
    // State and token go together, which is what makes this a sign-out. A missing token in a
    // session that is still active leaves the owner in place, as a later test shows.
    f.sessao.estado = "sem-sessao";
    f.sessao.token = undefined;
    expect(await motor.resolverDono()).toBeNull();
    expect(lerDonoLocal()).toBeNull();

    f.sessao.estado = "ativa";
    f.sessao.token = "at-2";
    const novo = await motor.resolverDono();
    // The new owner arrives with the old one's records and photo file already removed, so nothing
    // queued in the earlier session can be sent under the later one.
    expect(novo).not.toBe(antigo);
    expect(await armazenamento.listarChaves("fila", "fila.item.")).toEqual([]);
    expect(await armazenamento.listarChaves("fila", "fila.descarte.")).toEqual([]);
    expect(await f.arquivos.existe(foto.arquivo.uri)).toBe(false);
  });

  it.each(MARCAS_NA_REENTRADA)(
    "after a session that ended on its own, %s, with its items (marks %p, then %p)",
    async (_caso, antes, aoEntrar, retoma) => {
      f.sessao.marca = antes;
      const { motor, armazenamento } = f.novoMotor();
      const foto = await fotoNaFila();
      const [aviso] = await guardarSemEnviar(motor, AVISO, foto);
      f.backend.controles.roteirizar("registrarAvisoDeEventoCoberto", { status: 401 });
      // Jest's FormData sends no file part for the demo to accept: the photo's answer is scripted.
      f.backend.controles.roteirizar("enviarFotoDaVistoria", { status: 201, corpo: {} });
      await motor.processar();
      const dono = lerDonoLocal()!;
      await gravarRascunho(armazenamento, dono, RASCUNHO);
      await encerrarSemPedir(motor);

      // A restart while signed out, then the sign-in.
      const depois = f.novoMotor();
      // The new motor is made to resolve the owner while nobody is signed in, so that the closed
      // owner has to outlast this step as well for the sign-in to resume it.
      await depois.motor.resolverDono();
      await entrar(depois.motor, "at-2", aoEntrar);
      await depois.motor.processar();
      expect(lerDonoLocal() === dono).toBe(retoma);
      // When the owner is resumed, the notice appears twice under one key: the refused attempt and
      // the one after the sign-in. Otherwise only the refused attempt was ever made.
      expect(chavesDosAvisos()).toEqual(retoma ? [aviso!.chave, aviso!.chave] : [aviso!.chave]);
      expect(f.pedidos("enviarFotoDaVistoria")).toHaveLength(retoma ? 1 : 0);
      // True in both cases, for different reasons: a resumed photo is deleted once sent, and one
      // that is not resumed is discarded along with its owner.
      expect(await f.arquivos.existe(foto.arquivo.uri)).toBe(false);
      expect((await lerRascunho(depois.armazenamento, dono)) !== null).toBe(retoma);
    },
  );

  it("leaves nothing of the member on the device after a confirmed sign-out", async () => {
    f.sessao.marca = "m-1";
    const { motor, armazenamento } = f.novoMotor();
    // Found on the device when the queue first reads its records.
    await armazenamento.gravar("fila", "fila.item.ilegivel", "{quebrado");
    await motor.enfileirar(AVISO);
    await motor.ocioso();
    const foto = await fotoNaFila();
    await guardarSemEnviar(motor, VIDROS, foto);
    const dono = lerDonoLocal()!;
    await gravarRascunho(armazenamento, dono, RASCUNHO);
    // One more kind of record, so that the sign-out has to clear it together with sent, pending
    // and unreadable items.
    await armazenamento.gravar("fila", "fila.descarte.antigo", "{}");
    await motor.atualizarItens();
    expect((await todasAsChaves(armazenamento)).fila).toContain("fila.corrompido.ilegivel");
    expect(f.situacoes()).toEqual(["enviado", "pendente", "pendente"]);

    await motor.aoMudarIdentidade("saida-pedida");
    expect(await todasAsChaves(armazenamento)).toEqual({ fila: [], rascunhos: [] });
    expect(await f.arquivos.existe(foto.arquivo.uri)).toBe(false);
    expect([f.visto.itens, lerDonoLocal()]).toEqual([[], null]);
    // The session still reads as active with a token at this point. The queue refuses on the
    // strength of the confirmed sign-out alone, so nothing new can be stored between the wipe and
    // the end of the session.
    await expect(motor.enfileirar(AVISO)).rejects.toThrow(ERRO_FILA_SEM_SESSAO);

    // The session ends, and the same member signs in again: nothing to resume.
    Object.assign(f.sessao, { estado: "sem-sessao", token: undefined, marca: undefined });
    expect(await motor.resolverDono()).toBeNull();
    await entrar(motor, "at-2", "m-1");
    // The mark is the same m-1 that would resume an owner after a session that ended on its own.
    // After a confirmed sign-out it must lead to a new one.
    expect(await motor.resolverDono()).not.toBe(dono);
    await motor.processar();
    expect(chavesDosAvisos()).toHaveLength(1);
  });

  it("finishes a confirmed sign-out that a kill cut short, before anything else", async () => {
    f.sessao.marca = "m-1";
    const { motor, armazenamento } = f.novoMotor();
    const [item] = await guardarSemEnviar(motor, AVISO);
    const dono = lerDonoLocal();
    // The process dies once the sign-out is noted: no deletion lands.
    armazenamento.remover = () => new Promise<never>(() => undefined);
    // Not awaited, since the deletion it waits for never settles. The 20 turns of the event loop
    // below give it time to note the sign-out and reach that point.
    void motor.aoMudarIdentidade("saida-pedida");
    for (let i = 0; i < 20; i++) await new Promise((pronto) => setImmediate(pronto));
    expect(await armazenamento.listarChaves("fila", "fila.item.")).toEqual([
      `fila.item.${item!.chave}`,
    ]);

    // The vault is wiped after the queue: the restarted app is still signed in.
    _reiniciarDonoLocalParaTeste();
    // Clearing the local owner and making a new motor stand in for a new process. Its session is
    // still active, so only the note left on the device can tell it that the member had signed
    // out. It must act on that before sending: no notice goes out, and the one record left is the
    // new owner's.
    const depois = f.novoMotor();
    await depois.motor.processar();
    expect(chavesDosAvisos()).toEqual([]);
    expect((await todasAsChaves(depois.armazenamento)).fila).toEqual(["fila.dono"]);
    expect(lerDonoLocal()).not.toBe(dono);
  });

  it("discards, and counts, the items of an owner whose record became unreadable", async () => {
    const { motor, armazenamento } = f.novoMotor();
    const foto = await fotoNaFila();
    await guardarSemEnviar(motor, AVISO, foto);
    await armazenamento.gravar("fila", "fila.dono", "{quebrado");

    // A new motor has to read the owner record from the device and finds broken JSON. With no way
    // to tell whose the items are, it drops them and their photo instead of sending them under the
    // current session; the log entry keeps the count of two.
    const depois = f.novoMotor();
    await depois.motor.processar();
    expect(await depois.armazenamento.listarChaves("fila", "fila.item.")).toEqual([]);
    expect(await f.arquivos.existe(foto.arquivo.uri)).toBe(false);
    expect(chavesDosAvisos()).toEqual([]);
    expect(registros).toContainEqual(
      expect.objectContaining({ evento: "fila.itens-sem-dono.descartados", detalhe: "2 itens" }),
    );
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
    // The motor is not told of an identity change: the different token alone lets the next run
    // resume what the refusal had paused, under the same owner.
    f.sessao.token = "at-renovado";
    await motor.processar();
    expect(lerDonoLocal()).toBe(dono);
    expect(f.situacoes()).toEqual(["enviado"]);
  });

  it("leaves the queue untouched when an active session has no readable token", async () => {
    const { motor } = f.novoMotor();
    motor.online = false;
    await motor.enfileirar(AVISO);
    // The session still says it is active, so this is not taken for a sign-out. Queuing is refused
    // and the run sends nothing, but the stored item survives and goes out once the token can be
    // read again.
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
    // Both calls store the same bytes, so the two items depend on one file. After the 201 and the
    // 503 the second item still needs it for its retry, so the first item's success must not
    // delete it.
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

  it("spares a photo stored just before the process's first enqueue", async () => {
    const { motor } = f.novoMotor();
    const foto = await fotoNaFila();
    // The first enqueue also resolves the owner, and that is when photo files without an item are
    // removed. This photo has no item yet at that moment, so it must not be taken for an orphan.
    await guardarSemEnviar(motor, foto);
    expect(await f.arquivos.existe(foto.arquivo.uri)).toBe(true);
  });

  it("removes orphaned photo files once the owner is resolved", async () => {
    // No item refers to this file, and it is put in the queue's photo folder directly, without
    // persistirArquivoNaFila, so it looks like something left by an earlier process.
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
  // The offline flag belongs to the first motor and is not carried over; the stored item is all
  // that the second one shares with it.
  const { motor } = f.novoMotor();
  await motor.processar();
  expect(f.situacoes()).toEqual(["enviado"]);
});
