/*
 * Serves TelaMinhaVida at "/minha-vida", inside the tabs group's layout.
 */
import { TelaMinhaVida } from "../../features/minha-vida/tela-minha-vida";

export default TelaMinhaVida;
