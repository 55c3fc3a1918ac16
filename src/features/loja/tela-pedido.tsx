/*
 * Shows one store order, named by the id in the route. The id is cleaned first and then goes to
 * usePedidoDaLoja, whose result feeds both the header's subtitle and the section under it. Without
 * an id the screen offers an empty state with a way to the store; with one, SecaoAssincrona gets
 * the result and a function that draws the ready data. The header's back action and the empty
 * state's button share one handler.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, EstadoVazio } from "../../ui/kit";
import { HeaderVoltar } from "../../ui/widgets";
import { primeiroValor } from "../rotas";
import { CorpoDoPedido } from "./corpo-do-pedido";
import { usePedidoDaLoja } from "./pedidos-da-loja";
import { rotuloDaSituacao } from "./regras";
import { TEXTOS_DO_PEDIDO as textos } from "./textos";

/** The order id of the route, trimmed; a blank one is none. */
function usePedidoIdDaRota(): string | undefined {
  const { pedidoId } = useLocalSearchParams<{ pedidoId?: string | string[] }>();
  // The parameter may be a string or an array, so it goes through primeiroValor before the trim; a
  // missing one stays undefined.
  const texto = primeiroValor(pedidoId)?.trim();
  // An id of only spaces trims to "", which is falsy and becomes undefined, the one value the
  // screen tests for. The string "0" is kept.
  return texto ? texto : undefined;
}

/** An order of the store: its situation, items, delivery and warranty. */
export function TelaPedido() {
  const tema = useTema();
  const margens = useSafeAreaInsets();
  const router = useRouter();
  const pedidoId = usePedidoIdDaRota();
  // Called ahead of the branch on pedidoId, because hooks must run in the same order on each
  // render.
  const pedido = usePedidoDaLoja(pedidoId);
  // Pushes the store instead of popping the history, so it leads there even when nothing came
  // before this screen.
  const irParaALoja = () => router.push("/marketplace");

  return (
    <View style={[estilos.fundo, { backgroundColor: tema.marca.bg }]}>
      <ScrollView
        contentContainerStyle={[
          estilos.conteudo,
          { paddingTop: margens.top + ESPACO.smd, paddingBottom: margens.bottom + ESPACO.xxxl },
        ]}
      >
        <HeaderVoltar
          titulo={textos.titulo}
          {...(pedido.estado === "pronto"
            ? { subtitulo: rotuloDaSituacao(pedido.dados.situacao) }
            : {})}
          aoVoltar={irParaALoja}
        />
        {pedidoId === undefined ? (
          // No order named: the read never goes out, so it would load for ever.
          <View style={estilos.semPedido}>
            <EstadoVazio />
            <Botao rotulo={textos.semPedido} variante="discreto" aoTocar={irParaALoja} />
          </View>
        ) : (
          <SecaoAssincrona
            resultado={pedido}
            linhasDeCarregamento={3}
            pronto={(dados) => <CorpoDoPedido pedido={dados} />}
          />
        )}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1 },
  conteudo: { paddingHorizontal: ESPACO.xxl, gap: ESPACO.md },
  semPedido: { gap: ESPACO.sm },
});
