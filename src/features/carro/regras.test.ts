/*
 * Tables of input and expected result for the plain functions behind the car tab: the initials,
 * the reading of typed text, and the choice of the open form. Nothing is rendered, so each case is
 * a direct call.
 */
import { alternarFormulario, dadoDoFormulario } from "./regras";
import { siglaDoVeiculo } from "./sigla-do-veiculo";

describe("siglaDoVeiculo", () => {
  // The rows fit one reading: take the last word, drop punctuation, keep three characters in
  // capitals. So "ë-C3" gives "ËC3", "1.6" gives "16", and a model with nothing left gives the
  // dash.
  it.each([
    [{ modelo: "Sedan 2.0 Turbo", apelido: "x" }, "TUR"],
    [{ modelo: "Hatch 1.6", apelido: "x" }, "16"],
    [{ modelo: "SUV-7", apelido: "x" }, "SUV"],
    [{ modelo: "  Ônix   plus  ", apelido: "x" }, "PLU"],
    [{ modelo: "…!?", apelido: "Meu carro" }, "—"],
    [{ apelido: "Meu carro" }, "CAR"],
    // An empty model still counts as present: the nickname is not used.
    [{ modelo: "", apelido: "Meu carro" }, "—"],
    [{ modelo: "Citroën ë-C3", apelido: "x" }, "ËC3"],
  ])("%j gives %s", (veiculo, sigla) => {
    expect(siglaDoVeiculo(veiculo)).toBe(sigla);
  });
});

describe("dadoDoFormulario", () => {
  // Non-digits are dropped before the conversion: " 1.234.567 " becomes "1234567", then 1234567.
  it.each([
    ["18500", 18500],
    ["18.500", 18500],
    [" 1.234.567 ", 1234567],
    ["km 42", 42],
  ])("sends the km %j as %d", (texto, quilometragem) => {
    expect(dadoDoFormulario("quilometragem", texto)).toEqual({
      ok: true,
      dado: { tipo: "quilometragem", quilometragem },
    });
  });

  // Each of these leaves no digits or only zeros, so the number is 0 and fails the test for more
  // than 0.
  it.each(["", "0", "000", "abc", "   "])(
    "sends nothing and says nothing for the km %j",
    (texto) => {
      expect(dadoDoFormulario("quilometragem", texto)).toEqual({ ok: false });
    },
  );

  // The comma is looked for before the digits are stripped, so even "18500,0" and a lone "," get
  // the message and not the silent refusal.
  it.each(["1.500,5", "18500,0", ","])(
    "refuses a decimal comma in %j with the field's error",
    (texto) => {
      expect(dadoDoFormulario("quilometragem", texto)).toEqual({
        ok: false,
        erro: "Escreva só os km inteiros, sem vírgula — por exemplo 18500.",
      });
    },
  );

  it("trims a note and sends nothing for a blank one", () => {
    expect(dadoDoFormulario("manutencao", "  troca de óleo \n")).toEqual({
      ok: true,
      dado: { tipo: "manutencao", observacao: "troca de óleo" },
    });
    expect(dadoDoFormulario("manutencao", " \n\t ")).toEqual({ ok: false });
    // A comma is ordinary text in a note.
    expect(dadoDoFormulario("manutencao", "óleo, filtros")).toMatchObject({ ok: true });
  });
});

// One value holds the open form, so at most one is open: the same kind closes it, the other
// replaces it.
describe("alternarFormulario", () => {
  it.each([
    [undefined, "quilometragem", "quilometragem"],
    ["quilometragem", "quilometragem", undefined],
    ["quilometragem", "manutencao", "manutencao"],
    ["manutencao", "manutencao", undefined],
  ] as const)("open %s, tap %s: %s", (aberto, pedido, esperado) => {
    expect(alternarFormulario(aberto, pedido)).toBe(esperado);
  });
});
