import type { Resultado } from "../resultado";

/**
 * A read answered without a body comes back as null: shown as empty, so a
 * "pronto" state always carries real data.
 */
export const semDados = (dados: unknown): boolean => dados === null;

export const comDados = <T>(resultado: Resultado<T | null>) => resultado as Resultado<T>;
