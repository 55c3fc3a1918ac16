/*
 * Shows a text trigger that opens and closes a panel beneath it. One boolean decides the label,
 * the expanded state announced to screen readers and whether the panel is in the tree at all.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";

export interface PropsDePainelExpansivel {
  /** Callers write the direction into the labels ("… ↓" / "… ↑"). */
  readonly rotuloFechado: string;
  readonly rotuloAberto: string;
  /**
   * A minimum, not a fixed height: a label that wraps makes the trigger grow.
   */
  readonly alturaDoGatilho?: number;
  readonly espacoAcimaDoPainel?: number;
  /**
   * Gap between the children, not the padding around them, which is fixed in the styles.
   */
  readonly espacoInterno?: number;
  readonly children?: ReactNode;
}

/** A disclosure; the only widget with state of its own, closed at every mount. */
export function PainelExpansivel({
  rotuloFechado,
  rotuloAberto,
  alturaDoGatilho = ALVO_TOQUE_MIN,
  espacoAcimaDoPainel = ESPACO.sm,
  espacoInterno = ESPACO.smd,
  children,
}: PropsDePainelExpansivel) {
  const tema = useTema();
  // Closing unmounts the children, so state held inside them is lost and starts afresh at the next
  // opening. The caller is not told about either change.
  const [aberto, setAberto] = useState(false);
  // Serves as both visible text and accessible name, which keeps the two in step.
  const rotulo = aberto ? rotuloAberto : rotuloFechado;

  return (
    <View>
      <Pressable
        role="button"
        aria-label={rotulo}
        aria-expanded={aberto}
        hitSlop={8}
        onPress={() => setAberto((antes) => !antes)}
        style={[estilos.gatilho, { minHeight: alturaDoGatilho }]}
      >
        <Text style={[estilos.rotulo, { color: tema.texto.accent }]}>{rotulo}</Text>
      </Pressable>
      {aberto ? (
        <View
          style={[
            estilos.painel,
            {
              backgroundColor: tema.marca.bg,
              borderRadius: tema.raios.chip,
              marginTop: espacoAcimaDoPainel,
              gap: espacoInterno,
            },
          ]}
        >
          {children}
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  gatilho: { justifyContent: "center", alignSelf: "flex-start" },
  rotulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  painel: { padding: ESPACO.md },
});
