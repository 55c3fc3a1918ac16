/*
 * Serves TelaVeiculos at "/veiculos", inside the tabs group's layout.
 */
import { TelaVeiculos } from "../../features/veiculos/tela-veiculos";

export default TelaVeiculos;
