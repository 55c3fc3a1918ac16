/*
 * Serves TelaEvento at plain "/evento", when no protocolo segment follows.
 */
import { TelaEvento } from "../../../features/eventos/tela-evento";

export default TelaEvento;
