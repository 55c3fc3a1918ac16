/*
 * Serves TelaGemeoVeicular at "/gemeo-veicular", inside the tabs group's layout.
 */
import { TelaGemeoVeicular } from "../../features/gemeo-veicular/tela-gemeo-veicular";

export default TelaGemeoVeicular;
