/*
 * Pins the values the style presets return for a given theme: corner radii first, then the look of
 * each state, then the guarantees that hold across tenants. The presets are plain functions from a
 * theme to a style record, so nothing is rendered here. Most cases use one tenant's theme as it
 * is, and the radius cases swap in other radii. Expected colours are read from that same theme, so
 * a change to the tenant's palette doesn't break them.
 */
import { raios, temaDoTenant, type TemaResolvido } from "../../theme";
import {
  btnPerigo,
  cardAcao,
  cardBase,
  cardLista,
  chipSelecionavel,
  chipSelecionavelTexto,
  KNOB,
  linhaDeLista,
  pill,
  pillTexto,
  seloVin,
  slotFoto,
  tipoBtn,
  toggle,
} from ".";

const nimbra = temaDoTenant("nimbra");
/**
 * Rebuilds the whole radii record from one card radius, so the values derived from it, such as
 * `botao`, move along with it.
 */
const comCartao = (card: number): TemaResolvido => ({ ...nimbra, raios: raios(card) });
const { marca, texto, grafico } = nimbra;

describe("presets: corner radii", () => {
  // Cards stop shrinking at 22, while tiles and the danger button are 3 less than the card radius
  // and stop at 0: a radius of 16 gives cards 22 and buttons 13, and a radius of 1 gives 0 rather
  // than -2.
  it.each([
    [0, 22, 0],
    [1, 22, 0],
    [2, 22, 0],
    [3, 22, 0],
    [16, 22, 13],
    [22, 22, 19],
    [30, 30, 27],
  ])("raios.card %i: cards %i, choice tiles and danger button %i", (card, cartao, botao) => {
    const tema = comCartao(card);
    expect(cardBase(tema).borderRadius).toBe(cartao);
    expect(cardLista(tema).borderRadius).toBe(cartao);
    expect(tipoBtn(tema).borderRadius).toBe(botao);
    expect(btnPerigo(tema).caixa.borderRadius).toBe(botao);
    // The action card takes the tenant's radius as it is, without the minimum of 22.
    expect(cardAcao(tema).borderRadius).toBe(card);
  });

  it("never hands the danger button a negative radius, whatever the theme's radii say", () => {
    // `botao` is written by hand to bypass the theme's own derivation, so only the clamp inside
    // `btnPerigo` can turn -2 into 0.
    const tema = { ...nimbra, raios: { ...nimbra.raios, card: 1, botao: -2 } };
    expect(btnPerigo(tema).caixa.borderRadius).toBe(0);
  });

  // 18 is the default radius and selects the wide padding even when passed explicitly; 12 stands
  // for every other radius.
  it.each([
    [18, 9, 14],
    [12, 10, 8],
  ])("chipSelecionavel with radius %i pads %i by %i", (raio, vertical, horizontal) => {
    expect(chipSelecionavel(nimbra, false, raio)).toMatchObject({
      borderRadius: raio,
      paddingVertical: vertical,
      paddingHorizontal: horizontal,
      minHeight: 44,
    });
  });
});

describe("presets: looks by state", () => {
  // The styles in this table are computed while the suite is being collected, so a preset that
  // throws stops the collection instead of failing one named case. Each expectation lists just the
  // properties that depend on the state.
  it.each<[string, object, object]>([
    ["cardLista pads 4 vertically", cardLista(nimbra), { paddingVertical: 4 }],
    [
      "a list row has a divider",
      linhaDeLista(nimbra, false),
      { borderBottomWidth: 1, borderBottomColor: marca.line },
    ],
    ["the last list row has none", linhaDeLista(nimbra, true), { borderBottomWidth: 0 }],
    ["a finished photo slot", slotFoto(nimbra, "concluido"), { borderColor: grafico.ok }],
    ["the current photo slot", slotFoto(nimbra, "atual"), { borderColor: grafico.accent }],
    ["a waiting photo slot", slotFoto(nimbra, "pendente"), { borderColor: marca.line }],
    ["an active pill", pill(nimbra, "ativa"), { backgroundColor: marca.okBg }],
    [
      "a pill on the brand",
      pill(nimbra, "ativaOnBrand"),
      { backgroundColor: "rgba(255, 255, 255, 0.16)" },
    ],
    ["a plain pill", pill(nimbra, "neutra"), { backgroundColor: marca.bg }],
    ["an active pill's text", pillTexto(nimbra, "ativa"), { color: texto.ok }],
    ["a brand pill's text", pillTexto(nimbra, "ativaOnBrand"), { color: texto.onBrand }],
    ["a plain pill's text", pillTexto(nimbra, "neutra"), { color: texto.muted }],
    ["a switch on", toggle(nimbra, true), { backgroundColor: marca.ok, alignItems: "flex-end" }],
    [
      "a switch off",
      toggle(nimbra, false),
      { backgroundColor: marca.line, alignItems: "flex-start" },
    ],
    [
      "a selected chip",
      chipSelecionavel(nimbra, true),
      { borderColor: marca.brand, backgroundColor: marca.brand },
    ],
    [
      "a chip",
      chipSelecionavel(nimbra, false),
      { borderColor: marca.line, backgroundColor: marca.card },
    ],
    ["a selected chip's text", chipSelecionavelTexto(nimbra, true), { color: texto.onBrand }],
    ["a chip's text", chipSelecionavelTexto(nimbra, false), { color: texto.ink }],
  ])("%s", (_caso, estilo, esperado) => {
    expect(estilo).toMatchObject(esperado);
  });

  // "compativel" isn't one of the states `seloVin` compares against; it reaches the final branch.
  // The `20` added to the danger colour is a hex alpha of 32 out of 255, about 13% opaque.
  it.each<[string, string, string]>([
    ["incompativel", `${marca.danger}20`, texto.danger],
    ["nao-verificada", marca.line, texto.muted],
    ["compativel", marca.okBg, texto.ok],
  ])("the VIN badge when %s", (estado, fundo, cor) => {
    const { caixa, texto: rotulo } = seloVin(nimbra, estado);
    expect(caixa).toMatchObject({ backgroundColor: fundo, borderRadius: 6 });
    expect(rotulo).toMatchObject({ color: cor, fontSize: 9 });
  });

  it("keeps the card box out of the tenant's colours", () => {
    const serrania = temaDoTenant("serrania");
    // The radius is dropped before comparing because it is the one property of the card that
    // follows the tenant.
    const { borderRadius: _a, ...nimbraSemRaio } = cardBase(nimbra);
    const { borderRadius: _b, ...serraniaSemRaio } = cardBase(serrania);
    expect(serraniaSemRaio).toEqual(nimbraSemRaio);
    expect(nimbraSemRaio).toMatchObject({ backgroundColor: "#FFFFFF", borderColor: "#D7E5E1" });
  });

  it("hands out frozen records", () => {
    expect(Object.isFrozen(KNOB)).toBe(true);
    expect(Object.isFrozen(cardBase(nimbra))).toBe(true);
    // `Object.freeze` is shallow, so the inner record is checked itself: a frozen pair alone would
    // still let its text style be changed.
    expect(Object.isFrozen(btnPerigo(nimbra).texto)).toBe(true);
  });
});
