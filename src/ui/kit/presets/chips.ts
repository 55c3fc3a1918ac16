/*
 * Builds the styles of small controls: round chips, the vehicle badge, the switch and the
 * selectable chip. Shapes that depend on state take a boolean and choose their colours from the
 * theme. A selectable chip comes as two presets, box and text, which must be given the same
 * `selecionado`, or the label colour won't match its background.
 */
import type { TextStyle, ViewStyle } from "react-native";
import { ALVO_TOQUE_MIN, ESPACO, TOGGLE, type TemaResolvido } from "../../../theme";
import { caixa, textoDe } from "./comum";

/**
 * Half the side makes a square of the minimum touch size a full circle.
 */
const REDONDO = ALVO_TOQUE_MIN / 2;

export function chipIcone(tema: TemaResolvido): ViewStyle {
  return caixa({
    width: ALVO_TOQUE_MIN,
    height: ALVO_TOQUE_MIN,
    borderRadius: REDONDO,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1,
    borderColor: tema.marca.line,
    backgroundColor: tema.marca.card,
  });
}

export function chipAvatar(tema: TemaResolvido): ViewStyle {
  return caixa({
    width: ALVO_TOQUE_MIN,
    height: ALVO_TOQUE_MIN,
    borderRadius: REDONDO,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: tema.marca.brand,
  });
}

export function badgeVeiculo(tema: TemaResolvido): ViewStyle {
  return caixa({
    width: 46,
    height: 46,
    borderRadius: 12,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: tema.marca.bg,
    borderWidth: 1,
    borderColor: tema.marca.line,
  });
}

/** The track; the knob (`KNOB`) sits at the end when on. */
export function toggle(tema: TemaResolvido, ligado: boolean): ViewStyle {
  // React Native lays children out in a column by default, so `alignItems` moves the knob sideways
  // and `justifyContent` centres it vertically. The padding of 2 keeps the knob off the track's
  // edge.
  return caixa({
    width: TOGGLE.largura,
    height: TOGGLE.altura,
    borderRadius: TOGGLE.raio,
    padding: 2,
    justifyContent: "center",
    alignItems: ligado ? "flex-end" : "flex-start",
    backgroundColor: ligado ? tema.marca.ok : tema.marca.line,
  });
}

/**
 * A constant rather than a function because nothing in it depends on the theme; it is frozen since
 * every switch shares this one object.
 */
export const KNOB: ViewStyle = Object.freeze({
  width: TOGGLE.knob,
  height: TOGGLE.knob,
  borderRadius: TOGGLE.knob / 2,
  backgroundColor: "#FFFFFF",
  boxShadow: "0px 1px 2px rgba(0, 0, 0, 0.2)",
});

/**
 * Serves both as the default and as the value that selects the wide padding, so changing it also
 * changes which explicit radius counts as a pill.
 */
const RAIO_PADRAO_DO_CHIP = 18;

export function chipSelecionavel(
  tema: TemaResolvido,
  selecionado: boolean,
  raio: number = RAIO_PADRAO_DO_CHIP,
): ViewStyle {
  // The default chip is a wide pill; any other radius makes a compact tile.
  const [vertical, horizontal] =
    raio === RAIO_PADRAO_DO_CHIP ? [9, ESPACO.lg] : [ESPACO.smd, ESPACO.sm];
  // `minHeight` holds both shapes at the touch minimum even when the label and padding add up to
  // less.
  return caixa({
    alignItems: "center",
    justifyContent: "center",
    minHeight: ALVO_TOQUE_MIN,
    borderWidth: 1,
    borderColor: selecionado ? tema.marca.brand : tema.marca.line,
    backgroundColor: selecionado ? tema.marca.brand : tema.marca.card,
    borderRadius: raio,
    paddingVertical: vertical,
    paddingHorizontal: horizontal,
  });
}

/**
 * The selected label uses `onBrand` because the selected box is filled with the brand colour.
 */
export function chipSelecionavelTexto(tema: TemaResolvido, selecionado: boolean): TextStyle {
  return textoDe({
    color: selecionado ? tema.texto.onBrand : tema.texto.ink,
    fontSize: 11,
    fontWeight: "600",
  });
}
