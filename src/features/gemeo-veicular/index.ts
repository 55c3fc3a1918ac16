// The digital twin screen is reached only by its route; its reads and sections are its own.
export { TelaGemeoVeicular } from "./tela-gemeo-veicular";
