import { cardsDeNivel, proximoNivel, scoreAindaNaoLiberado, textoDosPontosDoNivel } from "./regras";
import type { StatusDoParticipante } from "./status-do-participante";

const NIVEIS = ["Prata", "Ouro", "Safira", "Diamante"];
const status = (
  nivelAtual: string,
  beneficios: Record<string, string[]>,
): StatusDoParticipante => ({
  nivelAtual,
  niveis: Object.entries(beneficios).map(([nome, lista]) => ({ nome, beneficios: lista })),
});

describe("next level", () => {
  it.each([
    ["Prata", "Ouro"],
    ["Safira", "Diamante"],
    ["Diamante", undefined],
    ["Platina", undefined],
  ])("after %s comes %s", (nivel, proximo) => {
    expect(proximoNivel(NIVEIS, nivel)).toBe(proximo);
  });
});

describe("benefit cards", () => {
  const resumo = (s: StatusDoParticipante) =>
    cardsDeNivel(s, NIVEIS).map((c) => [c.titulo, c.linhas, c.confirmado, c.destacado]);

  it.each([
    [
      "both published",
      status("Ouro", { Ouro: ["Guincho"], Safira: ["Carro reserva"] }),
      [
        ["Hoje, no Ouro", ["Guincho"], true, false],
        ["No Safira", ["Carro reserva"], false, true],
      ],
    ],
    [
      "the last level",
      status("Diamante", { Diamante: ["Concierge"] }),
      [["Hoje, no Diamante", ["Concierge"], true, false]],
    ],
    [
      "only the next published",
      status("Ouro", { Ouro: [], Safira: ["Carro reserva"] }),
      [
        ["Hoje, no Ouro", ["Benefícios atuais ainda não publicados"], false, false],
        ["No Safira", ["Carro reserva"], false, true],
      ],
    ],
    [
      "only the current published",
      status("Ouro", { Ouro: ["Guincho"] }),
      [
        ["Hoje, no Ouro", ["Guincho"], true, false],
        ["No Safira", ["Benefícios do próximo nível ainda não publicados"], false, true],
      ],
    ],
    [
      "a level outside the ladder",
      status("Platina", { Platina: ["Brinde"], Prata: ["Guincho"] }),
      [["Hoje, no Platina", ["Brinde"], true, false]],
    ],
    ["nothing published", status("Platina", { Prata: ["Guincho"] }), []],
  ])("%s", (_caso, dados, esperado) => {
    expect(resumo(dados)).toEqual(esperado);
  });
});

describe("driving score and points line", () => {
  it.each([
    [[{ capability: "scoreConducao", estado: "pendente-dono" }], true],
    [[{ capability: "scoreConducao", estado: "on" }], false],
    [[], false],
    [
      [
        { capability: "scoreConducao", estado: "off" },
        { capability: "scoreConducao", estado: "pendente-dono" },
      ],
      false,
    ],
  ])("flags %j pending: %s", (flags, pendente) => {
    expect(scoreAindaNaoLiberado({ tier: "T2", flags })).toBe(pendente);
  });

  it("groups the balance but not the missing points", () => {
    expect(
      textoDosPontosDoNivel({
        pontosDisponiveis: 12500,
        proximoDesbloqueio: { pontosFaltantes: 1500, rotulo: "Safira" },
        regras: [],
      }),
    ).toBe("12.500 pts · faltam 1500 p/ Safira");
    expect(textoDosPontosDoNivel({ pontosDisponiveis: 0, regras: [] })).toBe("0 pts");
  });
});
