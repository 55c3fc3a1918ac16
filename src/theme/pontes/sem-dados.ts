import type { Resultado } from "../../core/resultado";

/** A reply without a body reads as null: shown as empty, never as "pronto". */
export const semDados = (dados: unknown): boolean => dados === null;

export const comDados = <T>(resultado: Resultado<T | null>) => resultado as Resultado<T>;

export const ehMapa = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);
