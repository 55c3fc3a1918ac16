/** @jest-environment node */
import { IDS_DOS_BENEFICIOS as IDS } from "./semente-dos-beneficios";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";

type Demo = ReturnType<typeof demoDeTeste>;

/**
 * The id is typed unknown so that a test can send a number or an empty text and reach the
 * validation.
 */
const resgatar = (demo: Demo, opcaoDeResgateId: unknown, chave?: string) =>
  demo.chamar("/beneficios/resgates", { metodo: "POST", corpo: { opcaoDeResgateId }, chave });
/**
 * Read through the endpoint, so the checks see the balance a client would see.
 */
const saldo = async (demo: Demo) =>
  (await demo.chamar("/beneficios/pontos")).corpo.pontosDisponiveis as number;
const extrato = async (demo: Demo, pagina = 1) =>
  (await demo.chamar(`/beneficios/pontos/extrato?pagina=${pagina}&tamanho=8`)).corpo;
const historico = async (demo: Demo) =>
  (await demo.chamar("/beneficios/resgates/historico?pagina=1&tamanho=8")).corpo;
/**
 * One page of 20 is enough for the options the tests look up.
 */
const catalogo = async (demo: Demo) =>
  (await demo.chamar("/beneficios/resgates?pagina=1&tamanho=20")).corpo.itens as {
    id: string;
    disponivel: boolean;
    motivoIndisponivel?: string;
  }[];

describe("wallet reads", () => {
  it("answers the benefits wallet with the live balance, and pages the statement by 8", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { corpo } = await demo.chamar("/beneficios/carteiras");
    expect(corpo.itens.map((c: { tipo: string }) => c.tipo)).toEqual([
      "beneficios",
      "parceiro",
      "recursos-do-grupo",
    ]);
    expect(corpo.itens[0]).toMatchObject({ pontos: 1500, saldoCentavos: 4250 });
    // toMatchObject ignores extra fields, so keeping pontosDoSaldo out of the answer needs a check
    // of its own.
    expect(corpo.itens[0]).not.toHaveProperty("pontosDoSaldo");

    const paginas = [await extrato(demo, 1), await extrato(demo, 2), await extrato(demo, 3)];
    // 19 movements at 8 a page make 8, 8 and 3, and contagem gives the full total on every page,
    // not the page's length.
    expect(paginas.map((p) => p.itens.length)).toEqual([8, 8, 3]);
    expect(paginas.every((p) => p.contagem === 19)).toBe(true);
    // Every kind the statement knows, with the server's own minus on some.
    const tipos = new Set(paginas.flatMap((p) => p.itens.map((m: { tipo: string }) => m.tipo)));
    // Sorted, so the check does not depend on the order in which the kinds appear in the
    // statement.
    expect([...tipos].sort()).toEqual([
      "ajuste",
      "credito",
      "debito",
      "estorno-debito",
      "expiracao",
      "resgate",
    ]);
    // The sign cannot be inferred from the kind: a new redemption, checked further down, is listed
    // with a positive 450 although it takes points away.
    expect(paginas.flatMap((p) => p.itens).some((m: { pontos: number }) => m.pontos < 0)).toBe(
      true,
    );
  });

  it("refuses a page query out of shape", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // Pages count from 1, so page 0 is refused and not treated as the first.
    const { status } = await demo.chamar("/beneficios/pontos/extrato?pagina=0&tamanho=8");
    expect(status).toBe(422);
  });

  it("closes an open option the balance cannot pay, saying what is missing", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const itens = await catalogo(demo);
    // The balance is 1500, so a shortfall of 1000 means that this option costs 2500.
    expect(itens.find((o) => o.id === "res-nimbra-combustivel")).toMatchObject({
      disponivel: false,
      motivoIndisponivel: "Faltam 1000 pontos.",
    });
    // Two options share this start of their ids, so a client has to tell them apart by the full
    // id.
    expect(itens.filter((o) => o.id.startsWith("res-nimbra-lavagem"))).toHaveLength(2);
    // Instructions are missing from the catalogue and appear only in the answer to a redemption.
    expect(itens[0]).not.toHaveProperty("instrucoes");
  });
});

