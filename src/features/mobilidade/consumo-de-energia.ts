import { declararLeitura } from "../../core/consultas";
import { centavos, numero, objeto, opcional, pontos, type Forma } from "../../core/formas";

/** The period's energy or fuel; `kwh` only on a connected car's tier. */
export interface ConsumoDeEnergia {
  readonly kwh?: number;
  readonly valorCentavos?: number;
  readonly recompensaEficienciaPontos?: number;
}

// The read does not know the tier, so `kwh` stays optional here; the card shows
// a dash where a connected car's answer lacks it.
export const formaDoConsumoDeEnergia: Forma<ConsumoDeEnergia> = objeto({
  kwh: opcional(numero),
  valorCentavos: opcional(centavos),
  recompensaEficienciaPontos: opcional(pontos),
});

export const RAIZ_DO_CONSUMO_DE_ENERGIA = "consumo-de-energia";

export const useConsumoDeEnergia = declararLeitura<
  ConsumoDeEnergia,
  [veiculoId?: string, ativa?: boolean]
>({
  operacao: "obterConsumoDeEnergia",
  forma: formaDoConsumoDeEnergia,
  chave: (_contexto, veiculoId) => [RAIZ_DO_CONSUMO_DE_ENERGIA, veiculoId || "veiculo-principal"],
  chamada: (veiculoId) => ({ query: veiculoId ? { veiculoId } : {} }),
  ativa: (_contexto, _veiculoId, ativa = true) => ativa,
});
