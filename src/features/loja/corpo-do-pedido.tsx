/*
 * Draws the body of one store order from data its caller has already loaded. Items and the
 * regulatory banner are always present, while delivery and warranty appear only when the order
 * carries them. Amounts arrive in centavos and are formatted here for display.
 */
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { formatarCentavos } from "../../ui/formatadores";
import { Cartao, Corpo } from "../../ui/kit";
import { BannerRegulatorio, ListaLinhas, TituloSecao } from "../../ui/widgets";
import type { PedidoDaLoja } from "./pedidos-da-loja";
import { dataDoPedido } from "./regras";
import { SecaoGarantia } from "./secao-garantia";
import { TEXTOS_DO_PEDIDO as textos } from "./textos";

/**
 * The type excludes a missing delivery, so the caller checks for it before rendering this section.
 */
function SecaoEntrega({ entrega }: { readonly entrega: NonNullable<PedidoDaLoja["entrega"]> }) {
  // The forecast and the tracking are independent: either may be missing or empty, and then only
  // its own line is left out.
  return (
    <View style={estilos.secao}>
      <TituloSecao>{textos.entrega}</TituloSecao>
      <Cartao>
        <View style={estilos.secao}>
          {entrega.previsaoEm ? (
            <Corpo>{textos.previsao(dataDoPedido(entrega.previsaoEm))}</Corpo>
          ) : null}
          {entrega.rastreio ? <Corpo>{textos.rastreio(entrega.rastreio)}</Corpo> : null}
        </View>
      </Cartao>
    </View>
  );
}

/** What was bought, its delivery and its warranty. */
export function CorpoDoPedido({ pedido }: { readonly pedido: PedidoDaLoja }) {
  // Row ids come from the position (item-0, item-1), so two items with the same title still get
  // distinct ids.
  return (
    <View style={estilos.corpo}>
      <View style={estilos.secao}>
        <TituloSecao>{textos.itens}</TituloSecao>
        <ListaLinhas
          itens={pedido.itens.map((item, indice) => ({
            id: `item-${indice}`,
            titulo: item.titulo,
            valorFinal: formatarCentavos(item.precoTotalCentavos),
          }))}
        />
      </View>
      {pedido.entrega ? <SecaoEntrega entrega={pedido.entrega} /> : null}
      {/* Keyed by order: the activation note belongs to this order only. */}
      {pedido.garantia ? (
        <SecaoGarantia key={pedido.id} pedidoId={pedido.id} garantia={pedido.garantia} />
      ) : null}
      <BannerRegulatorio>{textos.banner}</BannerRegulatorio>
    </View>
  );
}

const estilos = StyleSheet.create({
  corpo: { gap: ESPACO.md },
  secao: { gap: ESPACO.sm },
});
