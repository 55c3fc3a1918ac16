/*
 * Serves TelaVistoria at "/vistoria"; the screen reads its optional vistoriaId itself.
 */
import { TelaVistoria } from "../../features/vistoria/tela-vistoria";

export default TelaVistoria;
