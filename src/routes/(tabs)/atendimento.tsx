/*
 * Serves TelaAtendimento at "/atendimento", inside the tabs group's layout.
 */
import { TelaAtendimento } from "../../features/atendimento/tela-atendimento";

export default TelaAtendimento;
