/*
 * Serves TelaMais at "/mais", inside the tabs group's layout.
 */
import { TelaMais } from "../../features/mais/tela-mais";

export default TelaMais;
