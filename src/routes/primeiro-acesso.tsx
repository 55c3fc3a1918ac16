/*
 * Serves TelaPrimeiroAcesso at "/primeiro-acesso", outside both groups and their layouts.
 */
import { TelaPrimeiroAcesso } from "../features/acesso/tela-primeiro-acesso";

export default TelaPrimeiroAcesso;