describe("redemption", () => {
  it("debits the balance once, heads both histories, and replays the same key", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const primeira = await resgatar(demo, IDS.lavagemPremium, "k-1");
    expect(primeira.status).toBe(201);
    expect(primeira.corpo).toMatchObject({
      titulo: "Lavagem completa",
      situacao: "confirmado",
      pontosDebitados: 450,
      instrucoes: "Agende a lavagem com enceramento pelo WhatsApp do parceiro.",
    });
    expect((await resgatar(demo, IDS.lavagemPremium, "k-1")).corpo).toEqual(primeira.corpo);
    // 1500 minus 450, taken after the replay: a second debit would have left 600.
    expect(await saldo(demo)).toBe(1050);
    const [movimento] = (await extrato(demo)).itens;
    // The new movement is the first item of the statement's first page.
    expect(movimento).toMatchObject({
      motivo: "Resgate: Lavagem completa",
      tipo: "resgate",
      pontos: 450,
    });
    // The history entry has the id that the redemption returned, so a client can match the two.
    expect((await historico(demo)).itens[0].id).toBe(primeira.corpo.id);
  });

  it("redeems two options of one name apart, each at its own cost", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    await resgatar(demo, IDS.lavagemSimples);
    // The simple option costs 300 and the premium one 450, so the balance goes from 1500 to 1200
    // and then to 750. Mixing them up would show in the first step.
    expect(await saldo(demo)).toBe(1200);
    await resgatar(demo, IDS.lavagemPremium);
    expect(await saldo(demo)).toBe(750);
  });

  it.each(["recusado", "cancelado", "em-analise-manual"])(
    "answered %s debits nothing and adds no movement",
    async (situacao) => {
      const demo = demoDeTeste().entrarComo(MARINA);
      // Sets the outcome that the next redemption will get.
      demo.mudar("resgate-desfecho", { situacao });
      const { corpo } = await resgatar(demo, "res-nimbra-cinema");
      expect(corpo).toMatchObject({ situacao, pontosDebitados: 0 });
      expect(await saldo(demo)).toBe(1500);
      // The statement keeps its 19 movements, yet the attempt still heads the redemption history
      // below with its own situacao.
      expect((await extrato(demo)).contagem).toBe(19);
      expect((await historico(demo)).itens[0].situacao).toBe(situacao);
    },
  );

  it.each([
    ["an unknown option", "res-que-nao-existe", 404, "OPCAO_DE_RESGATE_NAO_ENCONTRADA"],
    ["a closed option", "res-nimbra-carro-reserva", 422, "RESGATE_INDISPONIVEL"],
    ["more than the balance", "res-nimbra-combustivel", 422, "PONTOS_INSUFICIENTES"],
    ["no id", "", 422, undefined],
    ["an id that is not text", 7, 422, undefined],
  ])("refuses %s and keeps the balance", async (_caso, id, status, codigo) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const resposta = await resgatar(demo, id);
    expect(resposta.status).toBe(status);
    // Rows with undefined are validation failures and are checked by status alone. The two
    // business refusals share 422 with them, so there the code makes the difference.
    if (codigo) expect(resposta.corpo.codigo).toBe(codigo);
    // Checked after every refusal, to show that none of them takes points before failing.
    expect(await saldo(demo)).toBe(1500);
  });

  it("keeps each member's balance and catalogue apart", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    // This option is in Marina's catalogue, and for João it is answered like an id that does not
    // exist.
    expect((await resgatar(demo, IDS.lavagemSimples)).status).toBe(404);
    expect((await catalogo(demo)).map((o) => o.id)).toEqual([
      "res-serrania-chaveiro",
      "res-serrania-alinhamento",
    ]);
  });
});

describe("yearly numbers", () => {
  it("answers with the balance as it is now, and what a redemption converted", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // Takes 600 of the 1500 points, so the 900 below shows that the indicators follow the live
    // balance and not a fixed seed value.
    await resgatar(demo, "res-nimbra-cinema");
    const { corpo } = await demo.chamar("/conta/indicadores");
    expect(corpo).toMatchObject({
      pontosDisponiveis: 900,
      pontosJaConvertidos: 1440,
      indiceDeCuidadoPercentual: 15,
    });
    expect(corpo.economiaPorMes).toHaveLength(12);
  });

  it("changes, removes and refuses fields by name", async () => {
    const demo = demoDeTeste().entrarComo(JOAO);
    // A number replaces the field and null removes it, so the next answer lacks the property
    // altogether instead of carrying null.
    demo.mudar("indicadores-definidos", {
      participanteId: JOAO,
      campos: { kmNoAno: 900, indiceDeCuidadoPercentual: null },
    });
    const { corpo } = await demo.chamar("/conta/indicadores");
    expect(corpo.kmNoAno).toBe(900);
    expect(corpo).not.toHaveProperty("indiceDeCuidadoPercentual");
    // An unknown name throws and is quoted in the message, so a misspelt field in a test does not
    // pass unnoticed.
    expect(() =>
      demo.mudar("indicadores-definidos", { participanteId: JOAO, campos: { outro: 1 } }),
    ).toThrow("Indicador desconhecido: outro.");
  });
});
