/*
 * Serves Raiz at "/", where unmatched addresses are also redirected.
 */
import { Raiz } from "../features/shell/raiz";

export default Raiz;
