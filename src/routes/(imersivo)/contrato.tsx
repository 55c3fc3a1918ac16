/*
 * Serves TelaContratoETermo at "/contrato", inside the immersive group's layout.
 */
import { TelaContratoETermo } from "../../features/contratos/tela-contrato-e-termo";

export default TelaContratoETermo;
