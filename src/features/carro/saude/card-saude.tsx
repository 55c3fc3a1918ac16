/*
 * Draws the health card for an index read from the car: the ring with the reading's sentence and
 * optional figures beside it, then what changed, then the grid of zones. Each optional line
 * appears only if its prop is given; CardDeSaudeDoVeiculo passes none of them.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import { useTema } from "../../../theme/use-tema";
import { formatarKm } from "../../../ui/formatadores";
import { cardBase } from "../../../ui/kit";
import { AnelDoIndice } from "./anel-do-indice";
import { TEXTOS_DA_SAUDE } from "./textos";
import { GradeDeZonas } from "./zona-linha";
import type { ZonaExibida } from "./zonas";

export interface PropsDoCardSaude {
  readonly indice: number;
  readonly zonas: readonly ZonaExibida[];
  readonly sub: string;
  readonly oQueMudou?: string;
  /**
   * This and the service distance are compared with undefined, so a value of 0 still gets its
   * line.
   */
  readonly autonomiaPercentual?: number;
  readonly kmProximaRevisao?: number;
}

/** Health read from the connected car. */
export function CardSaude({
  indice,
  zonas,
  sub,
  oQueMudou,
  autonomiaPercentual,
  kmProximaRevisao,
}: PropsDoCardSaude) {
  const tema = useTema();
  const pequeno = [estilos.pequeno, { color: tema.texto.muted }];
  // What changed has a stricter test than the figures: an empty string is skipped too, or an empty
  // line with its top margin of 8 would remain.
  return (
    <View style={cardBase(tema)}>
      <AnelDoIndice
        indice={indice}
        cor={tema.grafico.ok}
        rotuloAcessivel={TEXTOS_DA_SAUDE.rotuloSaude(indice)}
        palavra={TEXTOS_DA_SAUDE.palavraSaude}
      >
        <Text style={pequeno}>{sub}</Text>
        {autonomiaPercentual !== undefined ? (
          <Text style={pequeno}>{TEXTOS_DA_SAUDE.autonomia(autonomiaPercentual)}</Text>
        ) : null}
        {kmProximaRevisao !== undefined ? (
          <Text style={pequeno}>{TEXTOS_DA_SAUDE.revisao(formatarKm(kmProximaRevisao))}</Text>
        ) : null}
      </AnelDoIndice>
      {typeof oQueMudou === "string" && oQueMudou !== "" ? (
        <Text style={[estilos.mudou, { color: tema.texto.warn }]}>{oQueMudou}</Text>
      ) : null}
      <GradeDeZonas zonas={zonas} />
    </View>
  );
}

const estilos = StyleSheet.create({
  pequeno: { fontSize: 11 },
  mudou: { fontSize: 12, marginTop: 8 },
});
