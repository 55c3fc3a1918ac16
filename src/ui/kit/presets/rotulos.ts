/*
 * Builds the styles of small labels: pills, the VIN badge, section titles and the regulatory
 * notice. State names pick colours from the theme, and a name with no branch of its own falls
 * through to the last one. A pill's box and text are separate presets and need the same variant,
 * while the badge returns both together so they can't diverge.
 */
import type { TextStyle, ViewStyle } from "react-native";
import { alturaDeLinha, ESPACO, TIPOGRAFIA, type TemaResolvido } from "../../../theme";
import { caixa, par, textoDe, type CaixaETexto } from "./comum";

export type VarianteDePill = "ativa" | "ativaOnBrand" | (string & Record<never, never>);
export type EstadoDoSeloVin = "incompativel" | "nao-verificada" | (string & Record<never, never>);

// A pill laid on a brand-coloured background lets that colour show through.
const FUNDO_SOBRE_A_MARCA = "rgba(255, 255, 255, 0.16)";

/**
 * `ativaOnBrand` is for a pill lying on the brand colour; its white fill is 16% opaque. An
 * unlisted variant gets the plain background.
 */
export function pill(tema: TemaResolvido, variante: VarianteDePill): ViewStyle {
  const fundo =
    variante === "ativa"
      ? tema.marca.okBg
      : variante === "ativaOnBrand"
        ? FUNDO_SOBRE_A_MARCA
        : tema.marca.bg;
  return caixa({
    alignSelf: "flex-start",
    backgroundColor: fundo,
    borderRadius: 20,
    paddingVertical: ESPACO.xxs,
    paddingHorizontal: ESPACO.smd,
  });
}

export function pillTexto(tema: TemaResolvido, variante: VarianteDePill): TextStyle {
  const cor =
    variante === "ativa"
      ? tema.texto.ok
      : variante === "ativaOnBrand"
        ? tema.texto.onBrand
        : tema.texto.muted;
  return textoDe({ color: cor, fontSize: 10, fontWeight: "600" });
}

export function seloVin(tema: TemaResolvido, estado: EstadoDoSeloVin): CaixaETexto {
  // Background and text colour are chosen as a pair, so a state can't mix the two. Appending `20`
  // sets the alpha of a six-digit hex colour: 0x20 is 32 of 255, a faint tint of the danger colour
  // under its text.
  const [fundo, cor] =
    estado === "incompativel"
      ? [`${tema.marca.danger}20`, tema.texto.danger]
      : estado === "nao-verificada"
        ? [tema.marca.line, tema.texto.muted]
        : [tema.marca.okBg, tema.texto.ok];
  return par(
    {
      alignSelf: "flex-start",
      backgroundColor: fundo,
      borderRadius: 6,
      paddingVertical: ESPACO.xxs,
      paddingHorizontal: ESPACO.xs,
    },
    { color: cor, fontSize: 9, fontWeight: "600" },
  );
}

export function tituloSecao(tema: TemaResolvido): TextStyle {
  return textoDe({
    fontFamily: tema.marca.fh,
    fontSize: TIPOGRAFIA.tituloSecao.tamanho,
    fontWeight: "600",
    letterSpacing: 1.1,
    textTransform: "uppercase",
    color: tema.texto.muted,
    marginBottom: ESPACO.sm,
  });
}

export function bannerRegulatorio(tema: TemaResolvido): TextStyle {
  // The line height is computed from the same 10 as the font size; change both together.
  return textoDe({
    fontSize: 10,
    lineHeight: alturaDeLinha(10),
    color: tema.texto.muted,
    textAlign: "center",
    marginTop: ESPACO.md,
  });
}
