/*
 * Serves TelaMobilidade at "/mobilidade", inside the tabs group's layout.
 */
import { TelaMobilidade } from "../../features/mobilidade/tela-mobilidade";

export default TelaMobilidade;
