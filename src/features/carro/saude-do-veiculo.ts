import { declararLeitura } from "../../core/consultas";
import { lista, momentoIso, numero, objeto, opcional, texto, type Forma } from "../../core/formas";

export type SituacaoDaZona = "boa" | "atencao" | "critica" | "sem-dado";

export interface ZonaDaSaude {
  readonly nome: string;
  /** One of the four known values, or another text: drawn as a part without data. */
  readonly situacao: SituacaoDaZona | (string & {});
  readonly nota?: string;
}

export interface SaudeDoVeiculo {
  /** Anything other than "telemetria" is shown as the log book. */
  readonly origem: "telemetria" | "declarada" | (string & {});
  /** 0 to 100; absent while there is none yet. */
  readonly indice?: number;
  readonly zonas: readonly ZonaDaSaude[];
  /** ISO 8601: the last reading, or the last log entry. */
  readonly atualizadoEm?: string;
}

// An index above 100 is kept: the ring is drawn full and shows it as received.
// An unreadable moment is left out, and the sentence goes without a date.
export const formaDaSaudeDoVeiculo: Forma<SaudeDoVeiculo> = objeto({
  origem: texto,
  indice: opcional(numero),
  zonas: lista(objeto({ nome: texto, situacao: texto, nota: opcional(texto) })),
  atualizadoEm: opcional(momentoIso),
});

export const RAIZ_DA_SAUDE_DO_VEICULO = "saude-do-veiculo";

export const chaveDaSaudeDoVeiculo = (veiculoId: string | undefined) =>
  [RAIZ_DA_SAUDE_DO_VEICULO, veiculoId] as const;

/** Without an id no request goes out, and the result stays "carregando". */
export const useSaudeDoVeiculo = declararLeitura<SaudeDoVeiculo, [veiculoId?: string]>({
  operacao: "obterSaudeDoVeiculo",
  forma: formaDaSaudeDoVeiculo,
  chave: (_contexto, veiculoId) => chaveDaSaudeDoVeiculo(veiculoId),
  chamada: (veiculoId) => ({ parametrosDeCaminho: { veiculoId: veiculoId! } }),
  ativa: (_contexto, veiculoId) => veiculoId !== undefined && veiculoId !== "",
});
