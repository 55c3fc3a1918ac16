/*
 * Serves TelaAssembleia at "/assembleia"; the group name stays out of the path.
 */
import { TelaAssembleia } from "../../features/assembleia/tela-assembleia";

export default TelaAssembleia;
