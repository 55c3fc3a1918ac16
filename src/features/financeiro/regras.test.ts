import { proximaPagina } from "./contribuicoes";
import {
  checkoutSeguro,
  controlesDePagamento,
  formatarCnpj,
  linhasDoHistorico,
  rotuloDaSituacao,
  saldoEmAberto,
  temMeioDePagamento,
  tituloDaCompetencia,
} from "./regras";
import type { Contribuicao, PaginaDeContribuicoes } from "./tipos";

describe("tituloDaCompetencia", () => {
  it.each([
    ["2026-03", "Março de 2026"],
    ["2026-12", "Dezembro de 2026"],
    ["2026-13", "13 de 2026"],
    ["2026-xx", "xx de 2026"],
    ["2026", "Competência indisponível"],
    ["-03", "Competência indisponível"],
  ])("%j reads %j", (competencia, titulo) => {
    expect(tituloDaCompetencia(competencia)).toBe(titulo);
  });
});

describe("situation labels and payment controls", () => {
  it.each([
    [{ situacao: "atrasada" }, "Vencida"],
    [{ situacao: "paga", complementoSituacao: "paga_parcial" }, "Paga parcialmente"],
    [{ situacao: "em-revisao" }, "em-revisao"],
  ])("labels %j as %j", (contribuicao, rotulo) => {
    expect(rotuloDaSituacao(contribuicao)).toBe(rotulo);
  });

  it.each([
    [{ situacao: "em-aberto", pagamentoNaFatura: true, faturaId: "f" }, "fatura"],
    [{ situacao: "em-aberto", pagamentoNaFatura: true }, "geracao"],
    [{ situacao: "atrasada" }, "geracao"],
    [{ situacao: "em-aberto", pagamentoNaFatura: false }, "indisponivel"],
    [{ situacao: "paga", complementoSituacao: "paga_parcial" }, "indisponivel"],
    [{ situacao: "em-aberto", complementoSituacao: "paga_parcial" }, "indisponivel"],
    [{ situacao: "paga" }, "nenhum"],
    [{ situacao: "estornada", vencimentoEm: "2026-03-10" }, "nenhum"],
  ])("%j offers %s", (contribuicao, controles) => {
    expect(controlesDePagamento(contribuicao)).toBe(controles);
  });

  it.each([
    [10000, 6000, 4000],
    [10000, 12000, 0],
  ])(
    "a partial payment of %i over %i leaves %i open, never less than zero",
    (valor, pago, saldo) => {
      const parcial: Contribuicao = {
        competencia: "2026-03",
        situacao: "paga",
        complementoSituacao: "paga_parcial",
        valorCentavos: valor,
        valorPagoCentavos: pago,
      };
      expect(saldoEmAberto(parcial)).toBe(saldo);
    },
  );
});

describe("linhasDoHistorico", () => {
  it("puts the latest month first, keeps two invoices of a month in order, and flags the groups", () => {
    const item = (competencia: string, faturaId: string): Contribuicao => ({
      competencia,
      situacao: "paga",
      valorCentavos: 1,
      faturaId,
    });
    const linhas = linhasDoHistorico([
      item("2026-01", "a"),
      item("2026-03", "b"),
      item("2026-03", "c"),
      item("2026-02", "d"),
    ]);
    expect(linhas.map((l) => [l.contribuicao.faturaId, l.primeira, l.ultima])).toEqual([
      ["b", true, false],
      ["c", false, true],
      ["d", true, true],
      ["a", true, true],
    ]);
  });
});

describe("checkoutSeguro", () => {
  it.each([
    ["https://pagar.movari.example/c/1", "https://pagar.movari.example/c/1"],
    ["HTTPS://Pagar.Movari.Example", "https://pagar.movari.example/"],
    ["https://pagar.movari.example:443?x=1", "https://pagar.movari.example/?x=1"],
    ["https://pagar.movari.example:8443/c", "https://pagar.movari.example:8443/c"],
    ["http://pagar.movari.example/c/1", undefined],
    ["https://banco.com.br@outro.example", undefined],
    ["https://usuario:senha@banco.com.br/c", undefined],
    ["https://banco.com.br\\@outro.example", undefined],
    ["https://banco .com.br", undefined],
    ["javascript:alert(1)", undefined],
    ["//banco.com.br", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives %j", (endereco, esperado) => {
    expect(checkoutSeguro(endereco)).toBe(esperado);
  });
});

describe("temMeioDePagamento", () => {
  const base = { situacao: "aguardando", valorCentavos: 100 };
  it.each([
    [{ codigoPix: "000201" }, true],
    [{ codigoPix: "", linhaDigitavel: "34191.79001" }, true],
    [{ codigoPix: "", linhaDigitavel: "", checkoutUrl: "https://pagar.movari.example/" }, true],
    [{ checkoutUrl: "http://pagar.movari.example/" }, false],
    [{ checkoutUrl: "https://banco.com.br@outro.example" }, false],
    [{}, false],
  ])("%j: %s", (meios, esperado) => {
    expect(temMeioDePagamento({ ...base, ...meios })).toBe(esperado);
  });
});

describe("formatarCnpj", () => {
  it.each([
    ["12345678000195", "12.345.678/0001-95"],
    ["12.345.678/0001-95", "12.345.678/0001-95"],
    ["12 345 678 0001 95", "12.345.678/0001-95"],
    ["1234567800019", "1234567800019"],
    ["sem número", "sem número"],
  ])("%j reads %j", (cnpj, esperado) => {
    expect(formatarCnpj(cnpj)).toBe(esperado);
  });
});

describe("proximaPagina", () => {
  const pagina = (n: number, contagem?: number): PaginaDeContribuicoes => ({
    itens: Array.from({ length: n }, (_, i) => ({
      competencia: `2020-${String((i % 12) + 1).padStart(2, "0")}`,
      situacao: "paga",
      valorCentavos: 1,
    })),
    ...(contagem !== undefined ? { contagem } : {}),
  });
  it.each([
    ["a full page without a count", [pagina(20)], 2],
    ["an empty page after it", [pagina(20), pagina(0)], undefined],
    ["a short page without a count", [pagina(7)], undefined],
    ["7 of 7", [pagina(7, 7)], undefined],
    ["20 of 45", [pagina(20, 45)], 2],
    ["40 of 45", [pagina(20, 45), pagina(20, 45)], 3],
    ["45 of 45", [pagina(20, 45), pagina(20, 45), pagina(5, 45)], undefined],
    ["an empty page that claims more", [pagina(0, 90)], undefined],
    ["a count that is not finite", [pagina(20, Number.NaN)], 2],
  ])("%s", (_caso, paginas, esperada) => {
    expect(proximaPagina(paginas)).toBe(esperada);
  });
});
