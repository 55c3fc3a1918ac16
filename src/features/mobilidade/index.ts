// The mobility screen is reached only by its route; its reads and sections are its own.
export { TelaMobilidade } from "./tela-mobilidade";
