/*
 * Shows how a contribution is divided and how its amount was reached. DecomposicaoRateio turns the
 * slices into proportions for a bar and repeats them, with amounts, in a legend; slice index ties
 * a segment to its legend entry. MemoriaCalculo puts a plain explanation, an optional statement by
 * event and an optional report link inside an expandable panel. Both take amounts in cents and
 * format them only for display.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { PainelExpansivel } from "../../ui/widgets";
import { TEXTOS_DO_FINANCEIRO } from "./textos";
import type { EntradaDoExtrato, Fatia } from "./tipos";

const { memoria: textos } = TEXTOS_DO_FINANCEIRO;

/** Each slice's share of the bar; equal shares when the total is zero. */
export function partesDaBarra(fatias: readonly Fatia[]): number[] {
  // Amounts of 300 and 100 total 400 and give 0.75 and 0.25. The zero test keeps 0 / 0 from
  // yielding NaN as a flexGrow, and an empty list returns an empty array without dividing.
  const total = fatias.reduce((soma, f) => soma + f.valorCentavos, 0);
  return fatias.map((f) => (total === 0 ? 1 / fatias.length : f.valorCentavos / total));
}

/**
 * The bar is exposed as a single image, so this text must carry every label and amount that the
 * colours show to the eye.
 */
export const rotuloDaDecomposicao = (fatias: readonly Fatia[]) =>
  textos.decomposicao +
  fatias.map((f) => `${f.rotulo} ${formatarCentavos(f.valorCentavos)}`).join(", ");

/** The apportionment bar and its legend, one colour per slice in a cycle of four. */
export function DecomposicaoRateio({ fatias }: { readonly fatias: readonly Fatia[] }) {
  const tema = useTema();
  const ciclo = [tema.grafico.brand, tema.grafico.accent, tema.grafico.warn, tema.marca.line];
  // The remainder keeps the index inside the array, which is what makes the non-null assertion
  // hold: index 4 gives 0 and index 5 gives 1. Segments and legend both call it with the slice
  // index, so their colours match.
  const cor = (i: number) => ciclo[i % ciclo.length]!;
  const partes = partesDaBarra(fatias);
  // A flexBasis of 0 makes each segment's width depend on its share alone. Labels are the keys of
  // both lists, so they must be unique within one breakdown.
  return (
    <View style={estilos.coluna}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={rotuloDaDecomposicao(fatias)}
        style={estilos.barra}
      >
        {fatias.map((fatia, i) => (
          <View
            key={fatia.rotulo}
            testID={`segmento-${i}`}
            style={{ flexGrow: partes[i], flexBasis: 0, backgroundColor: cor(i) }}
          />
        ))}
      </View>
      {fatias.map((fatia, i) => (
        <View key={fatia.rotulo} style={estilos.legenda}>
          <View testID={`amostra-${i}`} style={[estilos.amostra, { backgroundColor: cor(i) }]} />
          <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{fatia.rotulo}</Text>
          <Text style={[estilos.valor, { color: tema.texto.ink }]}>
            {formatarCentavos(fatia.valorCentavos)}
          </Text>
        </View>
      ))}
    </View>
  );
}

export interface PropsDaMemoriaCalculo {
  readonly textoDeLeigo: string;
  /**
   * An absent statement and an empty one look the same: no rows. The protocol is the row key, so
   * it must not repeat.
   */
  readonly extratoPorEvento?: readonly EntradaDoExtrato[];
  /**
   * Its presence alone decides whether the report link is drawn.
   */
  readonly aoAbrirRelatorioCompleto?: () => void;
}

/** How the amount was reached, behind a panel that starts closed. */
export function MemoriaCalculo({
  textoDeLeigo,
  extratoPorEvento,
  aoAbrirRelatorioCompleto,
}: PropsDaMemoriaCalculo) {
  const tema = useTema();
  return (
    <PainelExpansivel rotuloFechado={textos.fechada} rotuloAberto={textos.aberta}>
      <Text style={[estilos.leigo, { color: tema.texto.ink }]}>{textoDeLeigo}</Text>
      {(extratoPorEvento ?? []).map((entrada) => (
        <View key={entrada.protocolo} style={estilos.legenda}>
          <Text style={[estilos.protocolo, { color: tema.texto.muted }]}>{entrada.protocolo}</Text>
          <Text style={[estilos.valorDoEvento, { color: tema.texto.ink }]}>
            {formatarCentavos(entrada.valorCentavos)}
          </Text>
        </View>
      ))}
      {aoAbrirRelatorioCompleto ? (
        <Pressable
          accessibilityRole="button"
          onPress={aoAbrirRelatorioCompleto}
          hitSlop={8}
          style={estilos.relatorio}
        >
          <Text style={[estilos.relatorioTexto, { color: tema.texto.accent }]}>
            {textos.relatorio}
          </Text>
        </Pressable>
      ) : null}
    </PainelExpansivel>
  );
}

/**
 * The radius of 7 is half the bar's height, and the hidden overflow cuts the square segments to
 * those round ends. The report link is at least 32 high, and its hitSlop of 8 above and below
 * brings the touch area to 48.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.xs },
  barra: { flexDirection: "row", height: 14, borderRadius: 7, overflow: "hidden" },
  legenda: { flexDirection: "row", alignItems: "center", gap: ESPACO.sm },
  amostra: { width: 8, height: 8, borderRadius: 2 },
  rotulo: { fontSize: 12, flex: 1 },
  valor: { fontSize: 12, fontWeight: "600" },
  leigo: { fontSize: 12 },
  protocolo: { fontSize: 11, flex: 1 },
  valorDoEvento: { fontSize: 11 },
  relatorio: { minHeight: 32, justifyContent: "center" },
  relatorioTexto: { fontSize: 11, fontWeight: "600" },
});
