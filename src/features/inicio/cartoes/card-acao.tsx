/*
 * Draws a pending task as one pressable card: a pulsing dot, a title with its subtitle, and a
 * chevron. The caller supplies the texts and the action, while colours come from the theme and the
 * dot's movement from usePulso. The card keeps no state of its own, and the pressed look is worked
 * out from the state Pressable hands to its style function.
 */
import { Animated, Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import { ALVO_TOQUE_MIN } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { cardAcao } from "../../../ui/kit";
import { usePulso } from "../../../ui/movimento";
import { TEXTOS_DOS_CARTOES } from "./textos";

export interface PropsDoCardAcao {
  readonly titulo: string;
  readonly subtitulo: string;
  readonly aoTocar: () => void;
}

/**
 * In milliseconds: 2000 is two seconds.
 */
const PERIODO_DO_PULSO_MS = 2000;

/** Something the member still has to do, with a pulsing dot that draws the eye. */
export function CardAcao({ titulo, subtitulo, aoTocar }: PropsDoCardAcao) {
  const tema = useTema();
  // An animated style, placed last in the dot's style array so that it wins over the fixed styles
  // before it.
  const pulso = usePulso(PERIODO_DO_PULSO_MS);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TEXTOS_DOS_CARTOES.rotuloDaAcao(titulo, subtitulo)}
      onPress={aoTocar}
      style={({ pressed }) => [cardAcao(tema), estilos.caixa, { opacity: pressed ? 0.85 : 1 }]}
    >
      <Animated.View
        testID="card-acao-ponto"
        style={[estilos.ponto, { backgroundColor: tema.grafico.warn }, pulso]}
      />
      <View style={estilos.textos}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{titulo}</Text>
        <Text style={[estilos.subtitulo, { color: tema.texto.muted }]}>{subtitulo}</Text>
      </View>
      <Text style={[estilos.chevron, { color: tema.texto.muted }]}>›</Text>
    </Pressable>
  );
}

/**
 * A radius of half the side, 5 for 10, makes the dot a circle.
 */
const estilos = StyleSheet.create({
  caixa: { minHeight: ALVO_TOQUE_MIN },
  ponto: { width: 10, height: 10, borderRadius: 5 },
  textos: { flex: 1, gap: 2 },
  titulo: { fontSize: 13, fontWeight: "600" },
  subtitulo: { fontSize: 12 },
  chevron: { fontSize: 16 },
});
