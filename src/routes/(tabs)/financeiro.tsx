/*
 * Serves TelaFinanceiro at "/financeiro", inside the tabs group's layout.
 */
import { TelaFinanceiro } from "../../features/financeiro/tela-financeiro";

export default TelaFinanceiro;
