/** @jest-environment node */
import { contarCobrancasVivas } from "./semente-do-financeiro-mudancas";
import { competenciaAtual, mesesAntes } from "./semente-do-financeiro";
import { demoDeTeste, JOAO, MARINA } from "./demo.fixture";
import { fimDoPrazo } from "./tratadores-do-financeiro";

const ATUAL = competenciaAtual();
type Demo = ReturnType<typeof demoDeTeste>;

/**
 * Posts a charge for the current month. Sending the same chave twice is how a test asks for a
 * replay.
 */
const gerar = (demo: Demo, meio: string, chave?: string) =>
  demo.chamar("/pagamentos", { metodo: "POST", corpo: { competencia: ATUAL, meio }, chave });
/**
 * Counts from the back end's state instead of a response, and for MARINA alone, so it suits only
 * tests signed in as her.
 */
const vivas = (demo: Demo, competencia = ATUAL) =>
  contarCobrancasVivas(demo.backend.controles.estado(), MARINA, competencia);

describe("the history", () => {
  it("pages 500 months with their count and an empty page after the last", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("historico-longo");
    const primeira = await demo.chamar("/contribuicoes?pagina=1&tamanho=20");
    expect(primeira.corpo.itens).toHaveLength(20);
    expect(primeira.corpo).toMatchObject({ contagem: 500, resumo: { pendentes: 1 } });
    expect(primeira.corpo.itens[0].competencia).toBe(ATUAL);
    // 500 months at 20 a page fill exactly 25 pages. The list runs newest first from the current
    // month, so its last item lies 499 months back.
    const ultima = await demo.chamar("/contribuicoes?pagina=25&tamanho=20");
    expect(ultima.corpo.itens.at(-1).competencia).toBe(mesesAntes(ATUAL, 499));
    // The summary comes with page 1 only.
    expect(ultima.corpo.resumo).toBeUndefined();
    expect((await demo.chamar("/contribuicoes?pagina=26&tamanho=20")).corpo.itens).toEqual([]);
  });

  it("plays every state a month can be in, each member with their own months", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const { itens } = (await demo.chamar("/contribuicoes?pagina=1&tamanho=20")).corpo;
    // complementoSituacao takes precedence where present, which is how a partly paid month shows
    // up as paga_parcial in the set below.
    const estados = itens.map(
      (i: { situacao: string; complementoSituacao?: string }) =>
        i.complementoSituacao ?? i.situacao,
    );
    expect(new Set(estados)).toEqual(new Set(["em-aberto", "paga", "paga_parcial", "atrasada"]));
    // Month 13 fails the format check, so the answer is 422 and not the 404 of a well-formed month
    // that has no contribution.
    expect((await demo.chamar("/contribuicoes/2026-13")).status).toBe(422);
  });

  // João's months fall due on the 5th of the month itself.
  it.each([
    ["2027-01-05", "em-aberto"],
    ["2027-01-06", "atrasada"],
  ])("on %s João's January is %s", async (dia, situacao) => {
    // dia sets the demo's day. The due date itself still counts as open; the month turns overdue
    // on the day after.
    const demo = demoDeTeste({ dia }).entrarComo(JOAO);
    const doJoao = (await demo.chamar("/contribuicoes/2027-01")).corpo;
    expect(doJoao).toMatchObject({ competencia: "2027-01", situacao, vencimentoEm: "2027-01-05" });
  });
});

