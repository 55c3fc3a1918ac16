/*
 * Serves TelaInicio at "/inicio"; plain "/" belongs to another route.
 */
import { TelaInicio } from "../../features/inicio/tela-inicio";

export default TelaInicio;
