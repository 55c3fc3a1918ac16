/*
 * Draws a single chat message as a rounded bubble whose side, colours and width depend on the
 * author. The member's branch returns early with the text alone; the other adds a border and, when
 * the message carries a grounding, a smaller line built by linhaDeFundamentacao. It keeps no state
 * and takes its colours from the theme.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import type { MensagemDoChat } from "./mensagens";
import { linhaDeFundamentacao } from "./regras";

/** One message: the member's at the right in the brand colour, the assistant's at the left. */
export function Bolha({ mensagem }: { readonly mensagem: MensagemDoChat }) {
  const tema = useTema();
  // Returns before the grounding is looked at, so a fundamentacao set on a member's message is
  // never drawn.
  if (mensagem.autor === "participante") {
    return (
      <View style={[estilos.bolha, estilos.participante, { backgroundColor: tema.marca.brand }]}>
        <Text style={[estilos.texto, { color: tema.texto.onBrand }]}>{mensagem.texto}</Text>
      </View>
    );
  }
  return (
    <View
      style={[
        estilos.bolha,
        estilos.assistente,
        { backgroundColor: tema.marca.card, borderColor: tema.marca.line },
      ]}
    >
      <Text style={[estilos.texto, { color: tema.texto.ink }]}>{mensagem.texto}</Text>
      {mensagem.fundamentacao ? (
        <Text style={[estilos.fundamentacao, { color: tema.texto.muted }]}>
          {linhaDeFundamentacao(mensagem.fundamentacao)}
        </Text>
      ) : null}
    </View>
  );
}

const RAIO = 16;

/**
 * The lower corner on the bubble's own side is cut to 2 and overrides borderRadius, while the
 * other three keep 16.
 */
const estilos = StyleSheet.create({
  bolha: {
    paddingVertical: ESPACO.smd,
    paddingHorizontal: ESPACO.md,
    borderRadius: RAIO,
    gap: ESPACO.xs,
  },
  participante: { alignSelf: "flex-end", maxWidth: "78%", borderBottomRightRadius: 2 },
  assistente: {
    alignSelf: "flex-start",
    maxWidth: "85%",
    borderWidth: StyleSheet.hairlineWidth,
    borderBottomLeftRadius: 2,
  },
  texto: { fontSize: 14, lineHeight: 20 },
  fundamentacao: { fontSize: 11, lineHeight: 16 },
});
