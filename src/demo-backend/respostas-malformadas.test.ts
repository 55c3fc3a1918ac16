/** @jest-environment node */
import { criarBackendDeDemonstracao, criarFetchDaDemonstracao } from "./index";
import {
  ITENS_DA_LISTA_ENORME,
  malformarResposta,
  TIPOS_DE_MALFORMACAO,
  type TipoDeMalformacao,
} from "./respostas-malformadas";
import { JOAO, MARINA } from "./demo.fixture";

// A paged list, as most reads answer: the counts sit above the list, and the
// first item's id comes before its label and its dates.
const fatura = () => ({
  pagina: 1,
  resumo: { titulo: "Dezembro", aberto: true },
  itens: [
    {
      id: "fat-1",
      descricao: "Contribuição mensal",
      valorCentavos: 18990,
      vencimento: "2026-12-10",
      pagaEm: "2026-12-09T10:30:00-03:00",
    },
    { id: "fat-2", descricao: "Rateio", valorCentavos: 4210, vencimento: "2026-11-10" },
  ],
});

describe("malformarResposta", () => {
  it.each<[TipoDeMalformacao, string, unknown]>([
    ["objeto-vazio", "(raiz)", {}],
    ["numero-como-texto", "pagina", "abc"],
    ["objeto-nulo", "resumo", null],
    ["rotulo-como-objeto", "resumo.titulo", { "pt-BR": "Dezembro" }],
    ["data-por-extenso", "itens.0.vencimento", "ontem"],
    ["lista-como-texto", "itens", JSON.stringify(fatura().itens)],
  ])("%s breaks the shallowest matching field (%s)", (tipo, caminho, valor) => {
    const resultado = malformarResposta(fatura(), tipo)!;
    expect(resultado.caminho).toBe(caminho);
    if (caminho === "(raiz)") return expect(resultado.corpo).toEqual(valor);
    // Only that field changed.
    const esperado = fatura() as Record<string, unknown>;
    const partes = caminho.split(".");
    let dono = esperado as Record<string, unknown>;
    for (const parte of partes.slice(0, -1)) dono = dono[parte] as Record<string, unknown>;
    dono[partes.at(-1)!] = valor;
    expect(resultado.corpo).toEqual(esperado);
  });

  it("grows the first non-empty list with copies of its first item", () => {
    const corpo = { vazia: [], itens: [{ id: "a" }, { id: "b" }] };
    const resultado = malformarResposta(corpo, "lista-enorme")!;
    const itens = (resultado.corpo as { itens: unknown[] }).itens;
    expect(resultado.caminho).toBe("itens");
    expect(itens).toHaveLength(ITENS_DA_LISTA_ENORME);
    expect(new Set(itens.map((item) => JSON.stringify(item)))).toEqual(new Set(['{"id":"a"}']));
    expect((resultado.corpo as { vazia: unknown[] }).vazia).toEqual([]);
  });

  it("breaks a body that is itself the list at its root", () => {
    const corpo = [{ id: "a", nome: "Ana" }];
    expect(malformarResposta(corpo, "lista-como-texto")).toEqual({
      corpo: JSON.stringify(corpo),
      caminho: "(raiz)",
    });
    expect(malformarResposta(corpo, "rotulo-como-objeto")!.caminho).toBe("0.nome");
  });

  it("tells a kind with nothing to break apart, leaving the real reply alone", () => {
    const corpo = { id: "x-1", ativo: true, vazia: [] as unknown[] };
    const antes = JSON.stringify(corpo);
    expect(
      (["numero-como-texto", "data-por-extenso", "objeto-nulo", "lista-enorme"] as const).map(
        (tipo) => malformarResposta(corpo, tipo),
      ),
    ).toEqual([undefined, undefined, undefined, undefined]);
    // An id is not a label.
    expect(malformarResposta(corpo, "rotulo-como-objeto")).toBeUndefined();
    expect(JSON.stringify(corpo)).toBe(antes);
  });

  it.each(TIPOS_DE_MALFORMACAO)(
    "has nothing to break in a reply without a JSON body (%s)",
    (tipo) => {
      for (const corpo of [undefined, null, "texto", 42, new Uint8Array([37, 80])])
        expect(malformarResposta(corpo, tipo)).toBeUndefined();
    },
  );

  it("never changes the handler's own body", () => {
    const corpo = fatura();
    for (const tipo of TIPOS_DE_MALFORMACAO) malformarResposta(corpo, tipo);
    expect(corpo).toEqual(fatura());
  });
});

const API = "https://api.exemplo.com.br/api/v1/mobile";

