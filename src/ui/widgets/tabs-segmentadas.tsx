/*
 * Draws a strip of equally wide segments, one per option, with the active one filled in the brand
 * colour. The caller's `selecionado` is compared with each option's `valor` during render, and a
 * press hands that same `valor` back; the strip changes once the caller passes the new value in.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";

export interface OpcaoDeTab {
  /** Unique: the segment's key and what a press reports. */
  readonly valor: string;
  readonly rotulo: string;
}

export interface PropsDeTabsSegmentadas {
  readonly opcoes: readonly OpcaoDeTab[];
  /**
   * Holds a `valor`, not a label. A value matching no option leaves all segments unselected.
   */
  readonly selecionado: string;
  /** Called on every press, also on the selected segment. */
  readonly aoSelecionar: (valor: string) => void;
}

// 36 high plus 4 above and 4 below: the 44 touch target, inside the strip's padding.
const ALTURA_DO_SEGMENTO = 36;
/**
 * Used for the strip's padding, the segments' extra touch area and the outer corner radius. The
 * outer radius is the inner one plus this gap, so a chip radius of 12 gives 16 and the curves stay
 * parallel; change it in one place only.
 */
const FOLGA = 4;

/** Controlled segments: the selection is the caller's; a press only reports. */
export function TabsSegmentadas({ opcoes, selecionado, aoSelecionar }: PropsDeTabsSegmentadas) {
  const tema = useTema();
  return (
    <View
      role="tablist"
      style={[
        estilos.faixa,
        {
          backgroundColor: tema.marca.card,
          borderColor: tema.marca.line,
          borderRadius: tema.raios.chip + FOLGA,
        },
      ]}
    >
      {opcoes.map(({ valor, rotulo }) => {
        // Drives fill, text colour and the announced state together.
        const ativo = valor === selecionado;
        return (
          <Pressable
            key={valor}
            role="tab"
            aria-label={rotulo}
            aria-selected={ativo}
            hitSlop={{ top: FOLGA, bottom: FOLGA }}
            onPress={() => aoSelecionar(valor)}
            style={[
              estilos.segmento,
              { borderRadius: tema.raios.chip },
              ativo && { backgroundColor: tema.marca.brand },
            ]}
          >
            <Text
              numberOfLines={1}
              style={[estilos.rotulo, { color: ativo ? tema.texto.onBrand : tema.texto.muted }]}
            >
              {rotulo}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `flex: 1` shares the width evenly whatever the label lengths, so a long label is cut to one line
 * instead of widening its segment.
 */
const estilos = StyleSheet.create({
  faixa: { flexDirection: "row", borderWidth: 1, padding: FOLGA, gap: ESPACO.xxs },
  segmento: {
    flex: 1,
    minHeight: ALTURA_DO_SEGMENTO,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: ESPACO.sm,
    backgroundColor: "transparent",
  },
  rotulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
});
