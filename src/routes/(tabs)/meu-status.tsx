/*
 * Serves TelaMeuStatus, from the status feature, at "/meu-status".
 */
import { TelaMeuStatus } from "../../features/status/tela-meu-status";

export default TelaMeuStatus;
