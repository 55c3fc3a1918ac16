/*
 * Checks the pure rules behind the wallet screen: signs, history rows, paging, the status ladder,
 * wallet cards, the redemption grid and the outcome texts. Each rule is called directly with plain
 * values, without rendering or a server. Many rows feed texts the app does not know, such as a new
 * `situacao` or a name every object inherits, to hold the fallbacks in place.
 */
import {
  carteiraInativa,
  chaveDaCarteira,
  corDaCarteira,
  dataDoDia,
  entradasDoGrid,
  escadaDoNivel,
  linhaDoHistorico,
  paginacao,
  textoDoDebito,
  tituloDoDesfecho,
  valorDoMovimento,
} from "./regras";
import type { OpcaoDeResgate } from "./resgates";

const NIVEIS = ["Prata", "Ouro", "Safira", "Diamante"];

// The sign follows `tipo` and the amount is made absolute, so -120 on a "credito" reads +120.
// Kinds match by exact case: "CREDITO" is not a credit and gets the minus, as does an "ajuste" of
// 0. The minus is U+2212, not a hyphen, hence the escapes.
describe("points movement sign", () => {
  it.each([
    ["credito", 120, "+120 pts"],
    ["credito", -120, "+120 pts"],
    ["estorno-debito", 50, "+50 pts"],
    ["estorno-debito", -50, "+50 pts"],
    ["debito", 50, "\u221250 pts"],
    ["debito", -50, "\u221250 pts"],
    ["resgate", 1500, "\u22121.500 pts"],
    ["expiracao", -50, "\u221250 pts"],
    ["ajuste", 0, "\u22120 pts"],
    ["CREDITO", 10, "\u221210 pts"],
  ])("%s with %d shows %s", (tipo, pontos, esperado) => {
    expect(valorDoMovimento({ tipo, pontos })).toBe(esperado);
  });
});

describe("history rows", () => {
  it("tells a movement by its motivo, whatever list it came from", () => {
    // Months count from 0 in the `Date` constructor, so 11 is December.
    expect(
      linhaDoHistorico({
        id: "m1",
        motivo: "Revisão",
        tipo: "credito",
        pontos: 120,
        criadoEm: new Date(2026, 11, 28, 10, 12).toISOString(),
      }),
    ).toEqual({ id: "m1", titulo: "Revisão", detalhe: "28/12/2026 10:12", valorFinal: "+120 pts" });
  });

  it.each([
    [
      { titulo: "Cinema", situacao: "em-processamento" },
      "Cinema",
      "Em processamento · 22/10/2026 20:10",
    ],
    [{ situacao: "cancelado" }, "Benefício", "Cancelado · 22/10/2026 20:10"],
    [{ situacao: "outra-coisa" }, "Benefício", "22/10/2026 20:10"],
  ])("a redemption %j reads %s / %s", (campos, titulo, detalhe) => {
    // None of these rows has a `motivo`, so they take the redemption path. A missing title falls
    // back to "Benefício", and an unknown `situacao` adds neither text nor separator.
    expect(
      linhaDoHistorico({
        id: "r1",
        pontosDebitados: 1200,
        criadoEm: new Date(2026, 9, 22, 20, 10).toISOString(),
        ...campos,
      }),
    ).toEqual({ id: "r1", titulo, detalhe, valorFinal: "1.200 pts" });
  });

  it("leaves out a moment that is not a date, and the detail with it when nothing is left", () => {
    expect(
      linhaDoHistorico({ id: "r2", situacao: "recusado", pontosDebitados: 0, criadoEm: "ontem" }),
    ).toEqual({ id: "r2", titulo: "Benefício", detalhe: "Recusado", valorFinal: "0 pts" });
    // A movement has no situation to show in place of the moment, so the `detalhe` key is left out
    // altogether instead of being set to undefined.
    const movimento = linhaDoHistorico({
      id: "m2",
      motivo: "Ajuste",
      tipo: "ajuste",
      pontos: 5,
      criadoEm: "x",
    });
    expect(movimento).not.toHaveProperty("detalhe");
  });
});

describe("paging row", () => {
  // These rows fix the page size at 8: 1 × 8 < 9 offers a next page, 1 × 8 < 8 does not. Page 2
  // with 0 entries still offers the way back.
  it.each([
    [1, 16, { mostrar: true, anterior: false, proxima: true }],
    [2, 16, { mostrar: true, anterior: true, proxima: false }],
    [1, 8, { mostrar: false, anterior: false, proxima: false }],
    [1, 9, { mostrar: true, anterior: false, proxima: true }],
    [2, 0, { mostrar: true, anterior: true, proxima: false }],
    [1, 0, { mostrar: false, anterior: false, proxima: false }],
  ])("page %d of %d entries", (pagina, contagem, esperado) => {
    expect(paginacao(pagina, contagem)).toEqual(esperado);
  });
});

