import type { QueryClient } from "@tanstack/react-query";
import { declararEscrita, declararLeitura } from "../../core/consultas";
import type { Pagamento } from "../financeiro";

export interface OpcaoDeRegularizacao {
  readonly id: string;
  readonly descricao: string;
  readonly valorCentavos: number;
  readonly bonusPontos?: number;
}

export interface Regularizacao {
  readonly situacao: string;
  readonly opcoes: readonly OpcaoDeRegularizacao[];
  readonly totalEmAbertoCentavos?: number;
  readonly regua?: readonly { readonly marco: string; readonly descricao: string }[];
}

export const CHAVE_DA_REGULARIZACAO = ["regularizacao"] as const;

export const useRegularizacao = declararLeitura<Regularizacao>({
  operacao: "obterRegularizacao",
  chave: () => CHAVE_DA_REGULARIZACAO,
});

/** What an agreement changes: the debt, the months it covers, the member's status and home. */
export const CHAVES_QUE_O_ACORDO_MUDA = Object.freeze([
  CHAVE_DA_REGULARIZACAO,
  ["contribuicoes"],
  // The month card must stop offering payment for a debt the agreement now covers.
  ["contribuicao-da-competencia"],
  ["status-do-participante"],
  ["resumo-da-home"],
] as const);

function invalidarAposAcordo(cache: QueryClient) {
  for (const chave of CHAVES_QUE_O_ACORDO_MUDA) void cache.invalidateQueries({ queryKey: chave });
}

export const useAceitarAcordoDeRegularizacao = declararEscrita<Pagamento, string>({
  operacao: "aceitarAcordoDeRegularizacao",
  chaveDaMutacao: ["aceitar-acordo-de-regularizacao"],
  chamada: (opcaoId) => ({ corpo: { opcaoId } }),
  aoConcluir: (cache) => invalidarAposAcordo(cache),
});
