import { transporteDaPlataforma } from "./transporte-da-plataforma";

let transporteDaDemonstracao: typeof fetch | undefined;

/**
 * Demo mode's composition root hands over the in-process demo back end here
 * before any provider mounts; the core itself never names the demo, so no
 * other build carries it.
 */
export function usarTransporteDaDemonstracao(buscar: typeof fetch): void {
  transporteDaDemonstracao = buscar;
}

/** The `fetch` every back-end call goes through. */
export function obterTransporte(): typeof fetch {
  return transporteDaDemonstracao ?? transporteDaPlataforma();
}
