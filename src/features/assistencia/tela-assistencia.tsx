/*
 * Draws the assistance route, choosing first by the module's flag and then by the state
 * useAssistencia derives. A choice of help becomes a request through montarPedido and acionar, and
 * the hook's next state replaces the choice with loading, failure, offline or the dispatch. Each
 * of these branches keeps a way to call the central.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo, Tela } from "../../ui/kit";
import { HeaderVoltar } from "../../ui/widgets";
import { LINHA_DA_CENTRAL } from "../eventos";
import { BotaoDaCentral, CartaoDaCentral } from "./central";
import { CorpoDaAssistencia } from "./corpo-da-assistencia";
import { EscolhaDoSocorro } from "./escolha-do-socorro";
import { OfflineDaAssistencia } from "./offline-da-assistencia";
import { montarPedido } from "./regras";
import { TEXTOS_DA_ASSISTENCIA as T } from "./textos";
import { useAssistencia } from "./use-assistencia";

/** The module is off: the association's human channel, and nothing is requested. */
function CanalDaAssociacao({ equivalente }: { readonly equivalente: string }) {
  const tema = useTema();
  return (
    <Cartao style={estilos.cartao}>
      <Text role="heading" style={[estilos.titulo, { color: tema.texto.ink }]}>
        {T.canalDaAssociacao}
      </Text>
      <Corpo>{equivalente}</Corpo>
      <Corpo>{LINHA_DA_CENTRAL}</Corpo>
      <BotaoDaCentral />
    </Cartao>
  );
}

/**
 * Kept apart from TelaAssistencia so that useAssistencia, whose reads begin on mount, runs only
 * while the module is on.
 */
function ConteudoDaAssistencia() {
  const { resultado, naoAtualizou, veiculos, acionar, tentarDeNovo, atualizar } = useAssistencia();
  if (resultado.estado === "nao-solicitado") {
    // The vehicles are those known at the tap: one gives { tipo, veiculoId }, while none, several
    // or a list still loading give { tipo } alone.
    return <EscolhaDoSocorro aoEscolher={(tipo) => acionar(montarPedido(tipo, veiculos))} />;
  }
  // Handled before the shared section because this card has its own call button, so
  // CartaoDaCentral would repeat it. Its retry resends the stored request, or rereads the dispatch
  // when an id is known.
  if (resultado.estado === "offline") return <OfflineDaAssistencia tentarDeNovo={tentarDeNovo} />;
  return (
    <>
      <SecaoAssincrona
        resultado={resultado}
        pronto={(acionamento, atualizando) => (
          <CorpoDaAssistencia
            acionamento={acionamento}
            atualizar={atualizar}
            atualizando={atualizando}
            naoAtualizou={naoAtualizou}
          />
        )}
      />
      {/* Loading, failed or dispatched: the central stays one tap away. */}
      <CartaoDaCentral />
    </>
  );
}

/** "/assistencia": roadside help, requested and followed. */
export function TelaAssistencia() {
  const router = useRouter();
  const flag = useFlagDeModulo("assistencia24h");
  return (
    <Tela titulo={T.titulo} imersiva ocultarTitulo fundoDoTema>
      <View style={estilos.coluna}>
        <HeaderVoltar titulo={T.titulo} aoVoltar={() => router.back()} />
        {flag.ligado ? (
          <ConteudoDaAssistencia />
        ) : (
          <CanalDaAssociacao equivalente={flag.equivalente} />
        )}
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  cartao: { gap: ESPACO.sm },
  titulo: { fontSize: 16, fontWeight: "600" },
});
