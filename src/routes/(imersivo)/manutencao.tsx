/*
 * Serves TelaManutencao at "/manutencao", inside the immersive group's layout.
 */
import { TelaManutencao } from "../../features/manutencao/tela-manutencao";

export default TelaManutencao;
