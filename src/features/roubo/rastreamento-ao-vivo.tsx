import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo } from "../../ui/kit";
import { LINHA_DA_CENTRAL } from "../eventos";
import { MapaTempoReal } from "./mapa-tempo-real";
import { textoDeFrescor, type RastreamentoDoEvento } from "./regras";
import { TEXTOS_DO_ROUBO as T } from "./textos";

/**
 * A tracker answers: where the car is and how old that is, worked out when
 * drawn (the caller remounts it for each new position); no timer redraws it.
 */
export function RastreamentoAoVivo({
  rastreamento,
}: {
  readonly rastreamento: RastreamentoDoEvento;
}) {
  const tema = useTema();
  const [desenhadoEm] = useState(Date.now);
  return (
    <View style={estilos.coluna}>
      <MapaTempoReal
        variante="roubo"
        legenda={T.legenda}
        {...(rastreamento.posicao ? { posicao: rastreamento.posicao } : {})}
        {...(rastreamento.atualizadoEm ? { atualizadoEm: rastreamento.atualizadoEm } : {})}
      />
      <Cartao style={estilos.cartao}>
        <Text style={[estilos.forte, { color: tema.texto.ink }]}>{T.sinalAtivo}</Text>
        <Corpo>
          {textoDeFrescor(rastreamento.atualizadoEm, desenhadoEm) + T.visivelParaCentral}
        </Corpo>
      </Cartao>
    </View>
  );
}

/** No tracker: the police report is what carries the case. */
export function BoletimDeOcorrencia() {
  const tema = useTema();
  return (
    <Cartao style={estilos.cartao}>
      <Text style={[estilos.forte, { color: tema.texto.ink }]}>{T.boletimTitulo}</Text>
      <Corpo>{T.boletimTexto}</Corpo>
      <Corpo>{LINHA_DA_CENTRAL}</Corpo>
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  cartao: { gap: ESPACO.xs },
  forte: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
});
