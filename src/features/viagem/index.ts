// The trip screen is reached only by its route; its reads and sections are its own.
export { TelaViagem } from "./tela-viagem";
