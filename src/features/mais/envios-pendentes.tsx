import { StyleSheet } from "react-native";
import { Text } from "../../ui/fontes";
import { reenviavelAoPedir, useFilaOffline } from "../../core/fila";
import { registrarFalha } from "../../core/observabilidade";
import { TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { TituloSecao, ToggleConsentimento } from "../../ui/widgets";
import { contarPendentes } from "./regras";
import { TEXTOS_DA_MAIS, textoDosNaoEnviados, textoDosTravados } from "./textos";
import { usePreferenciaDeEnvio } from "./use-preferencia-de-envio";

/** What the queue still holds for this member; absent when everything went out. */
export function EnviosPendentes() {
  const tema = useTema();
  const fila = useFilaOffline();
  const preferencia = usePreferenciaDeEnvio();
  const { naoEnviados, aguardando, travados } = contarPendentes(fila.itens);
  if (naoEnviados === 0) return null;
  // A send that stopped on a long outage goes again when the member asks.
  const podeTentar = aguardando > 0 || fila.itens.some(reenviavelAoPedir);

  // A forced run, not awaited: the card follows the queue as each item moves.
  const tentarAgora = () => {
    fila.processarAgora().catch((falha) => registrarFalha("fila.processamento.falhou", falha));
  };
  return (
    <>
      <TituloSecao>{TEXTOS_DA_MAIS.esperandoParaEnviar}</TituloSecao>
      {/* The count changes as the queue moves: announced, politely. */}
      <Cartao accessibilityLiveRegion="polite">
        <Corpo>{textoDosNaoEnviados(naoEnviados)}</Corpo>
        {travados > 0 ? (
          <Text style={[estilos.travados, { color: tema.texto.warn }]}>
            {textoDosTravados(travados)}
          </Text>
        ) : null}
        {podeTentar ? (
          <Botao
            rotulo={TEXTOS_DA_MAIS.tentarEnviarAgora}
            variante="discreto"
            aoTocar={tentarAgora}
          />
        ) : null}
      </Cartao>
      {preferencia.adiarFotoAteWifi !== null ? (
        <ToggleConsentimento
          titulo={TEXTOS_DA_MAIS.wifiTitulo}
          explicacao={TEXTOS_DA_MAIS.wifiExplicacao}
          ligado={preferencia.adiarFotoAteWifi}
          aoAlternar={preferencia.alternar}
        />
      ) : null}
    </>
  );
}

const estilos = StyleSheet.create({
  travados: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
});
