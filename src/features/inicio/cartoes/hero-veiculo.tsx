/*
 * Draws the vehicle's name on a brand gradient, under a pill with the protection status and above
 * two outlined buttons. `protecaoAtiva` alone decides both the pill's words and its dot colour, so
 * the two cannot disagree. Each action arrives as a label with its handler and goes to
 * `BotaoDoHero`, which keeps both buttons alike; the card itself holds no state.
 */
import { LinearGradient } from "expo-linear-gradient";
import { Pressable, StyleSheet, View } from "react-native";
import { ALVO_TOQUE_MIN, ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { estiloDaFonte, Text } from "../../../ui/fontes";
import { TEXTOS_DOS_CARTOES } from "./textos";

export interface AcaoDoHero {
  /**
   * Serves as both the button's text and its accessibility label, so it must make sense when read
   * alone.
   */
  readonly rotulo: string;
  readonly aoTocar: () => void;
}

export interface PropsDoHeroVeiculo {
  readonly nomeDoVeiculo: string;
  /** An empty text draws no description line. */
  readonly descricao: string;
  /**
   * True gives "Proteção ativa" with the `ok` colour, false gives "Proteção pendente" with `warn`;
   * there is no third state for a status still loading.
   */
  readonly protecaoAtiva: boolean;
  readonly acaoPrimaria: AcaoDoHero;
  readonly acaoSecundaria: AcaoDoHero;
}

// From the top-left corner towards 60 % of the width on the bottom edge.
const INICIO = { x: 0, y: 0 };
const FIM = { x: 0.6, y: 1 };

/** The member's vehicle in the tenant's colours, with its protection status and two actions. */
export function HeroVeiculo({
  nomeDoVeiculo,
  descricao,
  protecaoAtiva,
  acaoPrimaria,
  acaoSecundaria,
}: PropsDoHeroVeiculo) {
  const { marca, texto, grafico, raios } = useTema();
  const cor = { color: texto.onBrand };
  // Used for the pill's label and its text, so a screen reader hears what is drawn and the status
  // never rests on the dot's colour alone.
  const situacao = protecaoAtiva
    ? TEXTOS_DOS_CARTOES.protecaoAtiva
    : TEXTOS_DOS_CARTOES.protecaoPendente;
  // The gradient starts from `brand2`, the reverse of the order in `HeroEconomia`. The pill is
  // marked `accessible` so that dot and text are read as one element.
  return (
    <LinearGradient
      colors={[marca.brand2, marca.brand]}
      start={INICIO}
      end={FIM}
      style={[estilos.caixa, { borderRadius: raios.card }]}
    >
      <View accessible accessibilityLabel={situacao} style={estilos.pill}>
        <View
          testID="hero-veiculo-ponto"
          style={[estilos.ponto, { backgroundColor: protecaoAtiva ? grafico.ok : grafico.warn }]}
        />
        <Text style={[estilos.textoDaPill, cor]}>{situacao}</Text>
      </View>
      <Text style={[estilos.nome, estiloDaFonte(marca.fh, 700), cor]}>{nomeDoVeiculo}</Text>
      {descricao !== "" ? <Text style={[estilos.descricao, cor]}>{descricao}</Text> : null}
      <View style={estilos.acoes}>
        <BotaoDoHero acao={acaoPrimaria} cor={texto.onBrand} />
        <BotaoDoHero acao={acaoSecundaria} cor={texto.onBrand} />
      </View>
    </LinearGradient>
  );
}

/**
 * Takes its colour from the parent instead of reading the theme again. The style is a function
 * because the press feedback, a drop to 0.7 opacity, depends on the pressed state.
 */
function BotaoDoHero({ acao, cor }: { readonly acao: AcaoDoHero; readonly cor: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={acao.rotulo}
      onPress={acao.aoTocar}
      style={({ pressed }) => [estilos.botao, { opacity: pressed ? 0.7 : 1 }]}
    >
      <Text style={[estilos.rotuloDoBotao, { color: cor }]}>{acao.rotulo}</Text>
    </Pressable>
  );
}

/**
 * `caixa` and `botao` set minimum heights, not fixed ones, so larger text can make them grow;
 * `ALVO_TOQUE_MIN` keeps the small 11-point labels easy to hit.
 */
const estilos = StyleSheet.create({
  caixa: {
    minHeight: 160,
    justifyContent: "space-between",
    gap: ESPACO.sm,
    paddingVertical: ESPACO.xl,
    paddingHorizontal: ESPACO.xxl,
    overflow: "hidden",
  },
  pill: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    gap: ESPACO.xs,
    borderRadius: 999,
    paddingVertical: ESPACO.xxs,
    paddingHorizontal: ESPACO.smd,
    backgroundColor: "rgba(255, 255, 255, 0.2)",
  },
  ponto: { width: 6, height: 6, borderRadius: 3 },
  textoDaPill: { fontSize: 10, fontWeight: "600" },
  nome: { fontSize: 21 },
  descricao: { fontSize: 12, opacity: 0.9 },
  acoes: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  botao: {
    minHeight: ALVO_TOQUE_MIN,
    justifyContent: "center",
    borderRadius: 20,
    borderWidth: 1,
    borderColor: "rgba(255, 255, 255, 0.55)",
    paddingHorizontal: ESPACO.lg,
  },
  rotuloDoBotao: { fontSize: 11, fontWeight: "600" },
});
