/** @jest-environment node */
import {
  etapaInicial,
  iniciaisDoVeiculo,
  nomeDoVeiculo,
  termoParaAceitar,
} from "./regras-da-ativacao";
import { fraseDasEscolhasNaoRegistradas, pontosCreditadosTexto } from "./textos";

describe("starting stage", () => {
  it.each<[unknown, number]>([
    [0, 0],
    [2, 2],
    [3, 3],
    [7, 3],
    [-1, 0],
    [undefined, 0],
    [null, 0],
    [1.5, 0],
    ["2", 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 0],
  ])("passoAtual %p starts at stage %p", (passoAtual, etapa) => {
    expect(etapaInicial(passoAtual)).toBe(etapa);
  });
});

describe("the vehicle on the welcome and pairing stages", () => {
  it.each([
    [{ modelo: "Sedan Prata", apelido: "Meu carro" }, "SP", "Sedan Prata"],
    [{ modelo: "  Aster   EV  Long ", apelido: "x", ano: 2025 }, "AE", "Aster   EV  Long · 2025"],
    [{ apelido: "Carro" }, "CAR", "Carro"],
    [{ modelo: "   ", apelido: " ab ", ano: "2019" }, "AB", "ab · 2019"],
    [{ modelo: "", apelido: "", ano: "" }, "—", ""],
  ])("%j has the initials %p and the name %p", (veiculo, iniciais, nome) => {
    expect(iniciaisDoVeiculo(veiculo)).toBe(iniciais);
    expect(nomeDoVeiculo(veiculo)).toBe(nome);
  });

  it("without a vehicle shows a dash", () => {
    expect(iniciaisDoVeiculo(undefined)).toBe("—");
  });
});

describe("the term to accept", () => {
  const termo = {
    titulo: "Termo",
    versao: "2026.2",
    vigenciaInicio: "2026-07-01",
    conteudo: "…",
    hash: "ab",
  };
  const pronto = (dados: object) =>
    ({ estado: "pronto", dados, atualizando: false }) as Parameters<typeof termoParaAceitar>[0];

  it.each([
    ["a term with its version", pronto({ termo, versaoDoTermo: "v7" }), { termo, versao: "v7" }],
    ["a term without a version", pronto({ termo }), { termo }],
    ["a term with a blank version", pronto({ termo, versaoDoTermo: "  " }), { termo }],
    ["a version without a term", pronto({ termo: null, versaoDoTermo: "v7" }), {}],
    ["a read still loading", { estado: "carregando" } as const, {}],
  ])("%s gives %j", (_, resultado, esperado) => {
    expect(termoParaAceitar(resultado)).toEqual(esperado);
  });
});

describe("texts built from data", () => {
  it("name the unregistered choices in the singular or the plural", () => {
    expect(fraseDasEscolhasNaoRegistradas(["dados-do-carro"])).toBe(
      "Não conseguimos registrar esta escolha: dados-do-carro. Você pode ajustá-las em Privacidade — sua proteção não depende delas.",
    );
    expect(
      fraseDasEscolhasNaoRegistradas(["localizacao-atendimento", "ofertas-personalizadas"]),
    ).toBe(
      "Não conseguimos registrar estas escolhas: localizacao-atendimento, ofertas-personalizadas. Você pode ajustá-las em Privacidade — sua proteção não depende delas.",
    );
  });

  it("group the credited points the pt-BR way", () => {
    expect([1500, 250, 1234567].map(pontosCreditadosTexto)).toEqual([
      "+1.500 pontos",
      "+250 pontos",
      "+1.234.567 pontos",
    ]);
  });
});
