import { gerarIdAleatorio } from "../../api-client";

/** The clock and the jitter's random source, replaceable by tests. */
export const relogioDaFila = { agora: () => Date.now(), aleatorio: () => Math.random() };

/** A version-4 UUID from the general random source, when the platform gives none. */
const uuidDoModelo = () =>
  "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === "x" ? r : (r & 0x3) | 0x8).toString(16);
  });

export const gerarUuid = (): string =>
  gerarIdAleatorio({ tamanhoMinimo: 32, reserva: uuidDoModelo });
