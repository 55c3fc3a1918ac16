/*
 * Serves TelaAssistencia at "/assistencia"; the group name stays out of the path.
 */
import { TelaAssistencia } from "../../features/assistencia/tela-assistencia";

export default TelaAssistencia;
