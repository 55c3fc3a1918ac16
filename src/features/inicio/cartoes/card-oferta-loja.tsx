/*
 * Lays out one store offer inside BotaoDeCartao, the whole card being a single button. Amounts and
 * points are formatted here and then placed into sentences from TEXTOS_DOS_CARTOES, which keeps
 * the wording out of the layout. The one choice made is the savings line, which has a substitute
 * sentence when the offer states no saving.
 */
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { estiloDaFonte, Text } from "../../../ui/fontes";
import { formatarCentavos, formatarPontos } from "../../../ui/formatadores";
import { SeloCompatibilidadeVIN, type CompatibilidadeVIN } from "../../../ui/widgets";
import type { CompatibilidadeDaOferta } from "../recursos";
import { BotaoDeCartao, ESTILOS_DO_CARTAO as C } from "./botao-de-cartao";
import { TEXTOS_DOS_CARTOES } from "./textos";

export interface PropsDoCardOfertaLoja {
  readonly nome: string;
  readonly compatibilidade: CompatibilidadeDaOferta;
  /**
   * Only the variable part of the warranty text; TEXTOS_DOS_CARTOES.garantia builds the sentence
   * around it.
   */
  readonly garantia: string;
  /**
   * Leave it out when there is no saving to state: only undefined selects precoSemSurpresa. A 0
   * still counts as a saving and would be announced as one of zero.
   */
  readonly economiaCentavos?: number;
  readonly precoTotalCentavos: number;
  /**
   * Already a text, unlike pontos, which is formatted before the two are joined in one line.
   */
  readonly prazo: string;
  readonly pontos: number;
  readonly aoTocar: () => void;
}

/** An offer in the store: the total price, installed, and what it saves. */
export function CardOfertaLoja({
  nome,
  compatibilidade,
  garantia,
  economiaCentavos,
  precoTotalCentavos,
  prazo,
  pontos,
  aoTocar,
}: PropsDoCardOfertaLoja) {
  // The theme is kept whole because the price also needs its font, marca.fh, besides the colours.
  const tema = useTema();
  const { texto } = tema;
  return (
    <BotaoDeCartao aoTocar={aoTocar}>
      <View style={[C.imagem, estilos.imagem, { backgroundColor: tema.marca.bg }]} />
      <View style={estilos.coluna}>
        <View style={estilos.selo}>
          {/* The seal draws a value it doesn't know in its compatible look, without a text. */}
          <SeloCompatibilidadeVIN estado={compatibilidade as CompatibilidadeVIN} />
          <Text style={[estilos.miudo, { color: texto.muted }]}>
            {TEXTOS_DOS_CARTOES.garantia(garantia)}
          </Text>
        </View>
        <Text style={[C.titulo, { color: texto.ink }]}>{nome}</Text>
        <Text style={[estilos.economia, { color: texto.ok }]}>
          {economiaCentavos === undefined
            ? TEXTOS_DOS_CARTOES.precoSemSurpresa
            : TEXTOS_DOS_CARTOES.voceEconomiza(formatarCentavos(economiaCentavos))}
        </Text>
        <View style={estilos.preco}>
          <Text style={[estilos.valor, estiloDaFonte(tema.marca.fh, 700), { color: texto.ink }]}>
            {formatarCentavos(precoTotalCentavos)}
          </Text>
          <Text style={[estilos.pequeno, { color: texto.muted }]}>
            {TEXTOS_DOS_CARTOES.totalInstalado}
          </Text>
        </View>
        <Text style={[estilos.pequeno, { color: texto.muted }]}>
          {TEXTOS_DOS_CARTOES.prazoEPontos(prazo, formatarPontos(pontos))}
        </Text>
      </View>
    </BotaoDeCartao>
  );
}

/**
 * The column is defined here instead of taken from ESTILOS_DO_CARTAO, with a gap of 3 rather than
 * 2. The price row aligns on the baseline, so the 14-point amount and the 10-point note beside it
 * sit on the same line of text.
 */
const estilos = StyleSheet.create({
  imagem: { width: 60, height: 60 },
  coluna: { flex: 1, gap: 3 },
  selo: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: ESPACO.xs },
  miudo: { fontSize: 9 },
  economia: { fontSize: 10 },
  preco: { flexDirection: "row", alignItems: "baseline", gap: ESPACO.xs },
  valor: { fontSize: 14 },
  pequeno: { fontSize: 10 },
});
