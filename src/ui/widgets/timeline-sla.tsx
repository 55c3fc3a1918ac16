import { StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ESPACO, TIPOGRAFIA, type CoresDeGrafico } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { entradaDe, PREFIXO_DA_SITUACAO } from "./textos";

export type SituacaoDaEtapa = keyof typeof PREFIXO_DA_SITUACAO;

export interface EtapaSLA {
  readonly titulo: string;
  /** May be empty. */
  readonly desc: string;
  /** A deadline or date as the caller formats it; the empty text counts as absent. */
  readonly sla?: string;
  readonly cor: "line" | keyof CoresDeGrafico;
  readonly situacao?: SituacaoDaEtapa;
}

const temSla = (sla: string | undefined): sla is string => typeof sla === "string" && sla !== "";

/** What the screen reader says for one step: "Concluída. Aviso recebido. Prazo: feito." */
export function rotuloDaEtapa({ titulo, desc, sla, situacao }: EtapaSLA): string {
  const prefixo = entradaDe(PREFIXO_DA_SITUACAO, situacao);
  return [
    prefixo ? `${prefixo}. ` : "",
    `${titulo}.`,
    temSla(sla) ? ` Prazo: ${sla}.` : "",
    ` ${desc}`,
  ]
    .join("")
    .trim();
}

export function TimelineSLA({ etapas }: { readonly etapas: readonly EtapaSLA[] }) {
  const tema = useTema();
  return (
    <View>
      {etapas.map((etapa, i) => {
        const neutra = etapa.cor === "line" || !tema.grafico[etapa.cor];
        const corDoPonto = neutra ? tema.marca.line : tema.grafico[etapa.cor];
        const ultima = i === etapas.length - 1;
        return (
          // Steps have no id of their own; the list is redrawn whole when it changes.
          <View key={i} accessible aria-label={rotuloDaEtapa(etapa)} style={estilos.etapa}>
            <View style={estilos.trilho}>
              <View
                testID="ponto-da-etapa"
                style={[
                  estilos.ponto,
                  { backgroundColor: corDoPonto },
                  // The line colour alone barely shows on the card: a step not
                  // yet done gets a muted ring so its dot is still drawn.
                  neutra && [estilos.pontoNeutro, { borderColor: tema.texto.muted }],
                ]}
              />
              {ultima ? null : (
                <View
                  testID="conector-da-etapa"
                  style={[estilos.conector, { backgroundColor: tema.marca.line }]}
                />
              )}
            </View>
            <View style={[estilos.corpo, !ultima && estilos.corpoComSeguinte]}>
              <View style={estilos.cabecalho}>
                <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{etapa.titulo}</Text>
                {temSla(etapa.sla) ? (
                  <Text style={[estilos.sla, { color: tema.texto.muted }]}>{etapa.sla}</Text>
                ) : null}
              </View>
              {etapa.desc ? (
                <Text style={[estilos.desc, { color: tema.texto.muted }]}>{etapa.desc}</Text>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const PONTO = 12;

const estilos = StyleSheet.create({
  etapa: { flexDirection: "row", gap: ESPACO.md },
  trilho: { width: PONTO, alignItems: "center" },
  ponto: { width: PONTO, height: PONTO, borderRadius: PONTO / 2, marginTop: 3 },
  pontoNeutro: { borderWidth: 2 },
  conector: { width: 2, flex: 1, marginTop: ESPACO.xxs },
  corpo: { flex: 1, gap: 2 },
  corpoComSeguinte: { paddingBottom: ESPACO.lg },
  cabecalho: { flexDirection: "row", alignItems: "baseline", gap: ESPACO.sm },
  titulo: { flexShrink: 1, fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600" },
  sla: { marginLeft: "auto", fontSize: TIPOGRAFIA.micro.tamanho },
  desc: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});
