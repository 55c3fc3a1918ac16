/*
 * Draws one row of the partner list, the product's name above its supplier's. The row takes its
 * colours from the theme hook and leaves its place in the list to the caller, which says through
 * `ultima` whether the shared row style should close the list.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { linhaDeLista } from "../../ui/kit";
import type { ProdutoDeParceiro } from "./produtos-de-parceiros";

/** A partner product: its name and, always beside it, who supplies it. */
export const LinhaDeParceiro = memo(function LinhaDeParceiro({
  produto,
  ultima,
}: {
  readonly produto: ProdutoDeParceiro;
  /**
   * True for the final row only, which loses its bottom border: of two products, index 0 keeps a
   * width of 1 and index 1 gets 0.
   */
  readonly ultima: boolean;
}) {
  const tema = useTema();
  return (
    <View style={[linhaDeLista(tema, ultima), estilos.linha]}>
      <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{produto.rotulo}</Text>
      <Text style={[estilos.fornecedor, { color: tema.texto.muted }]}>{produto.fornecedor}</Text>
    </View>
  );
});

const estilos = StyleSheet.create({
  linha: { minHeight: ALVO_TOQUE_MIN, justifyContent: "center", gap: 2 },
  rotulo: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
  fornecedor: { fontSize: TIPOGRAFIA.micro.tamanho },
});
