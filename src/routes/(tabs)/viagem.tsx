/*
 * Serves TelaViagem at "/viagem", inside the tabs group's layout.
 */
import { TelaViagem } from "../../features/viagem/tela-viagem";

export default TelaViagem;
