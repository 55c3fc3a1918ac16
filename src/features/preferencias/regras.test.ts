/** @jest-environment node */
import {
  alternarCanal,
  completude,
  escolhasAposSalvar,
  estaAlterado,
  registroDoFormulario,
  registroDoInterruptor,
  textoDaMeta,
  type Escolhas,
} from "./regras";
import type { Preferencias } from "./recursos";

// A field this screen does not know still goes back to the server.
const COPIA = Object.freeze({
  mostrarMundoDaMarca: true,
  mostrarOfertas: false,
  frequencia: "equilibrado",
  canais: ["push", "whatsapp"],
  metaDeEconomiaCentavos: 20_000,
  apelido: "Aster",
}) as Preferencias;

describe("the records a save sends", () => {
  it("the form puts the choices over the whole copy", () => {
    expect(registroDoFormulario(COPIA, { frequencia: "tudo", meta: 30_000 })).toEqual({
      ...COPIA,
      frequencia: "tudo",
      metaDeEconomiaCentavos: 30_000,
    });
    expect(registroDoFormulario(COPIA, {})).toEqual(COPIA);
  });

  it("a switch carries only its own flip, none of the choices", () => {
    expect(registroDoInterruptor(COPIA, "mostrarOfertas", true)).toEqual({
      ...COPIA,
      mostrarOfertas: true,
    });
  });
});

describe("estaAlterado", () => {
  it.each<[string, Escolhas, boolean]>([
    ["no choice", {}, false],
    ["the server's own frequency picked again", { frequencia: "equilibrado" }, false],
    ["another frequency", { frequencia: "essencial" }, true],
    ["another goal", { meta: 10_000 }, true],
    ["the same channels in another order", { canais: ["whatsapp", "push"] }, false],
    ["one channel less", { canais: ["push"] }, true],
    ["as many channels, another one", { canais: ["push", "email"] }, true],
  ])("%s: %s", (_, escolhas, esperado) => {
    expect(estaAlterado(COPIA, registroDoFormulario(COPIA, escolhas))).toBe(esperado);
  });

  it("unselecting and reselecting a channel moves it to the end, unchanged as a set", () => {
    const canais = alternarCanal(alternarCanal(COPIA.canais, "push"), "push");
    expect(canais).toEqual(["whatsapp", "push"]);
    expect(estaAlterado(COPIA, registroDoFormulario(COPIA, { canais }))).toBe(false);
  });

  it("a goal or a frequency the server lacks counts as a change", () => {
    const semNada: Preferencias = { mostrarMundoDaMarca: false, mostrarOfertas: false, canais: [] };
    expect(estaAlterado(semNada, registroDoFormulario(semNada, { meta: 10_000 }))).toBe(true);
    expect(estaAlterado(semNada, registroDoFormulario(semNada, { frequencia: "tudo" }))).toBe(true);
  });
});

describe("textoDaMeta", () => {
  const semMeta: Preferencias = { ...COPIA, metaDeEconomiaCentavos: undefined };
  it.each<[string, Preferencias, Escolhas, string]>([
    [
      "no goal anywhere",
      semMeta,
      {},
      "Você ainda não definiu uma meta. Escolher aqui guarda a meta na sua conta; por enquanto ela ainda não muda nada na home.",
    ],
    [
      "a goal chosen, not saved yet",
      semMeta,
      { meta: 10_000 },
      "Meta escolhida: R$\u00a0100,00. Toque em Salvar meu jeito para guardá-la na sua conta.",
    ],
    [
      "another goal than the saved one",
      COPIA,
      { meta: 30_000 },
      "Meta escolhida: R$\u00a0300,00. Toque em Salvar meu jeito para guardá-la na sua conta.",
    ],
    [
      "the saved goal picked again",
      COPIA,
      { meta: 20_000 },
      "Meta guardada na sua conta: R$\u00a0200,00. Por enquanto ela ainda não muda nada na home.",
    ],
    [
      "a saved goal outside the chips",
      { ...COPIA, metaDeEconomiaCentavos: 15_000 },
      {},
      "Meta guardada na sua conta: R$\u00a0150,00. Por enquanto ela ainda não muda nada na home.",
    ],
  ])("%s", (_, copia, escolhas, esperado) => {
    expect(textoDaMeta(copia, escolhas)).toBe(esperado);
  });
});

describe("escolhasAposSalvar", () => {
  it("drops what was saved and keeps what changed while the save ran", () => {
    const canais = ["email"] as const;
    const salvas: Escolhas = { frequencia: "tudo", canais, meta: 10_000 };
    expect(escolhasAposSalvar(salvas, salvas)).toEqual({});
    expect(escolhasAposSalvar({ ...salvas, meta: 30_000, canais: ["email"] }, salvas)).toEqual({
      canais: ["email"],
      meta: 30_000,
    });
    expect(escolhasAposSalvar({ frequencia: "essencial" }, {})).toEqual({
      frequencia: "essencial",
    });
  });
});

describe("completude", () => {
  it.each([
    [72.4, "cada resposta afina o app para você · 72% completo", 72.4],
    [72.5, "cada resposta afina o app para você · 73% completo", 72.5],
    [120, "cada resposta afina o app para você · 120% completo", 100],
    [-5, "cada resposta afina o app para você · -5% completo", 0],
  ])("%d reads %j with the bar at %d%%", (percentual, texto, preenchimento) => {
    expect(completude(percentual)).toEqual({ texto, preenchimento });
  });
});
