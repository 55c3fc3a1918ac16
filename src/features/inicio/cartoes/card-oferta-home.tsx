/*
 * Lays out one offer inside BotaoDeCartao, so the whole card is a single button and aoTocar its
 * only action. Title and reason come ready to show, whereas price and points arrive as numbers and
 * are formatted here. The image area is a plain block in the theme's background colour, as the
 * props carry no picture.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import { ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { formatarCentavos, formatarPontos } from "../../../ui/formatadores";
import { SeloCompatibilidadeVIN, type CompatibilidadeVIN } from "../../../ui/widgets";
import type { CompatibilidadeDaOferta } from "../recursos";
import { BotaoDeCartao, ESTILOS_DO_CARTAO as C } from "./botao-de-cartao";

export interface PropsDoCardOfertaHome {
  readonly titulo: string;
  readonly porQue: string;
  /**
   * The offer's type is only asserted to be the seal's type further down. The assertion checks
   * nothing at run time, so whatever value the offer brings reaches the seal as it is.
   */
  readonly compatibilidade: CompatibilidadeDaOferta;
  /**
   * Counted in centavos, not in reais; it goes to formatarCentavos undivided.
   */
  readonly precoTotalCentavos: number;
  readonly pontos: number;
  readonly aoTocar: () => void;
}

/** The first offer for the member's car, on the home. */
export function CardOfertaHome({
  titulo,
  porQue,
  compatibilidade,
  precoTotalCentavos,
  pontos,
  aoTocar,
}: PropsDoCardOfertaHome) {
  const { marca, texto } = useTema();
  return (
    <BotaoDeCartao aoTocar={aoTocar}>
      <View style={[C.imagem, estilos.imagem, { backgroundColor: marca.bg }]} />
      <View style={C.coluna}>
        <Text style={[C.titulo, { color: texto.ink }]}>{titulo}</Text>
        <Text style={[estilos.porQue, { color: texto.muted }]}>{porQue}</Text>
        <View style={estilos.rodape}>
          {/* The seal draws a value it doesn't know in its compatible look, without a text. */}
          <SeloCompatibilidadeVIN estado={compatibilidade as CompatibilidadeVIN} />
          <Text style={[estilos.preco, { color: texto.ink }]}>
            {formatarCentavos(precoTotalCentavos)}
          </Text>
          <Text style={[estilos.pontos, { color: texto.accent }]}>{formatarPontos(pontos)}</Text>
        </View>
      </View>
    </BotaoDeCartao>
  );
}

/**
 * Only what differs from the store's card is kept here; the corner radius, the text column and the
 * title come from ESTILOS_DO_CARTAO. The footer wraps, so a long price or seal moves to a new line
 * instead of being squeezed.
 */
const estilos = StyleSheet.create({
  imagem: { width: 52, height: 52 },
  porQue: { fontSize: 10 },
  rodape: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: ESPACO.sm },
  preco: { fontSize: 12, fontWeight: "600" },
  pontos: { fontSize: 10 },
});
