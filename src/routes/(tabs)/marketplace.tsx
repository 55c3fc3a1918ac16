/*
 * Serves TelaMarketplace, from the loja feature, at "/marketplace".
 */
import { TelaMarketplace } from "../../features/loja/tela-marketplace";

export default TelaMarketplace;
