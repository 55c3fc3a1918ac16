/** @jest-environment node */
import { mesmoCorpo, montarCorpoDoAviso, rotuloDeRevisao, type CamposDoAviso } from "./regras";

const CAMPOS: CamposDoAviso = {
  tipo: "colisao",
  ocorridoEm: "2026-12-28T14:30:00.000Z",
  localDigitado: "  Av. Ipiranga, 200 ",
  descricaoLivre: " Bati na traseira ",
  veiculoId: "v-1",
  origemTelemetria: false,
};

describe("the notice body", () => {
  it("trims the typed texts and carries the vehicle, with no telemetry unless confirmed", () => {
    // Comparing the serialized text also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(montarCorpoDoAviso(CAMPOS))).toBe(
      JSON.stringify({
        tipo: "colisao",
        ocorridoEm: "2026-12-28T14:30:00.000Z",
        local: { descricao: "Av. Ipiranga, 200" },
        descricao: "Bati na traseira",
        veiculoId: "v-1",
      }),
    );
  });

  it("leaves blank texts and a missing vehicle out, never as null, and marks a zero-click origin", () => {
    // Taking the key out by rest makes veiculoId truly absent, so the spread in montarCorpoDoAviso
    // adds nothing for it.
    const { veiculoId: _semVeiculo, ...semVeiculo } = CAMPOS;
    const corpo = montarCorpoDoAviso({
      ...semVeiculo,
      localDigitado: "   ",
      descricaoLivre: "",
      origemTelemetria: true,
    });
    expect(JSON.stringify(corpo)).toBe(
      JSON.stringify({
        tipo: "colisao",
        ocorridoEm: "2026-12-28T14:30:00.000Z",
        telemetria: { origemAdapter: "telemetria-onboard" },
      }),
    );
  });
});

describe("bodies compared", () => {
  // Keys are sorted at each level before comparing, so the first row becomes
  // {"a":{"x":1,"y":2},"b":1}, the same text as the fixed body. A changed value or an extra key
  // still alters that text.
  it.each([
    ["the same fields in another order", { b: 1, a: { y: 2, x: 1 } }, true],
    ["another nested value", { a: { x: 1, y: 3 }, b: 1 }, false],
    ["a field more", { a: { x: 1, y: 2 }, b: 1, c: 0 }, false],
  ])("%s", (_caso, outro, igual) => {
    expect(mesmoCorpo({ a: { x: 1, y: 2 }, b: 1 }, outro)).toBe(igual);
  });
});

describe("the review's type row", () => {
  // "constructor" exists on the label table through its prototype. A plain lookup would return a
  // function there, so the own-property check has to send it down the same path as "granizo".
  it.each([
    ["enchente", "Alagamento ou enchente"],
    ["outro", "Outro"],
    ["granizo", "granizo"],
    ["constructor", "constructor"],
    [null, "—"],
  ])("%s reads %s", (tipo, rotulo) => {
    expect(rotuloDeRevisao(tipo)).toBe(rotulo);
  });
});
