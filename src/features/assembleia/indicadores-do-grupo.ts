import { declararLeitura } from "../../core/consultas";
import { contagem, numero, objeto, opcional, type Forma } from "../../core/formas";

export interface IndicadoresDoGrupo {
  /** Covered events in the period. */
  readonly eventosCobertos?: number;
  /** Average service time, in days. */
  readonly slaMedioDias?: number;
}

const formaDosIndicadores: Forma<IndicadoresDoGrupo> = objeto({
  eventosCobertos: opcional(contagem),
  slaMedioDias: opcional(numero),
});

export const CHAVE_DOS_INDICADORES_DO_GRUPO = ["indicadores-do-grupo"] as const;

export const useIndicadoresDoGrupo = declararLeitura<IndicadoresDoGrupo>({
  operacao: "obterIndicadoresDoGrupo",
  forma: formaDosIndicadores,
  chave: () => CHAVE_DOS_INDICADORES_DO_GRUPO,
});
