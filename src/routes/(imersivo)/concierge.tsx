/*
 * Serves TelaConcierge at "/concierge", inside the immersive group's layout.
 */
import { TelaConcierge } from "../../features/concierge/tela-concierge";

export default TelaConcierge;
