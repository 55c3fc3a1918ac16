/*
 * Draws a suggestion as one tappable card: an accent dot beside a column holding the title, the
 * description and the reason, with the press handled by `BotaoDeCartao` and the colours taken from
 * the current theme.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import { useTema } from "../../../theme/use-tema";
import { BotaoDeCartao, ESTILOS_DO_CARTAO as C } from "./botao-de-cartao";
import { TEXTOS_DOS_CARTOES } from "./textos";

export interface PropsDoCardParaVoce {
  readonly titulo: string;
  readonly desc: string;
  /**
   * Only the reason itself: `TEXTOS_DOS_CARTOES.porQueEstouVendo` puts the question before it, so
   * "Seu hodômetro" is drawn as "Por que estou vendo isso? Seu hodômetro".
   */
  readonly porQueEstouVendo: string;
  readonly aoTocar: () => void;
}

/** A suggestion, always with the reason the member sees it. */
export function CardParaVoce({ titulo, desc, porQueEstouVendo, aoTocar }: PropsDoCardParaVoce) {
  const { grafico, texto } = useTema();
  return (
    <BotaoDeCartao aoTocar={aoTocar}>
      <View style={[estilos.ponto, { backgroundColor: grafico.accent }]} />
      <View style={C.coluna}>
        <Text style={[C.titulo, { color: texto.ink }]}>{titulo}</Text>
        <Text style={[estilos.desc, { color: texto.muted }]}>{desc}</Text>
        <Text style={[estilos.motivo, { color: texto.accent }]}>
          {TEXTOS_DOS_CARTOES.porQueEstouVendo(porQueEstouVendo)}
        </Text>
      </View>
    </BotaoDeCartao>
  );
}

const estilos = StyleSheet.create({
  ponto: { width: 8, height: 8, borderRadius: 4 },
  desc: { fontSize: 12 },
  motivo: { fontSize: 9.5, fontWeight: "500" },
});
