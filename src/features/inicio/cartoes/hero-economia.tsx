/*
 * Draws the month's saving on a brand gradient: label and total on top, then the estimate line and
 * the signed composition pills when they apply, and a footer with the net result on the left and
 * the points on the right. The component holds no state; what appears follows from its props
 * alone. Missing numbers are told apart from zero by comparing with undefined, so a zero is shown
 * as a real value while an absent one gets its own text.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { estiloDaFonte, Text } from "../../../ui/fontes";
import { ValorEmDestaque } from "../../../ui/kit";
import {
  formatarCentavos,
  formatarCentavosComSinal,
  formatarPontos,
} from "../../../ui/formatadores";
import { TEXTOS_DOS_CARTOES } from "./textos";

export interface ParcelaDaEconomia {
  /**
   * Also the React key of the pill, so it has to be unique within one `composicao`.
   */
  readonly rotulo: string;
  /**
   * Signed centavos: -1500 is drawn as "− R$ 15,00", while zero and above take a plus.
   */
  readonly valorCentavos: number;
}

export interface PropsDoHeroEconomia {
  readonly economiaLabel: string;
  readonly totalCentavos: number;
  /**
   * Drawn in the given order; when empty, the whole row goes, so no gap is left for it.
   */
  readonly composicao: readonly ParcelaDaEconomia[];
  /**
   * While false, the card adds the line that calls the total an estimate.
   */
  readonly revisadoPorJuridico: boolean;
  /**
   * Undefined means not calculated yet. Zero is a result and is drawn with its sign and note.
   */
  readonly custoLiquidoCentavos?: number;
  /**
   * Drawn only together with `custoLiquidoCentavos`; without a result it is ignored.
   */
  readonly custoLiquidoNota: string;
  /**
   * Undefined shows "Pontuação indisponível", whereas 0 is formatted like any other balance.
   */
  readonly pontosDisponiveis?: number;
  /**
   * Has an effect only when `pontosDisponiveis` is given too, because its line sits inside that
   * branch.
   */
  readonly pontosFaltantesProximoNivel?: number;
}

/**
 * With `FIM`, runs the gradient from the top-left corner to the bottom-right one, as fractions of
 * the card's size.
 */
const INICIO = { x: 0, y: 0 };
const FIM = { x: 1, y: 1 };
/**
 * Diameter of the decorative circle. Set 40 beyond the top and right edges, it reaches 150 - 40 =
 * 110 into the card.
 */
const CIRCULO = 150;

/** What belonging to the group saved the member this month, and the month's net result. */
export function HeroEconomia({
  economiaLabel,
  totalCentavos,
  composicao,
  revisadoPorJuridico,
  custoLiquidoCentavos,
  custoLiquidoNota,
  pontosDisponiveis,
  pontosFaltantesProximoNivel,
}: PropsDoHeroEconomia) {
  const { marca, texto, raios } = useTema();
  const cor = { color: texto.onBrand };
  // Shared by the total and the net result so that both figures keep the same typeface; their
  // sizes come from `estilos`.
  const titulo = estiloDaFonte(marca.fh, 700);
  // The circle is the first child so that the texts after it paint on top.
  return (
    <LinearGradient
      colors={[marca.brand, marca.brand2]}
      start={INICIO}
      end={FIM}
      style={[estilos.caixa, { borderRadius: raios.card }]}
    >
      <View
        pointerEvents="none"
        testID="hero-economia-circulo"
        style={[estilos.circulo, { backgroundColor: marca.accent }]}
      />
      <Text style={[estilos.rotulo, cor]}>{economiaLabel}</Text>
      <ValorEmDestaque style={[estilos.total, titulo, cor]}>
        {formatarCentavos(totalCentavos)}
      </ValorEmDestaque>
      {revisadoPorJuridico ? null : (
        <Text style={[estilos.estimativa, cor]}>{TEXTOS_DOS_CARTOES.estimativa}</Text>
      )}
      {composicao.length > 0 ? (
        <View style={estilos.parcelas}>
          {composicao.map((parcela) => (
            <View key={parcela.rotulo} style={estilos.parcela}>
              <Text style={[estilos.textoDaParcela, cor]}>
                {`${parcela.rotulo} ${formatarCentavosComSinal(parcela.valorCentavos)}`}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      <View style={estilos.rodape}>
        <View style={estilos.lado}>
          <Text style={[estilos.legenda, cor]}>{TEXTOS_DOS_CARTOES.resultadoLiquido}</Text>
          {custoLiquidoCentavos === undefined ? (
            <Text style={[estilos.destaquePequeno, cor]}>
              {TEXTOS_DOS_CARTOES.aindaNaoCalculado}
            </Text>
          ) : (
            <>
              <ValorEmDestaque style={[estilos.liquido, titulo, cor]}>
                {formatarCentavosComSinal(custoLiquidoCentavos)}
              </ValorEmDestaque>
              <Text style={[estilos.nota, cor]}>{custoLiquidoNota}</Text>
            </>
          )}
        </View>
        <View style={[estilos.lado, estilos.ladoDireito]}>
          {pontosDisponiveis === undefined ? (
            <Text style={[estilos.destaquePequeno, cor]}>
              {TEXTOS_DOS_CARTOES.pontuacaoIndisponivel}
            </Text>
          ) : (
            <>
              <Text style={[estilos.destaquePequeno, cor]}>
                {formatarPontos(pontosDisponiveis)}
              </Text>
              {pontosFaltantesProximoNivel === undefined ? null : (
                <Text style={[estilos.legenda, cor]}>
                  {TEXTOS_DOS_CARTOES.faltamParaProximoNivel(
                    formatarPontos(pontosFaltantesProximoNivel),
                  )}
                </Text>
              )}
            </>
          )}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * `caixa` needs its hidden overflow to cut the circle at the rounded edge. Both footer sides may
 * shrink, so long texts wrap instead of pushing each other out.
 */
const estilos = StyleSheet.create({
  caixa: {
    overflow: "hidden",
    gap: ESPACO.xs,
    paddingVertical: ESPACO.xl,
    paddingHorizontal: ESPACO.xxl,
  },
  // Over the top-right corner, 40 beyond each edge.
  circulo: {
    position: "absolute",
    top: -40,
    right: -40,
    width: CIRCULO,
    height: CIRCULO,
    borderRadius: CIRCULO / 2,
    opacity: 0.16,
  },
  rotulo: { fontSize: 11, fontWeight: "600", opacity: 0.85 },
  total: { fontSize: 34 },
  estimativa: { fontSize: 9, opacity: 0.7 },
  parcelas: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.xs },
  parcela: {
    borderRadius: 999,
    paddingVertical: ESPACO.xxs,
    paddingHorizontal: ESPACO.smd,
    backgroundColor: "rgba(255, 255, 255, 0.18)",
  },
  textoDaParcela: { fontSize: 10, fontWeight: "600" },
  rodape: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-end",
    gap: ESPACO.md,
    marginTop: ESPACO.sm,
    paddingTop: ESPACO.smd,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "rgba(255, 255, 255, 0.35)",
  },
  lado: { flexShrink: 1, gap: 2 },
  ladoDireito: { alignItems: "flex-end" },
  legenda: { fontSize: 9, opacity: 0.75 },
  destaquePequeno: { fontSize: 11, fontWeight: "600" },
  liquido: { fontSize: 16 },
  nota: { fontSize: 9, opacity: 0.7, maxWidth: 200 },
});
