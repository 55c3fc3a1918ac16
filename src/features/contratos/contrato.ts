import { declararLeitura } from "../../core/consultas";
import { centavos, lista, objeto, opcional, texto, type Forma } from "../../core/formas";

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

// The dates stay texts: one that isn't a dashed date is shown as received.
const formaDoContrato: Forma<ContratoDeProtecao> = objeto({
  adesaoId: texto,
  numero: texto,
  situacao: texto,
  planoNome: opcional(texto),
  vigenciaInicio: opcional(texto),
  vigenciaFim: opcional(texto),
  vinculo: opcional(texto),
  coberturas: lista(
    objeto({
      nome: texto,
      descricao: texto,
      limiteCentavos: opcional(centavos),
      cotaParticipacaoCentavos: centavos,
    }),
  ),
  exclusoes: opcional(lista(texto)),
});

export const CHAVE_DO_CONTRATO_DE_PROTECAO = ["contrato-de-protecao"] as const;

export const useContratoDeProtecao = declararLeitura<ContratoDeProtecao>({
  operacao: "obterContratoDeProtecao",
  forma: formaDoContrato,
  chave: () => CHAVE_DO_CONTRATO_DE_PROTECAO,
});
