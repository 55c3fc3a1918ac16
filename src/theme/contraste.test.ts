/** @jest-environment node */
import {
  AA_COMPONENTE,
  AA_TEXTO_NORMAL,
  derivarCorDeTexto,
  luminancia,
  medir,
  paraRgb,
  razaoContraste,
  razaoContrasteArredondada,
} from "./contraste";

// Covers the arithmetic that derivarCorDeTexto builds on, using values that can be worked out by
// hand.
describe("contrast ratio", () => {
  it("follows WCAG: black on white is 21, equal colours 1, and the order does not matter", () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21; the
    // comparison is approximate because the doubles need not land on 21 exactly.
    expect(razaoContraste("#000000", "#FFFFFF")).toBeCloseTo(21, 10);
    // Exact equality is fair here: letter case vanishes in parsing, and the same number divided by
    // itself is 1.
    expect(razaoContraste("#4f7cff", "#4F7CFF")).toBe(1);
    expect(razaoContraste("#10162B", "#F4F6FB")).toBe(razaoContraste("#F4F6FB", "#10162B"));
    expect(paraRgb("#0a7Bff")).toEqual([10, 123, 255]);
    // 0x0A / 255 falls under the linear threshold; 0x7F lies above it.
    expect(luminancia("#0A0A0A")).toBeCloseTo(10 / 255 / 12.92, 12);
    // For a grey the three channel weights add up to 1, so the luminance reduces to the linearised
    // value of a single channel.
    expect(luminancia("#7F7F7F")).toBeCloseTo(((127 / 255 + 0.055) / 1.055) ** 2.4, 12);
  });

  it("rounds for reports only: medir passes a pair that derivation still darkens", () => {
    // 4.4977… rounds to 4.5 in the report, but is below the target unrounded.
    const unrounded = razaoContraste("#0081A3", "#FFFFFF");
    // Guards the example itself: if this colour reached the target unrounded, the remaining
    // assertions would no longer show any difference between reporting and derivation.
    expect(unrounded).toBeLessThan(AA_TEXTO_NORMAL);
    expect(razaoContrasteArredondada("#0081A3", "#FFFFFF")).toBe(4.5);
    expect(medir("link", "#0081A3", "#FFFFFF")).toEqual({
      rotulo: "link",
      frente: "#0081A3",
      fundo: "#FFFFFF",
      razao: 4.5,
      alvo: 4.5,
      passa: true,
    });
    // The fourth argument replaces the default target of 4.5, and the rounded 4.5 falls short of
    // 4.6.
    expect(medir("barra", "#0081A3", "#FFFFFF", 4.6).passa).toBe(false);
    // Derivation compares the unrounded ratio, so the colour at factor 1 is refused and a darker
    // one is returned.
    expect(derivarCorDeTexto("#0081A3", ["#FFFFFF"])).not.toBe("#0081A3");
  });
});

describe("derivarCorDeTexto", () => {
  // Over white, a target only near-black reaches: the last candidates decide.
  const sobreBranco = (hex: string) => razaoContraste(hex, "#FFFFFF");

  // Columns are title, colour, backgrounds, target and expected result. In the 109th-candidate row
  // the factor has dropped 108 times by 0.005 to about 0.46, and 255 × 0.46 = 117.3 rounds to 117,
  // which is 75 in hex. Two rows take their target from the ratio of the expected colour itself,
  // so that colour passes with nothing to spare and any lighter candidate fails.
  it.each([
    ["a colour that passes comes back upper-cased", "#ffffff", ["#000000"], 4.5, "#FFFFFF"],
    ["white on white, 109th candidate", "#FFFFFF", ["#FFFFFF"], 4.5, "#757575"],
    [
      "the same grey passes over black and white",
      "#FFFFFF",
      ["#000000", "#FFFFFF"],
      4.5,
      "#757575",
    ],
    ["light text over a darker background comes back dark", "#FFFFFF", ["#4F7CFF"], 4.5, "#1D1D1D"],
    // 60 × 0.9249999999999999 and 220 × 0.9249999999999999 fall just under
    // 55.5 and 203.5; with 1 − 0.005 × 15 they would be exact halves (56, 204).
    [
      "the running factor, not 1 − 0.005k",
      "#3CDC00",
      ["#FFFFFF"],
      razaoContraste("#37CB00", "#FFFFFF"),
      "#37CB00",
    ],
    [
      "the 190th candidate, factor 0.055, is the last tried",
      "#FFFFFF",
      ["#FFFFFF"],
      sobreBranco("#0E0E0E"),
      "#0E0E0E",
    ],
  ])("%s", (_caso, cor, fundos, alvo, esperada) => {
    expect(derivarCorDeTexto(cor, fundos, alvo)).toBe(esperada);
  });

  // The rows also fix the order of the checks: an empty background list is reported before a
  // malformed colour, and a malformed background before any refusal for contrast. In the first row
  // neither end of the range works: white over #777777 gives about 4.48 and the darkest candidate,
  // #0E0E0E, about 4.31.
  it.each([
    [
      "#FFFFFF",
      ["#777777"],
      4.5,
      "Nenhuma variante de #FFFFFF alcança 4.5:1 sobre #777777 — o par exige revisão de design.",
    ],
    [
      "#000000",
      ["#000000"],
      4.5,
      "Nenhuma variante de #000000 alcança 4.5:1 sobre #000000 — o par exige revisão de design.",
    ],
    // Factor 0.05 would give #0D0D0D, which passes: it is never tried.
    [
      "#fFfFfF",
      ["#FFFFFF", "#FFFFFF"],
      sobreBranco("#0D0D0D"),
      `Nenhuma variante de #fFfFfF alcança ${sobreBranco("#0D0D0D")}:1 sobre #FFFFFF, #FFFFFF — o par exige revisão de design.`,
    ],
    ["#ABC", ["#FFFFFF"], 4.5, "Cor fora do formato #RRGGBB: #ABC"],
    ["#ABC", [], 4.5, "derivarCorDeTexto exige ao menos um fundo"],
    ["#FFFFFF", [], 4.5, "derivarCorDeTexto exige ao menos um fundo"],
    // A malformed background is read even when an earlier one already refuses.
    ["#777777", ["#777777", "branco"], 4.5, "Cor fora do formato #RRGGBB: branco"],
    ["#777777", ["#FFFFFF", "#fff"], AA_COMPONENTE, "Cor fora do formato #RRGGBB: #fff"],
  ])("refuses %s over %j at %s", (cor, fundos, alvo, mensagem) => {
    // Passing an Error makes Jest compare the whole message, whereas a string would only need to
    // be contained in it.
    expect(() => derivarCorDeTexto(cor, fundos, alvo)).toThrow(new Error(mensagem));
  });

  it("names the target in shortest form and the colour exactly as passed", () => {
    // The target is printed by plain number formatting, so 3 appears as "3:1" and not "3.0:1".
    expect(() => derivarCorDeTexto("#000000", ["#000000"], AA_COMPONENTE)).toThrow(
      "Nenhuma variante de #000000 alcança 3:1 sobre #000000",
    );
    // The format check matters because parseInt alone would read "5G" as 5 and quietly return a
    // colour.
    expect(() => paraRgb("#12345G")).toThrow(new Error("Cor fora do formato #RRGGBB: #12345G"));
    // The input is not trimmed: the leading space makes it malformed, and the message keeps it,
    // hence the two spaces after the colon.
    expect(() => razaoContraste("#FFFFFF", " #000000")).toThrow(
      "Cor fora do formato #RRGGBB:  #000000",
    );
  });
});
