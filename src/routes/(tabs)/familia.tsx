/*
 * Serves TelaFamilia at "/familia", inside the tabs group's layout.
 */
import { TelaFamilia } from "../../features/familia/tela-familia";

export default TelaFamilia;
