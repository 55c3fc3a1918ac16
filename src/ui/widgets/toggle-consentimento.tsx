/*
 * Shows one consent as a themed card, with its title and explanation beside a switch. The switch
 * is controlled: a press only calls the caller's callback, and the drawing follows the value
 * passed in on the next render. Disabling it blocks the press, announces the state and fades the
 * switch, while the texts keep their colours.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { KNOB, cardBase, toggle } from "../kit";

export interface PropsDeToggleConsentimento {
  readonly titulo: string;
  /**
   * Visible text only: the switch's own label is the title alone.
   */
  readonly explicacao: string;
  /** Shown as given: the caller flips it, at once or after the server confirms. */
  readonly ligado: boolean;
  /**
   * Receives no argument, so the caller derives the next value from the one it passed in.
   */
  readonly aoAlternar: () => void;
  readonly habilitado?: boolean;
}

export function ToggleConsentimento({
  titulo,
  explicacao,
  ligado,
  aoAlternar,
  habilitado = true,
}: PropsDeToggleConsentimento) {
  const tema = useTema();
  return (
    <View style={[cardBase(tema), estilos.card]}>
      <View style={estilos.textos}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{titulo}</Text>
        <Text style={[estilos.explicacao, { color: tema.texto.muted }]}>{explicacao}</Text>
      </View>
      {/* The track is 26 high: the pressable around it keeps the 44 target. */}
      <Pressable
        role="switch"
        aria-label={titulo}
        aria-checked={ligado}
        aria-disabled={!habilitado}
        disabled={!habilitado}
        onPress={habilitado ? aoAlternar : undefined}
        style={[estilos.alvo, !habilitado && estilos.desabilitado]}
      >
        <View style={toggle(tema, ligado)}>
          <View style={KNOB} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The texts take the free width, so a long explanation wraps instead of pushing the switch out of
 * the card.
 */
const estilos = StyleSheet.create({
  card: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  textos: { flex: 1, gap: ESPACO.xxs },
  titulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600" },
  explicacao: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  alvo: {
    minWidth: ALVO_TOQUE_MIN,
    minHeight: ALVO_TOQUE_MIN,
    alignItems: "center",
    justifyContent: "center",
  },
  desabilitado: { opacity: 0.5 },
});
