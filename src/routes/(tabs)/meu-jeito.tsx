/*
 * Serves TelaMeuJeito, from the preferencias feature, at "/meu-jeito".
 */
import { TelaMeuJeito } from "../../features/preferencias/tela-meu-jeito";

export default TelaMeuJeito;
