/*
 * Lays out the chat's scrolling body from what the parent passes in: bubbles first, then action
 * cards, a sideways row of suggestion chips and the consent note. Taps only travel back up, a card
 * through its own aoTocar and a chip through aoEnviarSugestao, so the caller decides what is sent
 * or opened. The one thing kept between renders is a ref to the outer scroll view, used to follow
 * the content to its end.
 */
import { useRef } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { cardBase } from "../../ui/kit";
import { Bolha } from "./bolha";
import type { MensagemDoChat } from "./mensagens";
import { TEXTOS_DO_CONCIERGE as textos } from "./textos";

/**
 * The label is the card's visible text, its accessible name and its React key at once, so two
 * cards in one list must not share it.
 */
export interface CartaoDeAcao {
  readonly rotulo: string;
  readonly aoTocar: () => void;
}

export interface PropsDoChatContextual {
  /**
   * Drawn in array order and keyed by position, which suits a list that only grows at its end: an
   * insertion further up would shift the keys of the messages after it.
   */
  readonly mensagens: readonly MensagemDoChat[];
  /**
   * Each string is both the chip's face and its key, so a repeated suggestion would clash.
   */
  readonly chipsDeSugestao: readonly string[];
  readonly cardsDeAcao: readonly CartaoDeAcao[];
  readonly notaDeConsentimento: string;
  /**
   * Receives the chip's words as displayed, without the prefix that chipAcessivel adds for screen
   * readers.
   */
  readonly aoEnviarSugestao: (texto: string) => void;
}

/** The conversation, the action cards, the suggestions and the consent note; no state of its own. */
export function ChatContextual({
  mensagens,
  chipsDeSugestao,
  cardsDeAcao,
  notaDeConsentimento,
  aoEnviarSugestao,
}: PropsDoChatContextual) {
  const tema = useTema();
  // Null until the scroll view mounts, hence the optional call below. That handler runs on every
  // change of content height, so cards that appear later also scroll the view to the end.
  const rolagem = useRef<ScrollView>(null);
  return (
    <ScrollView
      ref={rolagem}
      style={estilos.corpo}
      contentContainerStyle={estilos.conteudo}
      keyboardShouldPersistTaps="handled"
      // A new bubble is brought into view.
      onContentSizeChange={() => rolagem.current?.scrollToEnd({ animated: true })}
    >
      <View style={estilos.mensagens}>
        {mensagens.map((mensagem, indice) => (
          <Bolha key={indice} mensagem={mensagem} />
        ))}
      </View>
      {cardsDeAcao.length > 0 ? (
        <View style={estilos.acoes}>
          {cardsDeAcao.map((cartao) => (
            <Pressable
              key={cartao.rotulo}
              role="button"
              aria-label={cartao.rotulo}
              onPress={cartao.aoTocar}
              style={({ pressed }) => [
                cardBase(tema),
                estilos.acao,
                pressed && estilos.pressionado,
              ]}
            >
              <Text style={[estilos.rotuloDaAcao, { color: tema.texto.ink }]}>{cartao.rotulo}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={estilos.chips}
      >
        {chipsDeSugestao.map((chip) => (
          <Pressable
            key={chip}
            role="button"
            // The action cards carry the same words: the chip says that it asks.
            aria-label={textos.chipAcessivel(chip)}
            onPress={() => aoEnviarSugestao(chip)}
            style={({ pressed }) => [
              estilos.chip,
              { borderColor: tema.marca.line, backgroundColor: tema.marca.card },
              pressed && estilos.pressionado,
            ]}
          >
            <Text style={[estilos.rotuloDoChip, { color: tema.texto.accent }]}>{chip}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <Text style={[estilos.nota, { color: tema.texto.muted }]}>{notaDeConsentimento}</Text>
    </ScrollView>
  );
}

/**
 * Cards and chips take ALVO_TOQUE_MIN as a minimum height, not a fixed one: a short label still
 * gets the full touch height and a wrapped one can grow.
 */
const estilos = StyleSheet.create({
  corpo: { flex: 1 },
  conteudo: { gap: ESPACO.md, paddingVertical: ESPACO.sm },
  mensagens: { gap: ESPACO.sm },
  acoes: { gap: ESPACO.sm },
  acao: { minHeight: ALVO_TOQUE_MIN, justifyContent: "center", paddingVertical: ESPACO.smd },
  rotuloDaAcao: { fontSize: 13, fontWeight: "600" },
  chips: { gap: ESPACO.sm },
  chip: {
    minHeight: ALVO_TOQUE_MIN,
    justifyContent: "center",
    paddingHorizontal: ESPACO.lg,
    borderRadius: 18,
    borderWidth: 1,
  },
  rotuloDoChip: { fontSize: 12, fontWeight: "600" },
  nota: { fontSize: 11, textAlign: "center" },
  pressionado: { opacity: 0.8 },
});
