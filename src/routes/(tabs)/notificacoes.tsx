/*
 * Serves TelaNotificacoes at "/notificacoes", inside the tabs group's layout.
 */
import { TelaNotificacoes } from "../../features/notificacoes/tela-notificacoes";

export default TelaNotificacoes;
