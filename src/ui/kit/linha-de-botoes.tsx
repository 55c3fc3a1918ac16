import { Children, isValidElement, useState, type ReactNode } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";
import { alturaDeLinha, ESPACO } from "../../theme";

// A button whose label takes two lines of the kit's largest button text, with
// its padding: a row taller than that holds a label on three lines or more.
export const ALTURA_MAXIMA_LADO_A_LADO = 2 * alturaDeLinha(15) + 2 * ESPACO.md;

export interface PropsDaLinhaDeBotoes {
  /** `Botao`s, each given `preencher` so that they share the row's height. */
  readonly children: ReactNode;
}

/**
 * Buttons side by side in equal shares of the row and of one height; when a
 * label would need more than two lines beside the others, they stack instead.
 * The row is tried again whenever its width changes.
 */
export function LinhaDeBotoes({ children }: PropsDaLinhaDeBotoes) {
  const [larguraEmpilhada, definirLarguraEmpilhada] = useState<number | null>(null);
  const empilhada = larguraEmpilhada !== null;

  const aoMedir = (evento: LayoutChangeEvent) => {
    const { width, height } = evento.nativeEvent.layout;
    if (empilhada) {
      if (Math.abs(width - larguraEmpilhada) >= 1) definirLarguraEmpilhada(null);
    } else if (height > ALTURA_MAXIMA_LADO_A_LADO) {
      definirLarguraEmpilhada(width);
    }
  };

  return (
    <View
      testID="linha-de-botoes"
      onLayout={aoMedir}
      style={empilhada ? estilos.coluna : estilos.linha}
    >
      {Children.toArray(children)
        .filter(isValidElement)
        .map((botao) => (
          <View key={botao.key} style={empilhada ? undefined : estilos.parte}>
            {botao}
          </View>
        ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: "row", gap: ESPACO.sm },
  coluna: { gap: ESPACO.sm },
  parte: { flex: 1 },
});
