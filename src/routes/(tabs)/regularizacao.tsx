/*
 * Serves TelaRegularizacao at "/regularizacao", inside the tabs group's layout.
 */
import { TelaRegularizacao } from "../../features/regularizacao/tela-regularizacao";

export default TelaRegularizacao;
