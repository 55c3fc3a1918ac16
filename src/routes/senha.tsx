/*
 * Supplies the password route's default export by passing the imported screen straight through.
 */
import { TelaAlterarSenha } from "../features/acesso/tela-alterar-senha";

export default TelaAlterarSenha;
