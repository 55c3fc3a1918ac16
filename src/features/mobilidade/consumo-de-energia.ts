import { declararLeitura } from "../../core/consultas";

/** The period's energy or fuel; `kwh` only on a connected car's tier. */
export interface ConsumoDeEnergia {
  readonly kwh?: number;
  readonly valorCentavos?: number;
  readonly recompensaEficienciaPontos?: number;
}

export const RAIZ_DO_CONSUMO_DE_ENERGIA = "consumo-de-energia";

export const useConsumoDeEnergia = declararLeitura<
  ConsumoDeEnergia,
  [veiculoId?: string, ativa?: boolean]
>({
  operacao: "obterConsumoDeEnergia",
  chave: (_contexto, veiculoId) => [RAIZ_DO_CONSUMO_DE_ENERGIA, veiculoId || "veiculo-principal"],
  chamada: (veiculoId) => ({ query: veiculoId ? { veiculoId } : {} }),
  ativa: (_contexto, _veiculoId, ativa = true) => ativa,
});
