/*
 * Serves TelaMeusContratos, from the contratos feature, at "/meus-contratos".
 */
import { TelaMeusContratos } from "../../features/contratos/tela-meus-contratos";

export default TelaMeusContratos;
