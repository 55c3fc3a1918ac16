/*
 * Serves TelaCarro at "/carro", where the inspection screens lead back to.
 */
import { TelaCarro } from "../../features/carro/tela-carro";

export default TelaCarro;
