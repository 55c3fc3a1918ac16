/*
 * Serves TelaBeneficios at "/beneficios", inside the tabs group's layout.
 */
import { TelaBeneficios } from "../../features/beneficios/tela-beneficios";

export default TelaBeneficios;
