/*
 * Shows an order's warranty terms and lets the member activate it. A tap runs the mutation, and
 * success sets a local flag that puts the confirmation in the button's place. A failure leaves the
 * button and adds a notice whose retry calls the same function. The order itself is updated by the
 * mutation's own completion, through the query cache.
 */
import { useRef, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo, EstadoErro } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { TituloSecao } from "../../ui/widgets";
import { useAcionarGarantiaDoPedido, type PedidoDaLoja } from "./pedidos-da-loja";
import { dataDoPedido } from "./regras";
import { TEXTOS_DO_PEDIDO as textos } from "./textos";

/**
 * Takes undefined out of the optional field: whoever draws this section has to check first that
 * the order has a warranty.
 */
type Garantia = NonNullable<PedidoDaLoja["garantia"]>;

/** The order's warranty and, while the app may, its activation. */
export function SecaoGarantia({
  pedidoId,
  garantia,
}: {
  readonly pedidoId: string;
  readonly garantia: Garantia;
}) {
  const tema = useTema();
  const acionar = useAcionarGarantiaDoPedido();
  // Held here, not read from the answer: the server may still call it activatable.
  const [acionada, setAcionada] = useState(false);
  // A ref changes at once, while isPending reaches this component only with the next render. Two
  // taps before that render would both pass a check on isPending alone.
  const emVoo = useRef(false);

  const enviar = () => {
    if (emVoo.current || acionar.isPending) return;
    emVoo.current = true;
    acionar.mutate(pedidoId, {
      onSuccess: () => setAcionada(true),
      // Runs after success and failure alike, so a failed attempt can be sent again. Callbacks
      // given to mutate do not run once the component has unmounted, but the ref is gone by then
      // too, so no lock is left behind.
      onSettled: () => {
        emVoo.current = false;
      },
    });
  };

  return (
    <View style={estilos.secao}>
      <TituloSecao>{textos.garantia}</TituloSecao>
      <Cartao>
        <View style={estilos.coluna}>
          {garantia.ate ? <Corpo>{textos.validaAte(dataDoPedido(garantia.ate))}</Corpo> : null}
          {garantia.comoAcionar ? <Corpo>{garantia.comoAcionar}</Corpo> : null}
          {acionada ? (
            <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.acionada, { color: tema.texto.ok }]}>
              {textos.acionada}
            </Text>
          ) : garantia.acionavel ? (
            <Botao
              rotulo={textos.acionar}
              rotuloOcupado={textos.acionando}
              ocupado={acionar.isPending}
              aoTocar={enviar}
            />
          ) : null}
        </View>
      </Cartao>
      {/* Without this the member would take the warranty for active. */}
      {acionar.isError && !acionada ? (
        <View {...REGIAO_VIVA_EDUCADA} style={estilos.coluna}>
          <Corpo>{textos.naoAcionada}</Corpo>
          <EstadoErro falha={normalizarFalha(acionar.error)} aoTentarNovamente={enviar} />
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  secao: { gap: ESPACO.sm },
  coluna: { gap: ESPACO.sm },
  acionada: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
});
