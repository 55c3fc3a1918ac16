/*
 * Shows two figures side by side, the month's savings and the available points, both taken from
 * the summary passed in. Each half decides on its own whether to show its value or a text saying
 * it is unavailable, so one can be missing without affecting the other.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import type { ResumoDaHome } from "../../../core/recursos";
import { ESPACO } from "../../../theme";
import { formatarCentavos, formatarNumero } from "../../../ui/formatadores";
import { MOVARI, ValorEmDestaque } from "../../../ui/kit";
import { t } from "../../../ui/textos";

interface PropsDoPainelFinanceiro {
  readonly resumo: ResumoDaHome;
}

/** The month's savings and the points, on the green block under the header. */
export function PainelFinanceiroMovari({ resumo }: PropsDoPainelFinanceiro) {
  // Zero is a real value in both halves: savings are tested as an object, so a total of 0 centavos
  // is still formatted, and points are compared with undefined, so 0 is shown as a number.
  const { economiaDoMes, pontosDisponiveis } = resumo;
  return (
    <View style={estilos.painel}>
      <View style={estilos.metade}>
        <Text style={estilos.rotulo}>{t.atalhosInicio.economia}</Text>
        {economiaDoMes ? (
          <ValorEmDestaque style={estilos.valor}>
            {formatarCentavos(economiaDoMes.totalCentavos)}
          </ValorEmDestaque>
        ) : (
          <Text style={estilos.indisponivel}>{t.atalhosInicio.economiaNaoCalculada}</Text>
        )}
      </View>
      <View style={estilos.divisor} />
      <View style={estilos.metade}>
        <Text style={estilos.rotulo}>{t.atalhosInicio.pontos}</Text>
        {pontosDisponiveis === undefined ? (
          <Text style={estilos.indisponivel}>{t.atalhosInicio.pontosIndisponiveis}</Text>
        ) : (
          <Text style={estilos.valor}>{formatarNumero(pontosDisponiveis)}</Text>
        )}
      </View>
    </View>
  );
}

/**
 * The divider has no height of its own; `alignItems: "stretch"` on the panel makes it as tall as
 * the row.
 */
const estilos = StyleSheet.create({
  painel: { flexDirection: "row", alignItems: "stretch", gap: ESPACO.lg },
  metade: { flex: 1, gap: ESPACO.xxs, justifyContent: "center" },
  divisor: { width: StyleSheet.hairlineWidth * 2, backgroundColor: MOVARI.branco, opacity: 0.72 },
  rotulo: { color: MOVARI.tinta, fontSize: 12, fontWeight: "600" },
  valor: { color: MOVARI.tinta, fontSize: 24, fontWeight: "800" },
  indisponivel: { color: MOVARI.tinta, fontSize: 15 },
});
