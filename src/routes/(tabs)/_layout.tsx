/*
 * Makes LayoutAbas the layout around the routes of this group.
 */
import { LayoutAbas } from "../../features/shell/layout-abas";

export default LayoutAbas;