describe("status ladder", () => {
  it("fills up to a known level and names its place", () => {
    // "Ouro" has index 1, so its place is 2, indexes 0 and 1 are filled and index 1 alone is
    // current.
    const escada = escadaDoNivel(NIVEIS, "Ouro");
    expect(escada.rotulo).toBe("Nível Ouro, 2 de 4");
    expect(escada.degraus.map((d) => [d.preenchido, d.atual])).toEqual([
      [true, false],
      [true, true],
      [false, false],
      [false, false],
    ]);
    expect(escadaDoNivel(NIVEIS, "Diamante").degraus.every((d) => d.preenchido)).toBe(true);
  });

  it("fills nothing for a level outside the ladder and announces place 0", () => {
    // `indexOf` gives -1 here: the place becomes -1 + 1 = 0, and no step has an index that low.
    const escada = escadaDoNivel(NIVEIS, "Platina");
    expect(escada.rotulo).toBe("Nível Platina, 0 de 4");
    expect(escada.degraus.some((d) => d.preenchido || d.atual)).toBe(false);
  });
});

describe("wallets", () => {
  // Distinct dummy colours, so a row shows which palette entry was picked.
  const grafico = { brand: "#b", accent: "#a", ok: "#o", warn: "#w", danger: "#d" };

  it.each([
    ["recursos-do-grupo", "#b"],
    ["beneficios", "#a"],
    ["parceiro", "#b"],
    ["cashback", undefined],
    ["constructor", undefined],
  ])("%s has the accent %s", (tipo, cor) => {
    expect(corDaCarteira(tipo, grafico)).toBe(cor);
  });

  // A missing balance counts like 0, while 10 points are enough to make a partner wallet active.
  // Other kinds stay active even at 0.
  it.each([
    [{ tipo: "parceiro", saldoCentavos: 0 }, true],
    [{ tipo: "parceiro" }, true],
    [{ tipo: "parceiro", saldoCentavos: 0, pontos: 10 }, false],
    [{ tipo: "beneficios", saldoCentavos: 0 }, false],
  ])("%j inactive: %s", (carteira, inativa) => {
    expect(carteiraInativa(carteira)).toBe(inativa);
  });

  it("keys two wallets of one kind and name apart", () => {
    const gemea = { tipo: "parceiro", rotulo: "Parceiros" };
    // The position makes the difference: "0:parceiro" against "1:parceiro".
    expect(chaveDaCarteira(gemea, 0)).not.toBe(chaveDaCarteira(gemea, 1));
  });
});

describe("redemption grid and outcome", () => {
  // "a" and "b" share a title, "b" is open yet carries a reason, and "c" is closed without one.
  const opcoes: OpcaoDeResgate[] = [
    {
      id: "a",
      titulo: "Lavagem",
      pontosNecessarios: 300,
      validadeAte: "2026-12-31",
      disponivel: true,
    },
    {
      id: "b",
      titulo: "Lavagem",
      pontosNecessarios: 450,
      disponivel: true,
      motivoIndisponivel: "x",
    },
    { id: "c", titulo: "Cinema", pontosNecessarios: 600, disponivel: false },
  ];

  it("gives each option its own id and the action only to open ones while nothing is sent", () => {
    const tocadas: string[] = [];
    const entradas = entradasDoGrid(opcoes, false, (o) => tocadas.push(o.id));
    expect(entradas.map((e) => [e.id, e.nome, e.detalhe, e.pontos, !!e.aoResgatar])).toEqual([
      ["a", "Lavagem", "válido até 31/12/2026", 300, true],
      ["b", "Lavagem", "", 450, true],
      ["c", "Cinema", "", 600, false],
    ]);
    // Calling the second cell's action proves that it hands over its own option and not its
    // namesake.
    entradas[1]!.aoResgatar!();
    expect(tocadas).toEqual(["b"]);
    expect(entradasDoGrid(opcoes, true, () => {}).some((e) => e.aoResgatar)).toBe(false);
  });

  // The day is cut from the text without building a `Date`, so no time zone can move it.
  it.each([
    ["2026-12-31", "31/12/2026"],
    ["2027-01-05T10:00:00Z", "05/01/2027"],
    ["31/12/2026", undefined],
    [undefined, undefined],
  ])("date %s reads %s", (texto, esperado) => {
    expect(dataDoDia(texto)).toBe(esperado);
  });

  // "toString" exists on every object by inheritance; it must end in the same fallback title as an
  // unknown or empty text.
  it.each([
    ["confirmado", "Resgate confirmado"],
    ["em-processamento", "Resgate em processamento"],
    ["recusado", "Resgate não concluído"],
    ["cancelado", "Resgate cancelado"],
    ["em-analise-manual", "Resgate em análise"],
    ["toString", "Resgate em análise"],
    ["", "Resgate em análise"],
  ])("situacao %s has the title %s", (situacao, titulo) => {
    expect(tituloDoDesfecho(situacao)).toBe(titulo);
  });

  // A negative debit reads as nothing debited, since the test is for more than 0.
  it.each([
    [0, "Nenhum ponto foi debitado."],
    [-5, "Nenhum ponto foi debitado."],
    [1500, "1.500 pts debitados da sua carteira de benefícios."],
  ])("%d points debited read %s", (pontos, texto) => {
    expect(textoDoDebito(pontos)).toBe(texto);
  });
});
