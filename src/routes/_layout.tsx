/*
 * Makes LayoutRaiz the outermost layout, around both groups and the ungrouped routes.
 */
import { LayoutRaiz } from "../features/shell/layout-participante";

export default LayoutRaiz;
