/** @jest-environment node */
import { CONVOCACOES_DA_DEMO, RELATORIOS_DA_DEMO } from "./semente-da-assembleia";
import { BEATRIZ, demoDeTeste, JOAO, MARINA } from "./demo.fixture";

const PRESENCA = "/governanca/presenca";
const registrar = (demo: ReturnType<typeof demoDeTeste>, corpo: unknown, chave?: string) =>
  demo.chamar(PRESENCA, { metodo: "POST", corpo, chave });
const convocacoes = async (demo: ReturnType<typeof demoDeTeste>) =>
  (await demo.chamar("/governanca/convocacoes")).corpo.itens;

describe("without a session", () => {
  it.each([
    ["GET", "/governanca/convocacoes"],
    ["GET", "/ledger/grupo"],
    ["GET", "/governanca/indicadores"],
    ["GET", "/governanca/relatorios"],
    ["POST", PRESENCA],
  ] as const)("%s %s answers 401", async (metodo, caminho) => {
    expect((await demoDeTeste().chamar(caminho, { metodo, corpo: {} })).status).toBe(401);
  });
});

describe("the group's reads", () => {
  it("answer each member for the group of the contract in use", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    expect(await convocacoes(demo)).toEqual([
      expect.objectContaining({
        id: CONVOCACOES_DA_DEMO.rateio2027,
        votacaoAberta: true,
        presencaRegistrada: false,
      }),
      expect.objectContaining({ id: CONVOCACOES_DA_DEMO.conselhoFiscal, votacaoAberta: false }),
    ]);
    expect((await demo.chamar("/ledger/grupo")).corpo).toEqual({
      participantesAtivos: 12480,
      recursosDoGrupoCentavos: 84_736_512,
    });
    expect((await demo.chamar("/governanca/indicadores")).corpo).toEqual({
      eventosCobertos: 317,
      slaMedioDias: 3.14,
    });

    demo.entrarComo(JOAO);
    expect((await convocacoes(demo)).map((c: { id: string }) => c.id)).toEqual([
      CONVOCACOES_DA_DEMO.valeDoAcoContas,
    ]);
    expect((await demo.chamar("/ledger/grupo")).corpo).toEqual({ participantesAtivos: 2315 });
    expect((await demo.chamar("/governanca/indicadores")).corpo).toEqual({});
  });

  it("pages the reports: an https file, a plain-http address and one without a file", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { corpo } = await demo.chamar("/governanca/relatorios?pagina=1&tamanho=10");
    expect(corpo.itens.map((r: { arquivoUrl?: string }) => r.arquivoUrl)).toEqual([
      RELATORIOS_DA_DEMO.arquivoHttps,
      RELATORIOS_DA_DEMO.enderecoSemTls,
      undefined,
    ]);
    const segunda = await demo.chamar("/governanca/relatorios?pagina=2&tamanho=2");
    expect(segunda.corpo.itens.map((r: { titulo: string }) => r.titulo)).toEqual([
      RELATORIOS_DA_DEMO.semArquivo,
    ]);
    expect((await demo.chamar("/governanca/relatorios?tamanho=0")).status).toBe(422);
  });
});

describe("registering attendance", () => {
  it("records it once, with the vote, and answers the updated call", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const corpo = { convocacaoId: CONVOCACOES_DA_DEMO.rateio2027, voto: "contrario" };
    const primeira = await registrar(demo, corpo, "k-1");
    expect(primeira).toEqual({
      status: 200,
      corpo: expect.objectContaining({
        id: CONVOCACOES_DA_DEMO.rateio2027,
        presencaRegistrada: true,
      }),
    });
    // The same key and body is the same write; another body under it is refused.
    expect(await registrar(demo, corpo, "k-1")).toEqual(primeira);
    const outra = await registrar(demo, { ...corpo, voto: "favoravel" }, "k-1");
    expect([outra.status, outra.corpo.codigo]).toEqual([409, "IDEMPOTENCIA_CONFLITANTE"]);

    // A later registration under a new key keeps the first vote.
    await registrar(demo, { ...corpo, voto: "abstencao" }, "k-2");
    const presencas = demo.backend.controles.estado().governanca.presencas;
    expect(presencas).toEqual([
      { participanteId: MARINA, convocacaoId: CONVOCACOES_DA_DEMO.rateio2027, voto: "contrario" },
    ]);
    expect((await convocacoes(demo))[0].presencaRegistrada).toBe(true);
    // Only hers: Beatriz, of the same group, has not registered.
    expect((await convocacoes(demo.entrarComo(BEATRIZ)))[0].presencaRegistrada).toBe(false);
  });

  it.each([
    [
      "a vote on a call without voting",
      { convocacaoId: CONVOCACOES_DA_DEMO.conselhoFiscal, voto: "favoravel" },
      422,
      "VOTACAO_ENCERRADA",
    ],
    [
      "a vote outside the three values",
      { convocacaoId: CONVOCACOES_DA_DEMO.rateio2027, voto: "sim" },
      422,
      "DADOS_INVALIDOS",
    ],
    ["no call", { voto: "favoravel" }, 422, "DADOS_INVALIDOS"],
    [
      "another group's call",
      { convocacaoId: CONVOCACOES_DA_DEMO.valeDoAcoContas },
      404,
      "CONVOCACAO_NAO_ENCONTRADA",
    ],
  ])("refuses %s and records nothing", async (_, corpo, status, codigo) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await registrar(demo, corpo);
    expect([resposta.status, resposta.corpo.codigo]).toEqual([status, codigo]);
    expect(demo.backend.controles.estado().governanca.presencas).toEqual([]);
  });

  it("takes attendance without a vote on a call without voting", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    const { status, corpo } = await registrar(demo, {
      convocacaoId: CONVOCACOES_DA_DEMO.valeDoAcoContas,
    });
    expect([status, corpo.presencaRegistrada]).toEqual([200, true]);
  });
});

describe('the switch "governanca-definida"', () => {
  it("replaces the calls, the member's attendance, the figures and the reports", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    await registrar(demo, { convocacaoId: CONVOCACOES_DA_DEMO.rateio2027 });
    const nova = { id: "c-1", titulo: "Nova", realizaEm: "em breve", votacaoAberta: true };
    demo.mudar("governanca-definida", {
      tenant: "nimbra",
      convocacoes: [{ ...nova, presencaRegistrada: true }],
      espelho: { participantesAtivos: 0 },
      indicadores: {},
      relatorios: [],
    });
    expect(await convocacoes(demo)).toEqual([{ ...nova, presencaRegistrada: true }]);
    expect((await demo.chamar("/ledger/grupo")).corpo).toEqual({ participantesAtivos: 0 });
    expect((await demo.chamar("/governanca/relatorios")).corpo.itens).toEqual([]);
  });

  it.each([
    [{ convocacoes: [{ id: "c-1" }] }],
    [{ espelho: { participantesAtivos: "muitos" } }],
    [{ indicadores: { outro: 1 } }],
    [{ relatorios: [{ id: "r", titulo: "R", arquivoUrl: 3 }] }],
  ])("refuses malformed arguments %j", (argumentos) => {
    expect(() =>
      demoDeTeste().mudar("governanca-definida", { tenant: "nimbra", ...argumentos }),
    ).toThrow(/argumento/);
  });
});
