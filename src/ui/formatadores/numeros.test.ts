/** @jest-environment node */
import * as fc from "fast-check";

import { criarFormatadoresDeNumero, type IntlDaPlataforma } from "./numeros";

/**
 * Written as escapes because the no-break space looks like a plain space, and U+2212 much like a
 * hyphen, in an editor or a failure report.
 */
const NBSP = "\u00a0";
const MENOS = "\u2212";
const real = (): IntlDaPlataforma => globalThis.Intl;

const CAMINHOS = [
  ["with the platform formatter", criarFormatadoresDeNumero(real())],
  ["built by hand", criarFormatadoresDeNumero(undefined)],
] as const;

// [centavos, money text]: whole amounts, zero in every guise, fractional
// centavos rounded half away from zero, and the largest amounts held exactly
// (whole centavos are exact up to 15 digits; past that the paths still agree).
const DINHEIRO: readonly [number, string][] = [
  [0, `R$${NBSP}0,00`],
  [-0, `R$${NBSP}0,00`],
  [0.4, `R$${NBSP}0,00`],
  [-0.4, `R$${NBSP}0,00`],
  [-0.49, `R$${NBSP}0,00`],
  [0.5, `R$${NBSP}0,01`],
  [-0.5, `-R$${NBSP}0,01`],
  [5, `R$${NBSP}0,05`],
  [-990, `-R$${NBSP}9,90`],
  [99999, `R$${NBSP}999,99`],
  [100000, `R$${NBSP}1.000,00`],
  [123456, `R$${NBSP}1.234,56`],
  [-123456789, `-R$${NBSP}1.234.567,89`],
  [100.5, `R$${NBSP}1,01`],
  [267.5, `R$${NBSP}2,68`],
  [99999.5, `R$${NBSP}1.000,00`],
  [999_999_999_999_999, `R$${NBSP}9.999.999.999.999,99`],
  [-1e17, `-R$${NBSP}1.000.000.000.000.000,00`],
  [NaN, `R$${NBSP}NaN`],
  [Infinity, `R$${NBSP}∞`],
  [-Infinity, `-R$${NBSP}∞`],
];

/**
 * The sign follows the rounded text, not the raw input: -0.4 centavos writes "0,00" and so takes
 * "+", while -0.5 rounds away from zero to "0,01" and takes the minus.
 */
const COM_SINAL: readonly [number, string][] = [
  [0, `+ R$${NBSP}0,00`],
  [-0, `+ R$${NBSP}0,00`],
  [-0.4, `+ R$${NBSP}0,00`],
  [2150, `+ R$${NBSP}21,50`],
  [-2150, `${MENOS} R$${NBSP}21,50`],
  [-0.5, `${MENOS} R$${NBSP}0,01`],
  [-123456789, `${MENOS} R$${NBSP}1.234.567,89`],
];

// Whole numbers: both paths write the same text.
const INTEIROS: readonly [number, string][] = [
  [0, "0"],
  [-0, "0"],
  [7, "7"],
  [999, "999"],
  [1000, "1.000"],
  [-1234, "-1.234"],
  [18230, "18.230"],
  [1234567, "1.234.567"],
  [1e21, "1.000.000.000.000.000.000.000"],
];

// Each table runs over both paths with one expected text, so a change to either path that alters
// its output fails here under that path's name.
describe.each(CAMINHOS)("number formatters %s", (_caminho, f) => {
  it.each(DINHEIRO)("formatarCentavos(%p) is %p", (centavos, esperado) => {
    const escrito = f.formatarCentavos(centavos);
    expect(escrito).toBe(esperado);
    // The character right after "R$" is checked by code point, wherever a leading "-" or "+ " has
    // pushed it, so a plain space there is reported as 0x20 instead of as two texts that look
    // alike.
    expect(escrito.codePointAt(escrito.indexOf("R$") + 2)).toBe(0xa0);
  });

  it.each(COM_SINAL)("formatarCentavosComSinal(%p) is %p", (centavos, esperado) => {
    const escrito = f.formatarCentavosComSinal(centavos);
    expect(escrito).toBe(esperado);
    expect(escrito.codePointAt(escrito.indexOf("R$") + 2)).toBe(0xa0);
    // Past the leading sign neither a hyphen nor U+2212 may follow: the amount must come from the
    // absolute value, or a debt would carry two signs.
    expect(escrito.slice(1)).not.toMatch(/[-\u2212]/);
  });

  it.each(INTEIROS)("writes %p as %p pts and km", (valor, numero) => {
    expect(f.formatarPontos(valor)).toBe(`${numero} pts`);
    expect(f.formatarKm(valor)).toBe(`${numero} km`);
  });
});

describe("non-whole points and kilometres", () => {
  // The platform shows up to three decimals; the hand-built form rounds to a
  // whole number. A value that shows as zero carries no sign on either.
  it.each([
    [1500.5, "1.500,5", "1.501"],
    [2.0005, "2,001", "2"],
    [0.5, "0,5", "1"],
    [-2.5, "-2,5", "-3"],
    [-0.4, "-0,4", "0"],
    [-0.0001, "0", "0"],
  ])("writes %p as %p with the platform and %p by hand", (valor, comIntl, semIntl) => {
    // Taken by position, so CAMINHOS must keep the platform entry first. The platform column also
    // proves that the number probe accepted this engine's Intl: a fallback would write 1500.5 as
    // "1.501" on both sides.
    const [[, plataforma], [, aMao]] = CAMINHOS;
    expect([plataforma.formatarPontos(valor), plataforma.formatarKm(valor)]).toEqual([
      `${comIntl} pts`,
      `${comIntl} km`,
    ]);
    expect([aMao.formatarPontos(valor), aMao.formatarKm(valor)]).toEqual([
      `${semIntl} pts`,
      `${semIntl} km`,
    ]);
  });
});

