/** @jest-environment node */
import type { Consentimento } from "../consentimentos";
import {
  consentimentosMostrados,
  explicacaoDaTelemetria,
  tituloDaFinalidade,
} from "./consentimentos-mostrados";
import { podeEncerrar } from "./dispositivos";
import { formatarDataDeRetencao, resumirRecusaPorRetencao } from "./resumo-da-recusa";
import type { SolicitacaoLgpd } from "./solicitacoes-lgpd";

const recusada = (campos: Partial<SolicitacaoLgpd>): SolicitacaoLgpd => ({
  id: "LGPD-1",
  tipo: "exclusao",
  situacao: "recusada",
  ...campos,
});

describe("formatarDataDeRetencao", () => {
  it.each([
    ["2026-12-31T00:00:00Z", "31/12/2026"],
    ["2026-02-31", "31/02/2026"],
    ["1900-01-01", "01/01/1900"],
    ["2026-13-01", undefined],
    ["2026-00-10", undefined],
    ["2026-01-32", undefined],
    ["1899-12-31", undefined],
    ["31/12/2026", undefined],
    ["", undefined],
    [null, undefined],
    [undefined, undefined],
  ])("%p gives %p", (texto, esperado) => {
    expect(formatarDataDeRetencao(texto)).toBe(esperado);
  });
});

describe("resumirRecusaPorRetencao", () => {
  it.each([
    [
      "a concluded request, whatever it carries",
      { situacao: "concluida" as const, motivo: "RETENCAO_VIGENTE", retidoAte: "2026-12-31" },
    ],
    ["a refusal of blanks with nothing else", { mensagem: "   " }],
  ])("gives nothing for %s", (_, campos) => {
    expect(resumirRecusaPorRetencao(recusada(campos))).toBeUndefined();
  });

  it.each([
    ["RETENCAO_VIGENTE", "contrato em vigor ou registros financeiros em guarda"],
    ["RETENCAO_FINANCEIRA_VIGENTE", "registros financeiros em guarda"],
    ["OUTRO", "retenção vigente"],
    ["constructor", "retenção vigente"],
    ["", undefined],
  ])("reads the reason %p as %p", (motivo, esperado) => {
    const resumo = resumirRecusaPorRetencao(recusada({ motivo, mensagem: "Recusado." }));
    expect(resumo?.motivo).toBe(esperado);
  });

  it.each([
    [{ retidoAte: null }, "Retenção: sem data definida"],
    [{ retidoAte: "2026-12-31T00:00:00Z" }, "Retenção até 31/12/2026"],
    [{ retidoAte: "31/12/2026" }, "Retenção: sem data definida"],
    [{}, undefined],
  ])("with %j ends %p", (campos, fim) => {
    expect(resumirRecusaPorRetencao(recusada({ motivo: "X", ...campos }))?.fim).toBe(fim);
  });

  it("keeps the message as it came and reads each retained contract by its table", () => {
    const resumo = resumirRecusaPorRetencao(
      recusada({
        mensagem: "  Guardamos por lei. ",
        vinculosRetidos: [
          { contratoId: "abcdef12-3456", motivo: "trilha_financeira_vigente" },
          { contratoId: "c1a2b3c4-d5e6", motivo: "contrato_vigente", retidoAte: "2031-03-01" },
          { contratoId: "9", motivo: "outra-coisa", retidoAte: "2031-13-01" },
        ],
      }),
    );
    expect(resumo).toEqual({
      mensagem: "  Guardamos por lei. ",
      contratos: [
        {
          referencia: "contrato ref. ABCDEF12",
          situacao: "contrato encerrado, registros financeiros em guarda",
          retencao: "retenção: sem data definida",
        },
        {
          referencia: "contrato ref. C1A2B3C4",
          situacao: "contrato em vigor",
          retencao: "retenção até 01/03/2031",
        },
        {
          referencia: "contrato ref. 9",
          situacao: "retenção vigente",
          retencao: "retenção: sem data definida",
        },
      ],
    });
  });
});

const consentimento = (finalidade: string, campos: Partial<Consentimento> = {}): Consentimento => ({
  finalidade,
  concedido: false,
  ...campos,
});

describe("the consents shown", () => {
  it("keeps the table's order, drops purposes outside it, and lets a later item win", () => {
    const mostrados = consentimentosMostrados(
      [
        consentimento("concierge"),
        consentimento("marketing-de-terceiros", { concedido: true }),
        consentimento("dados-do-carro"),
        consentimento("concierge", { concedido: true }),
      ],
      false,
    );
    expect(mostrados.map((c) => [c.titulo, c.ligado])).toEqual([
      ["Dados do carro", false],
      ["Assistente (concierge)", true],
    ]);
  });

  it.each([
    [
      { descricao: "Dados do rastreador.", impactoAoRevogar: "O gêmeo para." },
      "Dados do rastreador.\nO gêmeo para.",
    ],
    [{ descricao: "Dados do rastreador.", impactoAoRevogar: "" }, "Dados do rastreador."],
    [{ descricao: "  ", impactoAoRevogar: "O gêmeo para." }, "O gêmeo para."],
    [{}, ""],
  ])("explains telemetry from the server's texts %j", (textos, esperado) => {
    expect(explicacaoDaTelemetria(consentimento("telemetria", textos))).toBe(esperado);
  });

  it.each([
    ["a description, not granted", { descricao: "Rastreador." }, false, true],
    ["no description, not granted", {}, false, false],
    ["a blank description, not granted", { descricao: " \n " }, false, false],
    // Withdrawing must stay possible even when the server stops sending the text.
    ["no description, granted", { concedido: true }, false, true],
    ["a blank description, granted", { concedido: true, descricao: " " }, false, true],
    ["a description, during a save", { descricao: "Rastreador." }, true, false],
    ["no description, granted, during a save", { concedido: true }, true, false],
  ])("enables the telemetry switch with %s: %p", (_, campos, salvando, habilitado) => {
    const [telemetria] = consentimentosMostrados([consentimento("telemetria", campos)], salvando);
    expect(telemetria?.habilitado).toBe(habilitado);
  });

  it("disables every switch while any save runs", () => {
    const itens = ["localizacao-atendimento", "ofertas-personalizadas", "concierge"].map((f) =>
      consentimento(f),
    );
    expect(consentimentosMostrados(itens, true).map((c) => c.habilitado)).toEqual([
      false,
      false,
      false,
    ]);
    expect(consentimentosMostrados(itens, false).every((c) => c.habilitado)).toBe(true);
  });

  it.each([
    ["ofertas-personalizadas", "Ofertas personalizadas"],
    ["marketing-de-terceiros", "marketing-de-terceiros"],
    [undefined, "esta finalidade"],
  ])("names the save of %p as %p", (finalidade, titulo) => {
    expect(tituloDaFinalidade(finalidade)).toBe(titulo);
  });
});

describe("ending a device's session", () => {
  it.each([
    [true, false],
    [false, true],
  ])("a device whose atual is %p can be ended: %p", (atual, pode) => {
    expect(podeEncerrar({ id: "d", apelido: "Aparelho", atual })).toBe(pode);
  });
});
