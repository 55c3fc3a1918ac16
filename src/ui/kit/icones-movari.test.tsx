/*
 * Draws each icon through the app's reduced set and through the family's full set, and expects the
 * same glyph in the same font.
 */
import IconesDaFamilia from "@expo/vector-icons/MaterialCommunityIcons";
import { act, render } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { StyleSheet, Text } from "react-native";
import { IconeMovari, type NomeDeIcone } from ".";
import { GLIFOS_MOVARI } from "./icones-movari";

/**
 * Taken from the map itself, so an icon added there is tested too.
 */
const NOMES = Object.keys(GLIFOS_MOVARI) as NomeDeIcone[];

async function desenhado(elemento: ReactElement) {
  const tela = render(elemento);
  // The icon font loads asynchronously; let it settle.
  await act(async () => undefined);
  const texto = tela.UNSAFE_getByType(Text);
  const { fontFamily } = StyleSheet.flatten(texto.props.style) ?? {};
  // Children may be one string or an array; flattening makes both comparable.
  return { glifo: [texto.props.children].flat().join(""), fontFamily };
}

describe("the platform's icon set", () => {
  it.each(NOMES)("%s draws the family's own glyph in the family's font", async (nome) => {
    const nosso = await desenhado(<IconeMovari nome={nome} />);
    const daFamilia = await desenhado(<IconesDaFamilia name={nome} />);
    expect(nosso).toEqual(daFamilia);
    // Guards against both sets agreeing on a wrong glyph.
    expect(nosso.glifo).toBe(String.fromCodePoint(Number(IconesDaFamilia.glyphMap[nome])));
  });
});
