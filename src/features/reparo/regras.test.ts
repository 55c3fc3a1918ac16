/*
 * Checks the display rules of the repair screen as plain functions, from literal input to the
 * exact text, colour or variant expected, with no rendering. The cases lean on the edges: optional
 * amounts, the sign of the covered amount, unknown situations and dates that can't be parsed.
 */
import {
  corDaEtapa,
  etapasDaTimeline,
  linhasDoOrcamento,
  pillDoReparo,
  tituloDoOrcamento,
} from "./regras";

describe("the budget lines", () => {
  it("lists parts, bodywork, the group's deduction and the member's share, as received", () => {
    const linhas = linhasDoOrcamento(
      {
        pecasCentavos: 184000,
        funilariaCentavos: 26000,
        cobertoPeloGrupoCentavos: 150000,
        cotaParticipacaoCentavos: 60000,
      },
      "Nimbra",
    );
    expect(linhas).toEqual([
      { rotulo: "Peças originais Nimbra", valor: "R$\u00a01.840,00" },
      { rotulo: "Funilaria e pintura", valor: "R$\u00a0260,00" },
      { rotulo: "Coberto pelo grupo", valor: "− R$\u00a01.500,00", destaque: "ok" },
      { rotulo: "Sua cota de participação", valor: "R$\u00a0600,00", destaque: "total" },
    ]);
  });

  // The covered amount is negated before formatting, so 1250 becomes -1250 and reads as a
  // deduction. Zero becomes -0, which must still read with a plus.
  it.each([
    ["a positive covered amount reads with a minus sign", 1250, "− R$\u00a012,50"],
    ["zero reads with a plus sign", 0, "+ R$\u00a00,00"],
    ["a negative one (a charge back) reads with a plus sign", -500, "+ R$\u00a05,00"],
  ])("without parts or bodywork only two lines; %s", (_caso, coberto, esperado) => {
    const linhas = linhasDoOrcamento(
      { cobertoPeloGrupoCentavos: coberto, cotaParticipacaoCentavos: 30000 },
      "Nimbra",
    );
    expect(linhas.map((l) => [l.rotulo, l.valor])).toEqual([
      ["Coberto pelo grupo", esperado],
      ["Sua cota de participação", "R$\u00a0300,00"],
    ]);
  });
});

describe("the heading", () => {
  // "toString" is a name every object inherits: a plain lookup in the table would return a
  // function, and only the own-property check leads to the empty neutral pill. "cancelado" is
  // simply not in the table.
  it.each([
    [
      "aguardando-aprovacao",
      "Aguardando aprovação do orçamento",
      "neutra",
      "Orçamento para aprovação",
    ],
    ["aprovado", "Orçamento aprovado", "neutra", "Orçamento aprovado"],
    ["em-execucao", "Em execução na oficina", "neutra", "Orçamento aprovado"],
    ["pronto-para-retirada", "Pronto para retirada", "ativa", "Orçamento aprovado"],
    ["concluido", "Reparo concluído", "ativa", "Orçamento aprovado"],
    ["toString", "", "neutra", "Orçamento aprovado"],
    ["cancelado", "", "neutra", "Orçamento aprovado"],
  ])("%s: pill %j (%s), budget header %j", (situacao, rotulo, variante, titulo) => {
    expect(pillDoReparo(situacao)).toEqual({ rotulo, variante });
    expect(tituloDoOrcamento(situacao)).toBe(titulo);
  });
});

describe("the steps", () => {
  it("take the deadline first, else the day and month, else no date; colours by situation", () => {
    // 14:00 at -03:00 is 17:00 UTC, and the day is read in the time zone of the machine running
    // the test: "05/03" holds west of UTC+7, while from there eastwards it is already 06/03.
    const etapas = etapasDaTimeline([
      {
        titulo: "Peças",
        situacao: "concluida",
        prazoSla: "até 3 dias",
        ocorridoEm: "2026-03-05T14:00:00-03:00",
      },
      { titulo: "Pintura", situacao: "em-andamento", ocorridoEm: "2026-03-05T14:00:00-03:00" },
      { titulo: "Entrega", situacao: "pendente", descricao: "Na oficina." },
      { titulo: "Revisão", situacao: "desconhecida", ocorridoEm: "ontem à tarde" },
    ]);
    // "Peças" has both a deadline and a date, and the deadline wins. "Revisão" keeps its
    // unparsable date as text and, being of unknown situation, takes the line colour and carries
    // no situation.
    expect(etapas).toEqual([
      { titulo: "Peças", desc: "", cor: "ok", sla: "até 3 dias", situacao: "concluida" },
      { titulo: "Pintura", desc: "", cor: "accent", sla: "05/03", situacao: "em-andamento" },
      { titulo: "Entrega", desc: "Na oficina.", cor: "line", situacao: "pendente" },
      { titulo: "Revisão", desc: "", cor: "line", sla: "ontem à tarde" },
    ]);
  });

  it("give an unknown situation no colour of its own", () => {
    // "constructor" is inherited like "toString" above, so it must come out undefined just as the
    // unknown "feita" does.
    expect(
      ["concluida", "em-andamento", "pendente", "feita", "constructor"].map(corDaEtapa),
    ).toEqual(["ok", "accent", "line", undefined, undefined]);
  });
});
