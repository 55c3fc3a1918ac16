/*
 * Serves TelaLogin at "/login", outside both groups and their layouts.
 */
import { TelaLogin } from "../features/acesso/tela-login";

export default TelaLogin;
