/*
 * Draws step 1 from the alert record and the tenant's own wording, and hands control back through
 * a single callback. The optional explanation and technical detail drop out whole when absent or
 * empty, leaving no blank block behind.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { PainelExpansivel, Pill } from "../../ui/widgets";
import type { AlertaDeManutencao } from "./alertas-de-manutencao";
import { TEXTOS_DA_MANUTENCAO } from "./textos";

const textos = TEXTOS_DA_MANUTENCAO.passo1;

/** The alert itself: where it came from, what it means and how urgent it is. */
export function PassoDoAlerta({
  alerta,
  aoVerOrcamento,
}: {
  readonly alerta: AlertaDeManutencao;
  readonly aoVerOrcamento: () => void;
}) {
  const tema = useTema();
  // Wording differs by tenant. The origin line and the source after the technical detail both take
  // the same flag, so they cannot disagree.
  const conteudo = CONTEUDO_POR_TENANT[tema.tenant];
  // An exact comparison: "Telemetria" with a capital, or an unknown text, gets the wording for
  // declared data.
  const doCarro = alerta.origem === "telemetria";
  // The urgency comes from the alert, but the risk pill beside it is a fixed text shown for every
  // alert.
  return (
    <View style={estilos.coluna}>
      <Cartao style={[estilos.alerta, { borderLeftColor: tema.marca.warn }]}>
        <Text style={[estilos.origem, { color: tema.texto.muted }]}>
          {conteudo.mntOrigem(doCarro)}
        </Text>
        <Text style={[estilos.titulo, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}>
          {alerta.titulo}
        </Text>
        {alerta.explicacaoSimples ? <Corpo>{alerta.explicacaoSimples}</Corpo> : null}
        <View style={estilos.pills}>
          <Pill>{`${textos.urgencia}${alerta.urgencia}`}</Pill>
          <Pill>{textos.risco}</Pill>
        </View>
        {alerta.detalheTecnico ? (
          <PainelExpansivel
            rotuloFechado={textos.detalheFechado}
            rotuloAberto={textos.detalheAberto}
            alturaDoGatilho={32}
            espacoAcimaDoPainel={ESPACO.xs}
          >
            <Corpo>
              {`${textos.detalhe}${alerta.detalheTecnico} ${conteudo.mntTecFonte(doCarro)}`}
            </Corpo>
          </PainelExpansivel>
        ) : null}
      </Cartao>
      <Botao rotulo={textos.verOrcamento} aoTocar={aoVerOrcamento} />
      <Text style={[estilos.nota, { color: tema.texto.muted }]}>{textos.semCompromisso}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  alerta: { borderLeftWidth: 4 },
  origem: { fontSize: 11 },
  titulo: { fontSize: 16, fontWeight: "700" },
  pills: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.xs },
  nota: { fontSize: 11, textAlign: "center" },
});
