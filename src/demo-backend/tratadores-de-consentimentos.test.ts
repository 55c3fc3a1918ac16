/** @jest-environment node */
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

const FINALIDADES = [
  "localizacao-atendimento",
  "dados-do-carro",
  "telemetria",
  "ofertas-personalizadas",
  "concierge",
];

type Consentimento = { finalidade: string; concedido: boolean };
const listar = async (demo: ReturnType<typeof demoDeTeste>, consulta = "?pagina=1&tamanho=50") =>
  demo.chamar(`/consentimentos${consulta}`);
const concedidas = async (demo: ReturnType<typeof demoDeTeste>) =>
  ((await listar(demo)).corpo.itens as Consentimento[])
    .filter((c) => c.concedido)
    .map((c) => c.finalidade);
const registrar = (demo: ReturnType<typeof demoDeTeste>, corpo: unknown, chave?: string) =>
  demo.chamar("/consentimentos", { metodo: "POST", corpo, chave });

describe("listing consents", () => {
  it("answers the five purposes with their texts; Marina has only the assistant on", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { status, corpo } = await listar(demo);
    expect(status).toBe(200);
    expect(Object.keys(corpo)).toEqual(["itens"]);
    expect(corpo.itens.map((c: Consentimento) => c.finalidade)).toEqual(FINALIDADES);
    for (const item of corpo.itens) {
      expect(item.descricao).toMatch(/\S{3}/);
      expect(item.impactoAoRevogar).toMatch(/\S{3}/);
    }
    expect(await concedidas(demo)).toEqual(["concierge"]);
    expect(await concedidas(demo.entrarComo(JOAO))).toEqual([]);
  });

  it.each(["?pagina=0", "?tamanho=51", "?pagina=x"])("refuses the paging %s", async (consulta) => {
    const resposta = await listar(demoDeTeste().entrarComo(MARINA), consulta);
    expect([resposta.status, resposta.corpo.codigo]).toEqual([422, "DADOS_INVALIDOS"]);
  });

  it.each([
    ["GET", "/consentimentos"],
    ["POST", "/consentimentos"],
  ] as const)("%s without a session answers 401", async (metodo, caminho) => {
    const corpo = { finalidade: "telemetria", concedido: true };
    expect((await demoDeTeste().chamar(caminho, { metodo, corpo })).status).toBe(401);
  });
});

describe("registering a consent", () => {
  it("grants and revokes for the signed-in member only, replaying a repeated write", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const concessao = { finalidade: "telemetria", concedido: true };
    const primeira = await registrar(demo, concessao, "k-tele");
    expect(primeira).toEqual({
      status: 200,
      corpo: {
        finalidade: "telemetria",
        concedido: true,
        descricao: expect.stringContaining("rastreador"),
        impactoAoRevogar: expect.any(String),
      },
    });
    expect(await registrar(demo, concessao, "k-tele")).toEqual(primeira);
    const revogacao = await registrar(demo, { finalidade: "concierge", concedido: false });
    expect(revogacao.corpo).toMatchObject({ finalidade: "concierge", concedido: false });
    expect(await concedidas(demo)).toEqual(["telemetria"]);
    expect(await concedidas(demo.entrarComo(JOAO))).toEqual([]);
  });

  it.each([
    [{ finalidade: "marketing", concedido: true }, ["finalidade"]],
    [{ finalidade: "telemetria", concedido: "sim" }, ["concedido"]],
    [{}, ["finalidade", "concedido"]],
    ["telemetria", ["finalidade", "concedido"]],
  ])("refuses %j field by field", async (corpo, campos) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await registrar(demo, corpo);
    expect(resposta.status).toBe(422);
    expect(resposta.corpo.campos.map((c: { campo: string }) => c.campo)).toEqual(campos);
    expect(await concedidas(demo)).toEqual(["concierge"]);
  });
});

describe("the failing purpose switch", () => {
  it("fails only that purpose with 503 until switched off", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("consentimento-com-falha", { finalidade: "dados-do-carro" });
    const falha = await registrar(demo, { finalidade: "dados-do-carro", concedido: true }, "k-1");
    expect(falha).toEqual({
      status: 503,
      corpo: {
        codigo: "SERVICO_INDISPONIVEL",
        mensagem: expect.any(String),
        correlacao: expect.any(String),
      },
    });
    const outra = await registrar(demo, { finalidade: "ofertas-personalizadas", concedido: true });
    expect(outra.status).toBe(200);
    expect(await concedidas(demo)).toEqual(["ofertas-personalizadas", "concierge"]);
    demo.mudar("consentimento-com-falha", { finalidade: "dados-do-carro", ativo: false });
    // The failure was not kept for the key: the same write now goes through.
    const depois = await registrar(demo, { finalidade: "dados-do-carro", concedido: true }, "k-1");
    expect(depois.status).toBe(200);
  });

  it.each([
    [{}, "Finalidade desconhecida"],
    [{ finalidade: "marketing" }, "Finalidade desconhecida"],
    [{ finalidade: "telemetria", ativo: "nao" }, '"ativo"'],
  ])("refuses %j", (argumentos, mensagem) => {
    expect(() => demoDeTeste().mudar("consentimento-com-falha", argumentos)).toThrow(mensagem);
  });
});
