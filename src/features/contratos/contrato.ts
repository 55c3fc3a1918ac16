import { declararLeitura } from "../../core/consultas";

export interface CoberturaDoContrato {
  readonly nome: string;
  readonly descricao: string;
  readonly limiteCentavos?: number;
  /** What the member pays when the coverage is used. */
  readonly cotaParticipacaoCentavos: number;
}

export type VinculoDoContrato = "convenio-patrocinado" | "adesao-direta";

/** The protection contract in use. */
export interface ContratoDeProtecao {
  readonly adesaoId: string;
  readonly numero: string;
  readonly situacao: string;
  readonly planoNome?: string;
  /** ISO date, possibly followed by a time. */
  readonly vigenciaInicio?: string;
  /** Absent when the contract has no end date. */
  readonly vigenciaFim?: string;
  readonly vinculo?: string;
  readonly coberturas: readonly CoberturaDoContrato[];
  /** Absent: not sent in this answer; empty: the plan registers none. */
  readonly exclusoes?: readonly string[];
}

export const CHAVE_DO_CONTRATO_DE_PROTECAO = ["contrato-de-protecao"] as const;

export const useContratoDeProtecao = declararLeitura<ContratoDeProtecao>({
  operacao: "obterContratoDeProtecao",
  chave: () => CHAVE_DO_CONTRATO_DE_PROTECAO,
});
