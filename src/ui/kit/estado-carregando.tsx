/*
 * Fills a card with a requested number of plain bars, in the theme's line colour, while content is
 * loading.
 */
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { t } from "../textos";
import { Cartao } from "./cartao";

export interface PropsDoEstadoCarregando {
  readonly linhas?: number;
}

/** Placeholder bars read out as one progress bar; the last bar is shorter, like a paragraph's. */
export function EstadoCarregando({ linhas = 3 }: PropsDoEstadoCarregando) {
  const { marca } = useTema();
  // Negative counts become 0, which leaves the card without bars. The floor keeps the last bar
  // short: with 2.5, two bars would be drawn, but the last index, 1, would never equal 1.5.
  const quantas = Math.max(0, Math.floor(linhas));
  return (
    <Cartao>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t.estados.carregando}
        aria-busy
        style={estilos.barras}
      >
        {Array.from({ length: quantas }, (_, indice) => (
          <View
            key={indice}
            testID="linha-de-carregamento"
            style={[
              estilos.barra,
              { backgroundColor: marca.line, width: indice === quantas - 1 ? "60%" : "100%" },
            ]}
          />
        ))}
      </View>
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  barras: { gap: ESPACO.sm },
  barra: { height: 12, borderRadius: 6 },
});
