/*
 * Serves TelaEventoPorProtocolo; the path segment after "/evento/" becomes the protocolo
 * parameter.
 */
import { TelaEventoPorProtocolo } from "../../../features/eventos/tela-evento-por-protocolo";

export default TelaEventoPorProtocolo;
