/*
 * Serves TelaMeusNumeros, from the numeros feature, at "/meus-numeros".
 */
import { TelaMeusNumeros } from "../../features/numeros/tela-meus-numeros";

export default TelaMeusNumeros;
