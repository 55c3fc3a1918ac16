/*
 * Serves TelaProtecao at "/protecao", inside the tabs group's layout.
 */
import { TelaProtecao } from "../../features/protecao/tela-protecao";

export default TelaProtecao;
