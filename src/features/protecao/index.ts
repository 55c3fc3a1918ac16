// The protection screen is reached only by its route; its reads and sections are its own.
export { TelaProtecao } from "./tela-protecao";
