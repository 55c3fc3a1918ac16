/*
 * Serves TelaAtivacao at "/ativacao", inside the immersive group's layout.
 */
import { TelaAtivacao } from "../../features/ativacao/tela-ativacao";

export default TelaAtivacao;
