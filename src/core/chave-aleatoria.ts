import { gerarIdAleatorio } from "../api-client";

/** A random UUID from the platform; the client's own maker when the platform fails. */
export const gerarChaveAleatoria = (): string => gerarIdAleatorio({ tamanhoMinimo: 16 });
