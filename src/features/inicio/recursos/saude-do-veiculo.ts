import { declararLeitura } from "../../../core/consultas";

export type SituacaoDaZona = "boa" | "atencao" | "critica" | "sem-dado";

export interface ZonaDaSaude {
  readonly nome: string;
  /** Typed as the four known values; a server may still send another text. */
  readonly situacao: SituacaoDaZona;
  readonly nota?: string;
}

export interface SaudeDoVeiculo {
  /** Anything other than "telemetria" is shown as the log book. */
  readonly origem: "telemetria" | "declarada";
  /** 0 to 100; absent while there is none yet. */
  readonly indice?: number;
  readonly zonas: readonly ZonaDaSaude[];
  /** ISO 8601: the last reading, or the last log entry. */
  readonly atualizadoEm?: string;
}

export const RAIZ_DA_SAUDE_DO_VEICULO = "saude-do-veiculo";

export const chaveDaSaudeDoVeiculo = (veiculoId: string | undefined) =>
  [RAIZ_DA_SAUDE_DO_VEICULO, veiculoId] as const;

/** Without an id no request goes out, and the result stays "carregando". */
export const useSaudeDoVeiculo = declararLeitura<SaudeDoVeiculo, [veiculoId?: string]>({
  operacao: "obterSaudeDoVeiculo",
  chave: (_contexto, veiculoId) => chaveDaSaudeDoVeiculo(veiculoId),
  chamada: (veiculoId) => ({ parametrosDeCaminho: { veiculoId: veiculoId! } }),
  ativa: (_contexto, veiculoId) => veiculoId !== undefined && veiculoId !== "",
});