describe("both paths agree", () => {
  const [[, plataforma], [, aMao]] = CAMINHOS;

  it("on money for any number of centavos", () => {
    // The bounded doubles give ordinary amounts with fractional centavos, where rounding matters;
    // the unbounded ones bring NaN, the infinities and extreme magnitudes.
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.double(), fc.double({ min: -1e6, max: 1e6 })), (c) => {
        expect(aMao.formatarCentavos(c)).toBe(plataforma.formatarCentavos(c));
        expect(aMao.formatarCentavosComSinal(c)).toBe(plataforma.formatarCentavosComSinal(c));
      }),
      { numRuns: 2000 },
    );
  });

  // Limited to whole numbers because the paths differ on fractions by design: 0.5 is "0,5" with
  // the platform and "1" by hand.
  it("on points and kilometres for whole numbers", () => {
    fc.assert(
      fc.property(fc.oneof(fc.integer(), fc.maxSafeInteger()), (n) => {
        expect(aMao.formatarPontos(n)).toBe(plataforma.formatarPontos(n));
        expect(aMao.formatarKm(n)).toBe(plataforma.formatarKm(n));
      }),
      { numRuns: 1000 },
    );
  });
});

describe("choosing the platform formatter", () => {
  const intlQue = (NumberFormat: unknown) => ({ NumberFormat }) as unknown as IntlDaPlataforma;
  // Builds a real formatter with one trait changed: `extra` is spread last so that it wins over
  // the requested options, and the locale asked for is ignored.
  const comOpcoes = (extra: Intl.NumberFormatOptions, locale = "pt-BR") =>
    intlQue(function (_: string, opcoes?: Intl.NumberFormatOptions) {
      // An object returned from a function called with `new` replaces `this`, so the caller
      // receives this real formatter. An arrow function could not be called with `new`.
      return new Intl.NumberFormat(locale, { ...opcoes, ...extra });
    });

  it.each([
    [
      "cannot be built",
      intlQue(() => {
        // Whatever the constructor throws ends in the catch of criarFormatador, which returns
        // undefined and leaves the hand-built writer in place.
        throw new RangeError("sem pt-BR");
      }),
    ],
    ["has no NumberFormat", intlQue(undefined)],
    ["writes another locale's form", comOpcoes({}, "en-US")],
    ["rounds halves to even", comOpcoes({ roundingMode: "halfEven" } as Intl.NumberFormatOptions)],
  ])("uses the hand-built forms when the platform's %s", (_caso, intl) => {
    const f = criarFormatadoresDeNumero(intl);
    expect(f.formatarCentavos(100.5)).toBe(`R$${NBSP}1,01`);
    // "1.501" tells the paths apart, since an accepted platform formatter would write "1.500,5".
    // With half-even rounding the number probe 1234567.8125 ends in ",812" instead of ",813" and
    // is refused.
    expect(f.formatarPontos(1500.5)).toBe("1.501 pts");
  });

  it("builds its platform formatters once, not on each call", () => {
    const construir = jest.fn((locale: string, opcoes?: Intl.NumberFormatOptions) => {
      return new Intl.NumberFormat(locale, opcoes);
    });
    const f = criarFormatadoresDeNumero(intlQue(construir));
    // One for money and one for plain numbers, which points and kilometres share; both exist
    // before the first value is written.
    expect(construir).toHaveBeenCalledTimes(2);
    f.formatarCentavos(1);
    f.formatarCentavosComSinal(-1);
    f.formatarPontos(1500.5);
    f.formatarKm(2);
    expect(construir).toHaveBeenCalledTimes(2);
    // Guards the count above: had the probes refused these formatters, the count would also stay
    // at two, but the text would be "1.501 pts".
    expect(f.formatarPontos(1500.5)).toBe("1.500,5 pts");
  });

  it("detects, at its first use, a platform without locale formatting", () => {
    // Each isolated load has its own module registry and so its own cached formatters; a second
    // ordinary import would share the first one's choice.
    const carregar = () => {
      let modulo: typeof import("./numeros") | undefined;
      jest.isolateModules(() => {
        modulo = require("./numeros");
      });
      return modulo!;
    };
    // Both copies load while Intl is present, so any difference between them comes from the first
    // call and not from loading.
    const comIntl = carregar();
    const semIntl = carregar();
    const original = globalThis.Intl;
    let semIntlPontos: string;
    let semIntlZero: string;
    try {
      (globalThis as { Intl?: typeof Intl }).Intl = undefined;
      semIntlPontos = semIntl.formatarPontos(1500.5);
      semIntlZero = semIntl.formatarCentavos(-0);
    } finally {
      // Restored even when a call above throws; otherwise the rest of the file would run without
      // Intl.
      globalThis.Intl = original;
    }
    // This copy's first call comes after Intl is back, so it picks the platform path.
    expect(comIntl.formatarPontos(1500.5)).toBe("1.500,5 pts");
    expect(semIntlPontos).toBe("1.501 pts");
    expect(semIntlZero).toBe(`R$${NBSP}0,00`);
    // Chosen once: the platform found at the first call stays the module's.
    expect(semIntl.formatarPontos(1500.5)).toBe("1.501 pts");
  });
});
