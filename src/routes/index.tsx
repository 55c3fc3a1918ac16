import { TelaDeAbertura } from "../features/shell/tela-de-abertura";

export default TelaDeAbertura;
