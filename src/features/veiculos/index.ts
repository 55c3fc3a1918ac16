// The vehicles screen is reached only by its route; its reads and writes are its own.
export { TelaVeiculos } from "./tela-veiculos";
