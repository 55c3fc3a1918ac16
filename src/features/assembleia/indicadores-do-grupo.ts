import { declararLeitura } from "../../core/consultas";

export interface IndicadoresDoGrupo {
  /** Covered events in the period. */
  readonly eventosCobertos?: number;
  /** Average service time, in days. */
  readonly slaMedioDias?: number;
}

export const CHAVE_DOS_INDICADORES_DO_GRUPO = ["indicadores-do-grupo"] as const;

export const useIndicadoresDoGrupo = declararLeitura<IndicadoresDoGrupo>({
  operacao: "obterIndicadoresDoGrupo",
  chave: () => CHAVE_DOS_INDICADORES_DO_GRUPO,
});
