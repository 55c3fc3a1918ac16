/*
 * Draws the theft journey around the state that `useCasoDoRoubo` derives. The route's protocol
 * goes in, and out come the result that picks the body, the status line for the header and the
 * state of the offline saving. Opening the screen without a protocol is what starts the notice, so
 * mounting it has an effect beyond drawing.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useCallback, useEffect, useState } from "react";
import { BackHandler, StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { Tela } from "../../ui/kit";
import { anunciarNoIos } from "../../ui/movimento";
import { HeaderVoltar } from "../../ui/widgets";
import { CartaoDaCentral } from "../assistencia";
import { primeiroValor } from "../rotas";
import { CorpoDoRoubo } from "./corpo-do-roubo";
import { OfflineDoRoubo } from "./offline-do-roubo";
import { TEXTOS_DO_ROUBO as T } from "./textos";
import { useCasoDoRoubo } from "./use-caso-do-roubo";

/** The hardware back leads to the protection tab, never back into the notice. */
function useVoltarParaProtecao(voltar: () => void) {
  useEffect(() => {
    const inscricao = BackHandler.addEventListener("hardwareBackPress", () => {
      voltar();
      // `true` marks the press as handled; otherwise the default back would run too.
      return true;
    });
    return () => inscricao.remove();
  }, [voltar]);
}

/** "/roubo": the theft journey, its notice registered once for the member's case. */
export function TelaRoubo() {
  const router = useRouter();
  const { protocolo } = useLocalSearchParams<{ protocolo?: string | string[] }>();
  // A blank parameter such as "  " becomes `undefined` and counts as no protocol, which lets the
  // notice be sent.
  const protocoloDaRota = primeiroValor(protocolo)?.trim() || undefined;
  const { resultado, linhaDeStatus, salvamentoOffline } = useCasoDoRoubo(protocoloDaRota);
  // Kept stable, so the back listener is not removed and added again on every render.
  const voltar = useCallback(() => router.push("/protecao"), [router]);
  useVoltarParaProtecao(voltar);

  // The header speaks later changes; the opening line is announced here.
  const [linhaInicial] = useState(linhaDeStatus);
  useEffect(() => anunciarNoIos(linhaInicial), [linhaInicial]);

  // While loading or after an error there is no case body, so the central's card is added below to
  // keep the contact at hand.
  const semCorpo = resultado.estado === "carregando" || resultado.estado === "erro";
  return (
    <Tela titulo={T.titulo} imersiva ocultarTitulo fundoDoTema>
      <View style={estilos.coluna}>
        <HeaderVoltar titulo={T.titulo} subtitulo={linhaDeStatus} aoVoltar={voltar} />
        {resultado.estado === "offline" ? (
          <OfflineDoRoubo salvamentoOffline={salvamentoOffline} />
        ) : (
          <SecaoAssincrona
            resultado={resultado}
            pronto={(protocoloDoCaso) => <CorpoDoRoubo protocolo={protocoloDoCaso} />}
          />
        )}
        {semCorpo ? <CartaoDaCentral /> : null}
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });
