import type { TextStyle, ViewStyle } from "react-native";

/** A preset drawn as a box with its own text. */
export interface CaixaETexto {
  readonly caixa: ViewStyle;
  readonly texto: TextStyle;
}

// Presets are shared by many screens: a caller that mutated one would restyle the others.
export const caixa = (estilo: ViewStyle): ViewStyle => Object.freeze(estilo);
export const textoDe = (estilo: TextStyle): TextStyle => Object.freeze(estilo);
export const par = (caixaDoPar: ViewStyle, texto: TextStyle): CaixaETexto =>
  Object.freeze({ caixa: caixa(caixaDoPar), texto: textoDe(texto) });

/** The schema allows radii from 0, so a radius derived by subtraction can go negative. */
export const raioNaoNegativo = (raio: number) => Math.max(0, raio);
