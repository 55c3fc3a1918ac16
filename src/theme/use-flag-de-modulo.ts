import { useMemo } from "react";
import { EQUIVALENTE_T0, ehFlagConhecida, type FlagDeCapacidade } from "./flags";
import { useTema } from "./use-tema";

export interface FlagDeModulo {
  readonly ligado: boolean;
  /** Always the app's own sentence, never the server's. */
  readonly equivalente: string;
}

const DESCONHECIDA: Partial<FlagDeModulo> = Object.freeze({});

/** Whether a module shows, and what to say in its place when it does not. */
export function useFlagDeModulo(nome: FlagDeCapacidade): FlagDeModulo;
export function useFlagDeModulo(nome: string): Partial<FlagDeModulo>;
export function useFlagDeModulo(nome: string): Partial<FlagDeModulo> {
  const { flags } = useTema();
  const ligado = ehFlagConhecida(nome) ? flags[nome] : undefined;
  return useMemo(
    () =>
      ehFlagConhecida(nome) && ligado !== undefined
        ? Object.freeze({ ligado, equivalente: EQUIVALENTE_T0[nome] })
        : DESCONHECIDA,
    [nome, ligado],
  );
}
