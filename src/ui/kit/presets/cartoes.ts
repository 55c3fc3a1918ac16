/*
 * Builds the box styles for cards, list rows, the input look-alike and photo slots. Each function
 * takes the resolved theme and returns a new frozen record, so callers combine presets in a style
 * array or a spread instead of changing them. The base and list cards take only their radius from
 * the tenant, while the other boxes also take their colours from the theme.
 */
import type { ViewStyle } from "react-native";
import { ALVO_TOQUE_MIN, CAIXA, ESPACO, type TemaResolvido } from "../../../theme";
import { caixa } from "./comum";

// The two card boxes keep a palette of their own, close to the platform's
// but not the same: no tenant recolours them.
const PALETA_DO_CARTAO = Object.freeze({
  fundo: "#FFFFFF",
  borda: "#D7E5E1",
  sombra: "#052F4D",
});

/** Cards are never squarer than 22, whatever the tenant asks. */
export const RAIO_MINIMO_DO_CARTAO = 22;

/**
 * Intersecting `string` with an empty record keeps the two literals visible to editor completion
 * while still accepting any other string, which is drawn as waiting.
 */
export type EstadoDoSlotFoto = "concluido" | "atual" | (string & Record<never, never>);

export function cardBase(tema: TemaResolvido): ViewStyle {
  return caixa({
    borderRadius: Math.max(RAIO_MINIMO_DO_CARTAO, tema.raios.card),
    backgroundColor: PALETA_DO_CARTAO.fundo,
    borderWidth: CAIXA.bordaCard,
    borderColor: PALETA_DO_CARTAO.borda,
    paddingVertical: ESPACO.lg,
    paddingHorizontal: ESPACO.xl,
    boxShadow: `0px 4px 12px ${PALETA_DO_CARTAO.sombra}14`,
  });
}

/** The rows carry their own padding. */
export function cardLista(tema: TemaResolvido): ViewStyle {
  // The spread copies the frozen base into a new object; the padding must come after it to replace
  // the base's larger one.
  return caixa({ ...cardBase(tema), paddingVertical: ESPACO.xxs });
}

/**
 * The caller says which row is last. The divider colour is set there too, but a width of 0 draws
 * nothing.
 */
export function linhaDeLista(tema: TemaResolvido, ultima: boolean): ViewStyle {
  return caixa({
    paddingVertical: ESPACO.md,
    borderBottomWidth: ultima ? 0 : 1,
    borderBottomColor: tema.marca.line,
  });
}

export function cardAcao(tema: TemaResolvido): ViewStyle {
  return caixa({
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.md,
    borderRadius: tema.raios.card,
    backgroundColor: tema.marca.card,
    borderWidth: 1.5,
    borderColor: tema.marca.warn,
    paddingVertical: ESPACO.lg,
    paddingHorizontal: ESPACO.xl,
  });
}

/**
 * No background is set, so whatever lies behind the dashed outline shows through.
 */
export function cardVazio(tema: TemaResolvido): ViewStyle {
  return caixa({
    alignItems: "center",
    borderRadius: tema.raios.card,
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: tema.marca.line,
    paddingVertical: ESPACO.lg,
    paddingHorizontal: ESPACO.xl,
  });
}

export function inputFake(tema: TemaResolvido): ViewStyle {
  return caixa({
    justifyContent: "center",
    minHeight: ALVO_TOQUE_MIN,
    borderWidth: 1,
    borderColor: tema.marca.line,
    borderRadius: 10,
    backgroundColor: tema.marca.bg,
    paddingHorizontal: ESPACO.md,
  });
}

export function slotFoto(tema: TemaResolvido, estado: EstadoDoSlotFoto): ViewStyle {
  // Uses the theme's `grafico` colours for the two named states and the plain line colour for any
  // other value, such as "pendente".
  const borda =
    estado === "concluido"
      ? tema.grafico.ok
      : estado === "atual"
        ? tema.grafico.accent
        : tema.marca.line;
  return caixa({
    aspectRatio: 1,
    alignItems: "center",
    justifyContent: "center",
    borderWidth: 1.5,
    borderStyle: "dashed",
    borderColor: borda,
    borderRadius: 12,
  });
}
