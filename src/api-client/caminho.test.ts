/** @jest-environment node */
import { montarCaminho, montarQuery, validarPrefixo } from "./caminho";
import { ehErroMobile, FALHA_CAMINHO_RECUSADO } from "./falhas";
import { OPERACOES } from "./operacoes";

const SAUDE = OPERACOES.obterSaudeDoVeiculo;

describe("montarCaminho", () => {
  it.each<[unknown, string]>([
    [0, "/veiculos/0/saude"],
    ["abc-123", "/veiculos/abc-123/saude"],
    ["a/b c", "/veiculos/a%2Fb%20c/saude"],
    ["ação?#&", "/veiculos/a%C3%A7%C3%A3o%3F%23%26/saude"],
    ["-_.!~*'()", "/veiculos/-_.!~*'()/saude"],
    ["a.b", "/veiculos/a.b/saude"],
    ["\ud800x", "/veiculos/%EF%BF%BDx/saude"],
  ])("encodes %p as one path segment", (valor, esperado) => {
    expect(montarCaminho(SAUDE, { veiculoId: valor as string })).toBe(esperado);
  });

  it.each([undefined, null, ""])(
    "refuses a missing value (%p) before anything is sent",
    (valor) => {
      expect(() => montarCaminho(SAUDE, { veiculoId: valor })).toThrow(
        "Operação obterSaudeDoVeiculo exige o parâmetro de caminho 'veiculoId'.",
      );
    },
  );

  // The pattern matches a value made of dots alone, whatever their number, while "a.b" in the
  // table above passes.
  it.each([".", "..", "..."])(
    "refuses %p, which would resolve to another path, as not found",
    (valor) => {
      let erro: unknown;
      try {
        montarCaminho(SAUDE, { veiculoId: valor });
      } catch (falha) {
        erro = falha;
      }
      // If nothing was thrown, erro stays undefined and the left side is false, so this fails then
      // too.
      expect(ehErroMobile(erro) && erro.falha).toBe(FALHA_CAMINHO_RECUSADO);
      expect(FALHA_CAMINHO_RECUSADO).toMatchObject({ classe: "nao-encontrado", retomavel: false });
    },
  );

  it("ignores values for names the operation lacks, and reports a leftover brace", () => {
    expect(montarCaminho(OPERACOES.listarVeiculos, { veiculoId: "x" })).toBe("/veiculos");
    // Only b is declared, so the loop yields /a/1/{c} and the brace search afterwards finds {c}.
    const torta = { id: "x", caminho: "/a/{b}/{c}", parametrosDeCaminho: ["b"] };
    expect(() => montarCaminho(torta, { b: "1" })).toThrow(
      "Operação x ficou com o parâmetro '{c}' sem valor.",
    );
  });

  it("does not expand replacement patterns in a value", () => {
    expect(montarCaminho(SAUDE, { veiculoId: "$&$'" })).toBe("/veiculos/%24%26%24'/saude");
  });
});

describe("montarQuery", () => {
  // An undefined value drops its pair, but null is written as the text null. A blank becomes +
  // after the escaping, so a real plus, already %2B, cannot be confused with it.
  it.each<[Record<string, unknown> | undefined, string]>([
    [{ pagina: 1, tamanho: 20, veiculoId: undefined }, "?pagina=1&tamanho=20"],
    [{ veiculoId: undefined }, ""],
    [undefined, ""],
    [{ ativo: true, nada: null }, "?ativo=true&nada=null"],
    [{ "nome completo": "João da Silva" }, "?nome+completo=Jo%C3%A3o+da+Silva"],
    [{ q: "a*b-c._d!~'()&=+/" }, "?q=a*b-c._d%21%7E%27%28%29%26%3D%2B%2F"],
  ])("%p gives %p", (query, esperado) => {
    expect(montarQuery(query)).toBe(esperado);
  });
});

it("validarPrefixo refuses a path without its leading slash", () => {
  expect(validarPrefixo("/x")).toBe("/x");
  expect(() => validarPrefixo("x")).toThrow("Caminho de operação precisa começar com '/': x");
});
