import { declararLeitura } from "../consultas";

export interface ResumoDaHome {
  readonly veiculoPrincipal?: {
    readonly id: string;
    readonly apelido: string;
    readonly modelo?: string;
    readonly ano?: number;
  };
  readonly protecao: { readonly situacao: string; readonly planoNome?: string };
  readonly economiaDoMes?: {
    readonly totalCentavos: number;
    readonly porCategoria?: readonly {
      readonly categoria: string;
      readonly valorCentavos: number;
    }[];
    readonly revisadoPorJuridico?: boolean;
  };
  readonly custoLiquidoDoMesCentavos?: number;
  readonly pontosDisponiveis?: number;
  readonly acoesPendentes: readonly { readonly titulo: string; readonly rota: string }[];
  readonly capturadoEm?: string;
}

export const CHAVE_DO_RESUMO_DA_HOME = ["resumo-da-home"] as const;

/** Keeps showing the last summary after a failed refresh, with the stale notice. */
export const useResumoDaHome = declararLeitura<ResumoDaHome>({
  operacao: "obterResumoDaHome",
  chave: () => CHAVE_DO_RESUMO_DA_HOME,
  manterCache: true,
});
