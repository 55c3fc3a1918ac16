/** @jest-environment node */
import { comecaNoZeroClique, primeiroValor, uuidDaRota } from "./parametros-de-rota";

const UUID = "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601";

describe("route parameters", () => {
  it.each<[string | string[] | undefined, string | undefined]>([
    [UUID, UUID],
    [`  ${UUID.toUpperCase()} `, UUID.toUpperCase()],
    [[UUID, "outro"], UUID],
    [["outro", UUID], undefined],
    ["c1a2b3c4-d5e6-4f70-8a91", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("uuidDaRota(%p) is %p", (valor, esperado) => {
    expect(uuidDaRota(valor)).toBe(esperado);
  });

  it.each<[string | string[] | undefined, "T0" | "T1" | "T2", boolean]>([
    ["1", "T2", true],
    [["1", "0"], "T2", true],
    ["1", "T1", false],
    ["0", "T2", false],
    [undefined, "T2", false],
  ])("zero-click from %p on %s: %p", (valor, tier, esperado) => {
    expect(comecaNoZeroClique(valor, tier)).toBe(esperado);
  });

  it("takes the first of repeated values", () => {
    expect(primeiroValor(["a", "b"])).toBe("a");
    expect(primeiroValor("x")).toBe("x");
  });
});
