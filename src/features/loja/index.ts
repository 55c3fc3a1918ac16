// The store and its orders; reached by their routes.
export {
  chaveDoPedidoDaLoja,
  RAIZ_DO_PEDIDO_DA_LOJA,
  useAcionarGarantiaDoPedido,
  useCriarPedidoDaLoja,
  usePedidoDaLoja,
  type PedidoDaLoja,
  type SituacaoDoPedido,
} from "./pedidos-da-loja";
export { PALAVRAS_CHAVE_POR_CATEGORIA } from "./regras";
export { TelaMarketplace } from "./tela-marketplace";
export { TelaPedido } from "./tela-pedido";
