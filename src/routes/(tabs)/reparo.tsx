/*
 * Serves TelaReparo at "/reparo", inside the tabs group's layout.
 */
import { TelaReparo } from "../../features/reparo/tela-reparo";

export default TelaReparo;
