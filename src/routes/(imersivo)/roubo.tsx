/*
 * Serves TelaRoubo at "/roubo", inside the immersive group's layout.
 */
import { TelaRoubo } from "../../features/roubo/tela-roubo";

export default TelaRoubo;
