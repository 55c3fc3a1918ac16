/*
 * Serves TelaPedido, from the loja feature, at "/pedido".
 */
import { TelaPedido } from "../../features/loja/tela-pedido";

export default TelaPedido;
