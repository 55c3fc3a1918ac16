/*
 * Checks the pure rules behind the yearly figures, without drawing anything. The bar and index
 * cases pass plain values; the care card and grid cases spread their own fields over `BASE`, so
 * each states only what it depends on.
 */
import type { IndicadoresDoParticipante } from "./indicadores";
import {
  alturaDaBarra,
  barrasDestacadas,
  indiceMostrado,
  kpisDosIndicadores,
  temCartaoDeCuidado,
} from "./regras";

/**
 * Optional fields are left out on purpose: a case that does not add one tests its absence.
 */
const BASE: IndicadoresDoParticipante = {
  eventosCobertosNoAno: 0,
  pontosNoAno: 2340,
  pontosDisponiveis: 1500,
  pontosJaConvertidos: 0,
  indisponibilidades: [],
};

describe("monthly bars", () => {
  // A chart 90 high leaves 76 for bars, so 50 gives 38. 140 is held to 100, and a negative or NaN
  // share gives 0.
  it.each([
    [50, 38],
    [100, 76],
    [140, 76],
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
  ])("a bar of %d %% in a chart 90 high is %d high", (percentual, altura) => {
    expect(alturaDaBarra(90, percentual)).toBe(altura);
  });

  // One marked bar is enough to turn off the fallback to the last.
  it.each([
    ["none marked: the last", [{}, {}, {}], [false, false, true]],
    ["the marked ones only", [{ atual: true }, {}, { atual: true }], [true, false, true]],
    ["one bar", [{}], [true]],
  ])("highlights %s", (_caso, marcas, esperado) => {
    const barras = marcas.map((m, i) => ({ mes: `m${i}`, percentual: 10, ...m }));
    expect(barrasDestacadas(barras)).toEqual(esperado);
  });
});

describe("care index", () => {
  // 100 - 130 is -30, held to 0; 100 - (-10) is 110, held to 100.
  it.each([
    [20, 80],
    [15, 85],
    [0, 100],
    [130, 0],
    [-10, 100],
  ])("the server's %d is shown as %d", (servidor, mostrado) => {
    expect(indiceMostrado(servidor)).toBe(mostrado);
  });

  // An index of 0 still earns the card, while a sentence of blanks counts as none.
  it.each([
    [{ indiceDeCuidadoPercentual: 20, socialProva: "Entre os 15%" }, true],
    [{ indiceDeCuidadoPercentual: 0, socialProva: "Entre os 15%" }, true],
    [{ indiceDeCuidadoPercentual: 20 }, false],
    [{ indiceDeCuidadoPercentual: 20, socialProva: "  " }, false],
    [{ socialProva: "Entre os 15%" }, false],
  ])("%j has the care card: %s", (campos, esperado) => {
    expect(temCartaoDeCuidado({ ...BASE, ...campos })).toBe(esperado);
  });
});

describe("indicator grid", () => {
  // Only the events item sets `destaque`, so a missing one reads as false.
  const resumo = (campos: Partial<IndicadoresDoParticipante>) =>
    kpisDosIndicadores({ ...BASE, ...campos }, "Km no ano (do carro)").map((k) => [
      k.rotulo,
      k.valor,
      k.destaque ?? false,
    ]);

  it("holds every indicator in order when all are present", () => {
    expect(resumo({ sequenciaEmDiaMeses: 14, kmNoAno: 18420 })).toEqual([
      ["Sequência em dia", "14 meses", false],
      ["Eventos em 12 meses", "zero", true],
      ["Km no ano (do carro)", "18.420 km", false],
      ["Pontos no ano", "2.340 pts", false],
    ]);
  });

  it("holds only the events and the points without streak or km; 3 events are not highlighted", () => {
    expect(resumo({ eventosCobertosNoAno: 3 })).toEqual([
      ["Eventos em 12 meses", "3", false],
      ["Pontos no ano", "2.340 pts", false],
    ]);
  });
});
