/** @jest-environment node */
import type { SituacaoDaFila } from "../../core/fila";
import {
  decidirReinicio,
  ehGrupo,
  JORNADAS_QUE_NAO_REINICIAM,
  jornadaAtual,
  TEMPO_MINIMO_EM_SEGUNDO_PLANO_MS,
  type EntradaDoReinicio,
} from "./regra-de-reinicio";

const BASE: EntradaDoReinicio = {
  atualizacaoBaixada: true,
  segmentos: ["(tabs)", "inicio"],
  situacoesNaFila: [],
  tempoEmSegundoPlanoMs: 120000,
};

const decidir = (mudancas: Partial<EntradaDoReinicio>) => decidirReinicio({ ...BASE, ...mudancas });

describe("decidirReinicio", () => {
  it("keeps its constants", () => {
    expect(TEMPO_MINIMO_EM_SEGUNDO_PLANO_MS).toBe(120000);
    expect(JORNADAS_QUE_NAO_REINICIAM).toEqual([
      "roubo",
      "assistencia",
      "evento",
      "vistoria",
      "ativacao",
      "concierge",
    ]);
  });

  it.each<[string, Partial<EntradaDoReinicio>, ReturnType<typeof decidirReinicio>]>([
    ["exactly two minutes away on the home", {}, { reiniciar: true }],
    [
      "one millisecond short",
      { tempoEmSegundoPlanoMs: 119999 },
      { reiniciar: false, motivo: "ainda-em-primeiro-plano" },
    ],
    [
      "no time in the background",
      { tempoEmSegundoPlanoMs: null },
      { reiniciar: false, motivo: "ainda-em-primeiro-plano" },
    ],
    [
      "the event page",
      { segmentos: ["(imersivo)", "evento", "[protocolo]"] },
      { reiniciar: false, motivo: "jornada-critica" },
    ],
    ...JORNADAS_QUE_NAO_REINICIAM.map(
      (jornada): [string, Partial<EntradaDoReinicio>, ReturnType<typeof decidirReinicio>] => [
        `the journey ${jornada} inside a group`,
        { segmentos: ["(imersivo)", jornada, "passo"], tempoEmSegundoPlanoMs: 10 ** 9 },
        { reiniciar: false, motivo: "jornada-critica" },
      ],
    ),
    ["maintenance", { segmentos: ["(imersivo)", "manutencao"] }, { reiniciar: true }],
    ["an order", { segmentos: ["(imersivo)", "pedido"] }, { reiniciar: true }],
    ["the contract", { segmentos: ["(imersivo)", "contrato"] }, { reiniciar: true }],
    [
      "a journey name further down the route",
      { segmentos: ["(tabs)", "carro", "evento"] },
      { reiniciar: true },
    ],
    ["segments made only of groups", { segmentos: ["(tabs)", "(imersivo)"] }, { reiniciar: true }],
    [
      "segments made only of groups, with a send under way",
      { segmentos: ["(tabs)"], situacoesNaFila: ["enviando"] },
      { reiniciar: false, motivo: "envio-em-curso" },
    ],
    ["no segments", { segmentos: [] }, { reiniciar: true }],
    [
      "a queue item being sent, after a long absence",
      { situacoesNaFila: ["pendente", "enviando"], tempoEmSegundoPlanoMs: 10 ** 9 },
      { reiniciar: false, motivo: "envio-em-curso" },
    ],
    [
      "queue items in every other state",
      {
        situacoesNaFila: [
          "pendente",
          "enviado",
          "falha-transitoria",
          "dlq",
          "conflito",
          "aguardando-identidade",
        ] satisfies SituacaoDaFila[],
      },
      { reiniciar: true },
    ],
    [
      "nothing downloaded, in a journey, while sending, just back",
      {
        atualizacaoBaixada: false,
        segmentos: ["(imersivo)", "roubo"],
        situacoesNaFila: ["enviando"],
        tempoEmSegundoPlanoMs: null,
      },
      { reiniciar: false, motivo: "nada-baixado" },
    ],
    [
      "a critical journey while sending, just back",
      {
        segmentos: ["vistoria"],
        situacoesNaFila: ["enviando"],
        tempoEmSegundoPlanoMs: 5,
      },
      { reiniciar: false, motivo: "jornada-critica" },
    ],
  ])("%s", (_caso, mudancas, esperado) => {
    expect(decidir(mudancas)).toEqual(esperado);
  });
});

describe("route groups", () => {
  it.each([
    ["(tabs)", true],
    ["(imersivo)", true],
    ["()", true],
    ["(tabs", false],
    ["tabs)", false],
    ["[protocolo]", false],
    ["evento", false],
  ])("ehGrupo(%j) is %s", (segmento, grupo) => {
    expect(ehGrupo(segmento)).toBe(grupo);
  });

  it("finds the first segment outside groups", () => {
    expect(jornadaAtual(["(imersivo)", "evento", "[protocolo]"])).toBe("evento");
    expect(jornadaAtual(["[protocolo]"])).toBe("[protocolo]");
    expect(jornadaAtual(["(tabs)", "(imersivo)"])).toBeNull();
    expect(jornadaAtual([])).toBeNull();
  });
});
