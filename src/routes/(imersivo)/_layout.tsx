/*
 * Makes LayoutImersivo the layout around the routes of this group.
 */
import { LayoutImersivo } from "../../features/shell/layout-imersivo";

export default LayoutImersivo;