/** One demo back end with Marina (nimbra) and João (serrania) signed in. */
function demoComDoisMembros() {
  const backend = criarBackendDeDemonstracao();
  const buscar = criarFetchDaDemonstracao(backend);
  const { sessoes } = backend.controles.estado();
  sessoes.abrir(MARINA, { tokenDeAcesso: "at-marina" });
  sessoes.abrir(JOAO, { tokenDeAcesso: "at-joao" });
  const chamar = async (quem: "marina" | "joao" | undefined, caminho: string, corpo?: unknown) => {
    const resposta = await buscar(`${API}${caminho}`, {
      method: corpo === undefined ? "GET" : "POST",
      headers: {
        "Content-Type": "application/json",
        ...(quem ? { Authorization: `Bearer at-${quem}` } : {}),
        ...(corpo === undefined ? {} : { "Idempotency-Key": "chave-1" }),
      },
      ...(corpo === undefined ? {} : { body: JSON.stringify(corpo) }),
    });
    const texto = await resposta.text();
    return { status: resposta.status, corpo: texto ? JSON.parse(texto) : undefined };
  };
  return { controles: backend.controles, chamar };
}

describe("a scripted malformation in the demo", () => {
  it("answers the handler's own reply broken at the field it logs, once", async () => {
    const { controles, chamar } = demoComDoisMembros();
    const real = await chamar("marina", "/conta/perfil");
    controles.roteirizar("obterPerfil", { malformar: "rotulo-como-objeto" });
    const malformada = await chamar("marina", "/conta/perfil");
    const esperada = malformarResposta(real.corpo, "rotulo-como-objeto")!;
    expect(malformada).toEqual({ status: real.status, corpo: esperada.corpo });
    expect(malformada.corpo).not.toEqual(real.corpo);
    expect(controles.malformacoes()).toEqual([
      {
        operacao: "obterPerfil",
        tipo: "rotulo-como-objeto",
        tenant: "nimbra",
        caminho: esperada.caminho,
        recebidaEm: expect.any(Number),
      },
    ]);
    expect(await chamar("marina", "/conta/perfil")).toEqual(real);
  });

  it("runs a write for real behind its broken reply, and its replay under the key is whole", async () => {
    const { controles, chamar } = demoComDoisMembros();
    const abertas = controles.estado().sessoes.quantasAbertas();
    const entrada = { identificador: "marina.tavares@exemplo.com.br", segredo: "Orbelo2026demo" };
    controles.roteirizar("abrirSessao", { malformar: "data-por-extenso" });
    const malformada = await chamar(undefined, "/auth/sessao", entrada);
    expect(malformada.corpo.expiraEm).toBe("ontem");
    expect(controles.estado().sessoes.quantasAbertas()).toBe(abertas + 1);
    const repetida = await chamar(undefined, "/auth/sessao", entrada);
    expect(repetida.corpo).toEqual({
      ...malformada.corpo,
      expiraEm: expect.stringMatching(/^\d{4}-/),
    });
    expect(controles.estado().sessoes.quantasAbertas()).toBe(abertas + 1);
  });

  it("keeps a tenant's scripted replies for that tenant's member, and drops them by tenant", async () => {
    const { controles, chamar } = demoComDoisMembros();
    controles.roteirizar(
      "obterPerfil",
      { malformar: "objeto-vazio", tenant: "serrania" },
      { malformar: "objeto-vazio", tenant: "serrania" },
      { malformar: "objeto-vazio", tenant: "nimbra" },
    );
    expect((await chamar("marina", "/conta/perfil")).corpo).toEqual({});
    expect((await chamar("marina", "/conta/perfil")).corpo).not.toEqual({});
    expect((await chamar("joao", "/conta/perfil")).corpo).toEqual({});
    controles.descartarRoteiros("serrania");
    expect((await chamar("joao", "/conta/perfil")).corpo).not.toEqual({});
    expect(controles.malformacoes().map((m) => m.tenant)).toEqual(["nimbra", "serrania"]);
    expect(controles.registro().map((r) => r.tenant)).toEqual([
      "nimbra",
      "nimbra",
      "serrania",
      "serrania",
    ]);
  });

  it("sends the real reply when the body has nothing of the kind, and logs no field", async () => {
    const { controles, chamar } = demoComDoisMembros();
    const real = await chamar("marina", "/conta/perfil");
    controles.roteirizar("obterPerfil", { malformar: "lista-enorme" });
    expect(await chamar("marina", "/conta/perfil")).toEqual(real);
    expect(controles.malformacoes()).toEqual([
      expect.not.objectContaining({ caminho: expect.anything() }),
    ]);
  });
});