describe("charges", () => {
  it("counts one live charge per key, replays the same key, and settles when the month is paid", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const pix = await gerar(demo, "pix", "k-1");
    expect(pix.status).toBe(201);
    expect(pix.corpo).toMatchObject({ situacao: "aguardando", valorCentavos: 18990 });
    expect(pix.corpo.codigoPix).toMatch(/^000201/);
    // An equal body alone could come from a second identical charge, so the count of one below is
    // what proves the replay created nothing.
    expect((await gerar(demo, "pix", "k-1")).corpo).toEqual(pix.corpo);
    expect(vivas(demo)).toBe(1);
    // Another key is another charge, as a real server would make it.
    await gerar(demo, "boleto", "k-2");
    expect(vivas(demo)).toBe(2);

    // Settles the month along with both waiting charges, which is why the count drops from 2 to 0
    // and the month then reads as paid.
    demo.mudar("cobranca-paga");
    expect(vivas(demo)).toBe(0);
    expect((await demo.chamar(`/contribuicoes/${ATUAL}`)).corpo.situacao).toBe("paga");
    // Without a key this is a new request, and a paid month no longer accepts a charge: 409.
    expect((await gerar(demo, "pix")).status).toBe(409);
  });

  it.each([
    ["pix", { checkout: "https" }, "codigoPix"],
    ["boleto", { checkout: "https" }, "linhaDigitavel"],
    ["cartao", { checkout: "https" }, "checkoutUrl"],
  ])("a %s charge carries its means", async (meio, forma, campo) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // Only the card's answer reads the checkout form; Pix and boleto carry their codes whatever
    // its value.
    demo.mudar("cobranca-forma", forma);
    expect((await gerar(demo, meio)).corpo[campo]).toEqual(expect.any(String));
  });

  it.each([
    ["http", /^http:\/\//],
    ["com-usuario", /^https:\/\/[^/]+@/],
  ])("a card checkout can come %s", async (checkout, forma) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("cobranca-forma", { checkout });
    // In the second form the text before the @ is user information, so the real host is the name
    // after it.
    expect((await gerar(demo, "cartao")).corpo.checkoutUrl).toMatch(forma);
  });

  it("no longer counts a charge whose code ran out", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    // A one-second deadline gives the charge an expiraEmMs that the test can step past without
    // waiting.
    demo.mudar("cobranca-forma", { prazo: "segundos", prazoSegundos: 1 });
    await gerar(demo, "pix");
    const estado = demo.backend.controles.estado();
    expect(contarCobrancasVivas(estado, MARINA, ATUAL)).toBe(1);
    const [cobranca] = estado.financeiro.cobrancas;
    expect(cobranca!.expiraEmMs).toBeGreaterThan(Date.now());
    // Only the clock moves, to one millisecond past the deadline. The stored charge still says
    // "aguardando", so the drop to 0 comes from comparing times when counting.
    jest.spyOn(Date, "now").mockReturnValue(cobranca!.expiraEmMs! + 1);
    expect(contarCobrancasVivas(estado, MARINA, ATUAL)).toBe(0);
    // Puts the real clock back, or the later tests would run at the mocked instant.
    jest.restoreAllMocks();
  });

  it.each([
    ["2026-03-10", Date.parse("2026-03-11T02:59:59.999Z")],
    ["2026-03-10T23:59:00-03:00", Date.parse("2026-03-11T02:59:00Z")],
    [undefined, undefined],
  ])("a code valid until %j ends at %j", (prazo, fim) => {
    // A bare date runs to 23:59:59.999 at -03:00, which is 02:59:59.999Z on the next day. A full
    // timestamp keeps its own instant, and no deadline stays undefined.
    expect(fimDoPrazo(prazo)).toBe(fim);
  });
});

describe("invoices and receipts", () => {
  const anterior = mesesAntes(ATUAL, 1);
  it("gives a paid month's receipt and refuses one that has none", async () => {
    const demo = demoDeTeste().entrarComo(MARINA);
    const recibo = await demo.chamar(`/pagamentos/fat-${anterior}-nimbra/recibo`);
    // pagoEm is 01:30Z on the 1st, which in São Paulo is 22:30 on the last day of the previous
    // month. Showing its date without converting would name the wrong month.
    expect(recibo.corpo).toMatchObject({
      competencia: anterior,
      valorCentavos: 17450,
      pagoEm: `${ATUAL}-01T01:30:00Z`,
      grupoCnpj: "12345678000195",
    });
    // The current month is still open, so its invoice has no receipt.
    expect((await demo.chamar(`/pagamentos/fat-${ATUAL}-nimbra/recibo`)).status).toBe(404);
  });

  it.each([
    ["pdf", "application/pdf", true],
    ["html", "text/html; charset=utf-8", true],
    ["vazio", "application/pdf", false],
  ])("answers the boleto as %s", async (boleto, tipo, comBytes) => {
    const demo = demoDeTeste().entrarComo(MARINA);
    demo.mudar("cobranca-forma", { boleto });
    const resposta = await demo.baixar(`/pagamentos/fat-${mesesAntes(ATUAL, 3)}-nimbra/boleto`);
    expect(resposta.headers.get("content-type")).toBe(tipo);
    // "vazio" keeps the PDF content type with zero bytes, so the header alone does not tell a
    // usable boleto from an empty one.
    expect((await resposta.arrayBuffer()).byteLength > 0).toBe(comBytes);
  });
});
