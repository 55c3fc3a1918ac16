import type { QueryClient } from "@tanstack/react-query";
import { normalizarFalha } from "../../api-client";
import { declararEscrita, declararLeitura } from "../../core/consultas";
import {
  centavos,
  lista,
  objeto,
  opcional,
  pontos,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";
import { formaDoPagamento, type Pagamento } from "../financeiro";
import {
  CHAVE_DA_REGULARIZACAO,
  CHAVE_DO_RESUMO_DA_HOME,
  CHAVE_DO_STATUS_DO_PARTICIPANTE,
} from "../../core/recursos";

export interface OpcaoDeRegularizacao {
  readonly id: string;
  readonly descricao: string;
  readonly valorCentavos: number;
  readonly bonusPontos?: number;
}

/** What an acceptance of an option answered. */
export interface Desfecho {
  readonly opcao: OpcaoDeRegularizacao;
  /** Null when the acceptance answered without a charge record. */
  readonly pagamento: Pagamento | null;
}

export interface Regularizacao {
  readonly situacao: string;
  readonly opcoes: readonly OpcaoDeRegularizacao[];
  readonly totalEmAbertoCentavos?: number;
  readonly regua?: readonly { readonly marco: string; readonly descricao: string }[];
}

// "em-dia" or anything else (a debt), so the situation stays text.
const formaDaRegularizacao: Forma<Regularizacao> = objeto({
  situacao: texto,
  opcoes: lista(
    objeto({
      id: textoCheio,
      descricao: texto,
      valorCentavos: centavos,
      bonusPontos: opcional(pontos),
    }),
  ),
  totalEmAbertoCentavos: opcional(centavos),
  regua: opcional(lista(objeto({ marco: texto, descricao: texto }))),
});

export const useRegularizacao = declararLeitura<Regularizacao>({
  operacao: "obterRegularizacao",
  forma: formaDaRegularizacao,
  chave: () => CHAVE_DA_REGULARIZACAO,
});

/** What an agreement changes: the debt, the months it covers, the member's status and home. */
export const CHAVES_QUE_O_ACORDO_MUDA = Object.freeze([
  CHAVE_DA_REGULARIZACAO,
  ["contribuicoes"],
  // The month card must stop offering payment for a debt the agreement now covers.
  ["contribuicao-da-competencia"],
  CHAVE_DO_STATUS_DO_PARTICIPANTE,
  CHAVE_DO_RESUMO_DA_HOME,
] as const);

/** The server answered, but not in a shape that says what became of the agreement. */
export const ehAcordoSemDesfecho = (falha: unknown): boolean =>
  normalizarFalha(falha).classe === "resposta-fora-do-contrato";

function invalidarAposAcordo(cache: QueryClient) {
  for (const chave of CHAVES_QUE_O_ACORDO_MUDA) void cache.invalidateQueries({ queryKey: chave });
}

/** The charge an agreement answers; without a situation it is an outcome left unconfirmed. */
export type PagamentoDoAcordo = Omit<Pagamento, "situacao"> & { readonly situacao?: string };

const formaDoPagamentoDoAcordo: Forma<PagamentoDoAcordo> = objeto({
  ...formaDoPagamento.entries,
  situacao: opcional(texto),
});

/** The charge, when the answer says what became of it; otherwise none. */
export const pagamentoComSituacao = (pagamento: PagamentoDoAcordo | null): Pagamento | null =>
  pagamento?.situacao !== undefined ? { ...pagamento, situacao: pagamento.situacao } : null;

export const useAceitarAcordoDeRegularizacao = declararEscrita<PagamentoDoAcordo, string>({
  operacao: "aceitarAcordoDeRegularizacao",
  forma: formaDoPagamentoDoAcordo,
  chaveDaMutacao: ["aceitar-acordo-de-regularizacao"],
  chamada: (opcaoId) => ({ corpo: { opcaoId } }),
  aoConcluir: (cache) => invalidarAposAcordo(cache),
  // A reply out of shape may follow a registered agreement: what it changed is read again.
  aoFalhar: (cache, falha) => {
    if (ehAcordoSemDesfecho(falha)) invalidarAposAcordo(cache);
  },
});
