/*
 * Draws the zones as a wrapping grid, where each cell stacks a name, a coloured bar and a note.
 * Colour and fill come from the prepared zone, so no situation is interpreted here; the fill is
 * only bounded before it becomes a width.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import { ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import type { ZonaExibida } from "./zonas";

/**
 * Keeps the bar's width between 0% and 100%: 130 becomes 100 and -5 becomes 0. The finite check
 * comes first because Math.min and Math.max let NaN through; NaN and both infinities give an empty
 * bar.
 */
const preenchimento = (percentual: number) =>
  Number.isFinite(percentual) ? Math.min(100, Math.max(0, percentual)) : 0;

/** One part of the car: its name, a bar filled to the zone's share, and the note. */
export function ZonaLinha({ zona }: { readonly zona: ZonaExibida }) {
  const tema = useTema();
  const cor = zona.cor === "ok" ? tema.grafico.ok : tema.grafico.warn;
  return (
    <View style={estilos.celula} testID={`zona-${zona.nome}`}>
      <Text style={[estilos.nome, { color: tema.texto.ink }]}>{zona.nome}</Text>
      <View style={[estilos.trilho, { backgroundColor: tema.marca.line }]}>
        <View
          testID="barra-da-zona"
          style={[
            estilos.barra,
            { backgroundColor: cor, width: `${preenchimento(zona.percentual)}%` },
          ]}
        />
      </View>
      <Text style={[estilos.nota, { color: tema.texto.muted }]}>{zona.nota}</Text>
    </View>
  );
}

/** Two zones per row, wrapping. */
export function GradeDeZonas({ zonas }: { readonly zonas: readonly ZonaExibida[] }) {
  // Without this, an empty list would still leave the grid's top margin on the card.
  if (zonas.length === 0) return null;
  return (
    <View style={estilos.grade}>
      {zonas.map((zona) => (
        <ZonaLinha key={zona.nome} zona={zona} />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  grade: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-between",
    rowGap: ESPACO.md,
    marginTop: ESPACO.md,
  },
  celula: { width: "48%", gap: ESPACO.xxs },
  nome: { fontSize: 11, fontWeight: "600" },
  trilho: { height: 5, borderRadius: 3, overflow: "hidden" },
  barra: { height: 5, borderRadius: 3 },
  nota: { fontSize: 10 },
});
