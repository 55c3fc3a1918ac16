/** @jest-environment node */
import type { Resultado } from "../../core/resultado";
import type { ResumoDaHome } from "../../core/recursos";
import type { ContratoDeProtecao } from "../contratos";
import type { EtapaDoContrato } from "./recursos";
import {
  etapaDaTimeline,
  linhasDasCoberturas,
  planoDaCarteirinha,
  validadeDaCarteirinha,
  veiculoDaCarteirinha,
} from "./regras";

const pronto = <T>(dados: T): Resultado<T> => ({ estado: "pronto", dados, atualizando: false });
const carregando: Resultado<never> = { estado: "carregando" };
const CONTRATO: ContratoDeProtecao = {
  adesaoId: "c1",
  numero: "N-1",
  situacao: "ativo",
  planoNome: "Completo",
  vigenciaFim: "2026-12-31",
  coberturas: [
    { nome: "Colisão", descricao: "Perda parcial", cotaParticipacaoCentavos: 150000 },
    {
      nome: "Roubo",
      descricao: "Perda total",
      limiteCentavos: 8000000,
      cotaParticipacaoCentavos: 0,
    },
  ],
};

describe("the member card", () => {
  it.each<[string, Parameters<typeof validadeDaCarteirinha>, string]>([
    [
      "its own validity",
      [{ numeroParticipante: "1", situacao: "a", vigenciaAte: "2026-03-31" }, pronto(CONTRATO)],
      "31/03/2026",
    ],
    [
      "a validity with a time",
      [{ numeroParticipante: "1", situacao: "a", vigenciaAte: "2026-03-31T03:00:00Z" }, carregando],
      "31/03/2026",
    ],
    [
      "the contract's end without its own",
      [{ numeroParticipante: "1", situacao: "a", vigenciaAte: "" }, pronto(CONTRATO)],
      "31/12/2026",
    ],
    [
      "neither, the contract still loading",
      [{ numeroParticipante: "1", situacao: "a" }, carregando],
      "—",
    ],
    [
      "a text that is no date, as received",
      [{ numeroParticipante: "1", situacao: "a", vigenciaAte: "indeterminada" }, carregando],
      "indeterminada",
    ],
  ])("validity: %s", (_, argumentos, esperado) => {
    expect(validadeDaCarteirinha(...argumentos)).toBe(esperado);
  });

  const resumo = (veiculoPrincipal?: object) =>
    pronto({ veiculoPrincipal, protecao: { situacao: "ativa" } } as unknown as ResumoDaHome);

  it.each<[string, Resultado<ResumoDaHome>, string]>([
    ["a nickname and a year", resumo({ id: "v", apelido: "Carro", ano: 2021 }), "Carro · 2021"],
    ["a model without a year", resumo({ id: "v", apelido: "Carro", modelo: "Argo" }), "Argo"],
    ["no main vehicle", resumo(), "—"],
    ["a summary not ready", carregando, "—"],
  ])("vehicle: %s", (_, entrada, esperado) => {
    expect(veiculoDaCarteirinha(entrada)).toBe(esperado);
  });

  it("shows the plan only from a ready contract that names one", () => {
    expect(planoDaCarteirinha(pronto(CONTRATO))).toBe("Completo");
    expect(planoDaCarteirinha(pronto({ ...CONTRATO, planoNome: undefined }))).toBe("—");
    expect(planoDaCarteirinha(carregando)).toBe("—");
  });
});

describe("coverage rows", () => {
  it("end the detail with the limit only when there is one", () => {
    expect(linhasDasCoberturas(CONTRATO)).toEqual([
      {
        id: "Colisão-0",
        titulo: "Colisão",
        detalhe: "Perda parcial",
        valorFinal: "Cota R$\u00a01.500,00",
      },
      {
        id: "Roubo-1",
        titulo: "Roubo",
        detalhe: "Perda total · até R$\u00a080.000,00",
        valorFinal: "Cota R$\u00a00,00",
      },
    ]);
  });
});

describe("timeline steps", () => {
  it.each([
    [
      { titulo: "A", situacao: "concluida", prazoSla: "", ocorridoEm: "2026-02-03T10:00:00Z" },
      { sla: "", cor: "ok" },
    ],
    [
      { titulo: "A", situacao: "em-andamento", prazoSla: null, ocorridoEm: "2026-02-03T10:00:00Z" },
      { sla: "03/02/2026", cor: "accent" },
    ],
    [
      { titulo: "A", situacao: "pendente", prazoSla: "até 5 dias" },
      { sla: "até 5 dias", cor: "line" },
    ],
    [
      { titulo: "A", situacao: "x", ocorridoEm: "ontem" },
      { sla: "ontem", cor: "line" },
    ],
    [{ titulo: "A", situacao: "pendente" }, { cor: "line" }],
  ])("%j becomes %j", (etapa, esperado) => {
    // The reply's check admits no other situation; the rule still draws one as neutral.
    expect(etapaDaTimeline(etapa as EtapaDoContrato)).toEqual({
      titulo: "A",
      desc: "",
      ...esperado,
    });
  });
});
