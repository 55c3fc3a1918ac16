/*
 * Draws one column per month, a bar standing on its label, with heights and highlighting worked
 * out in the rules module. The screen reader gets a single label built from the number of bars.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { useTema } from "../../theme/use-tema";
import type { BarraMensal } from "./indicadores";
import { alturaDaBarra, barrasDestacadas } from "./regras";
import { TEXTOS_DOS_NUMEROS } from "./textos";

export interface PropsDoBarChartMensal {
  /**
   * Each month label is also the React key, so no two entries may share one.
   */
  readonly barras?: readonly BarraMensal[];
  readonly altura?: number;
}

/** The savings by month, drawn on the brand gradient: one element for the screen reader. */
export function BarChartMensal({ barras, altura = 90 }: PropsDoBarChartMensal) {
  const tema = useTema();
  // Must stay below `useTema`: hooks have to run on every render, even when nothing is drawn.
  if (!barras || barras.length === 0) return null;
  // Same length and order as `barras`, which is why the index below can pair them.
  const destacadas = barrasDestacadas(barras);
  return (
    <View
      accessible
      role="img"
      aria-label={TEXTOS_DOS_NUMEROS.grafico(barras.length)}
      style={[estilos.linha, { height: altura }]}
    >
      {barras.map((barra, i) => (
        <View key={barra.mes} style={estilos.coluna}>
          <View
            testID="barra-mensal"
            style={[
              estilos.barra,
              {
                height: alturaDaBarra(altura, barra.percentual),
                backgroundColor: destacadas[i] ? tema.marca.accent : "rgba(255, 255, 255, 0.35)",
              },
            ]}
          />
          <Text style={[estilos.mes, { color: tema.texto.onBrand }]}>{barra.mes}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The label text has to fit in the 14 that `alturaDaBarra` keeps free under the bars.
 */
const estilos = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "flex-end", gap: 6 },
  coluna: { flex: 1, alignItems: "stretch", justifyContent: "flex-end" },
  barra: { borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  mes: { fontSize: 9, opacity: 0.8, textAlign: "center" },
});
