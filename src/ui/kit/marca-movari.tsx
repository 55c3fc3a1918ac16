/*
 * Draws the platform's icons and two small pieces built on them, a medallion and a tag. Both go
 * through the same icon component, so size, colour and hiding from screen readers are settled in
 * one place. Colours come from the fixed platform palette unless a caller passes its own, and the
 * tenant's theme is not consulted.
 */
import { IconesMovari } from "./icones-movari";
import type { ComponentProps } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ESPACO } from "../../theme";
import { MOVARI } from "./movari";

/**
 * Taken from the icon set's own `name` prop, so a name the set doesn't have fails type checking.
 */
export type NomeDeIcone = ComponentProps<typeof IconesMovari>["name"];

export interface PropsDoIconeMovari {
  readonly nome: NomeDeIcone;
  readonly tamanho?: number;
  readonly cor?: string;
}

/** An icon of the platform's set. Decorative: the control around it carries the label. */
export function IconeMovari({ nome, tamanho = 22, cor = MOVARI.tinta }: PropsDoIconeMovari) {
  // `aria-hidden` keeps screen readers off the icon; a control that shows nothing else needs a
  // label of its own.
  return <IconesMovari name={nome} size={tamanho} color={cor} aria-hidden />;
}

export interface PropsDoMedalhao {
  readonly nome: NomeDeIcone;
  readonly cor?: string;
  readonly fundo?: string;
  readonly tamanho?: number;
}

/** An icon centred on a rounded square; corner and icon scale with the side. */
export function MedalhaoDeIcone({
  nome,
  cor = MOVARI.tinta,
  fundo = MOVARI.verde,
  tamanho = 52,
}: PropsDoMedalhao) {
  // With the default side of 52 the corner is 0.36 × 52 = 18.72, rounded to 19, and the icon is
  // 0.46 × 52 = 23.92, rounded to 24.
  return (
    <View
      testID="medalhao-de-icone"
      style={[
        estilos.medalhao,
        {
          width: tamanho,
          height: tamanho,
          borderRadius: Math.round(0.36 * tamanho),
          backgroundColor: fundo,
        },
      ]}
    >
      <IconeMovari nome={nome} tamanho={Math.round(0.46 * tamanho)} cor={cor} />
    </View>
  );
}

export interface PropsDaEtiqueta {
  readonly texto: string;
  readonly icone?: NomeDeIcone;
}

/** A pill-shaped tag in the platform's green. */
export function EtiquetaMovari({ texto, icone }: PropsDaEtiqueta) {
  return (
    <View style={estilos.etiqueta}>
      {icone !== undefined ? (
        <IconeMovari nome={icone} tamanho={15} cor={MOVARI.verdeEscuro} />
      ) : null}
      <Text style={estilos.textoDaEtiqueta}>{texto}</Text>
    </View>
  );
}

/**
 * The tag's radius of 15 is half its minimum height of 30, which gives fully round ends at that
 * height. `flex-start` keeps the tag as wide as its content instead of stretching across a column
 * parent.
 */
const estilos = StyleSheet.create({
  medalhao: { alignItems: "center", justifyContent: "center" },
  etiqueta: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: ESPACO.xs,
    minHeight: 30,
    borderRadius: 15,
    paddingHorizontal: ESPACO.md,
    backgroundColor: MOVARI.verdeClaro,
  },
  textoDaEtiqueta: { color: MOVARI.tinta, fontSize: 12, fontWeight: "700" },
});
