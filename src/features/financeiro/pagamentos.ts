import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { useCallback, useEffect } from "react";
import { declararEscrita, declararLeitura } from "../../core/consultas";
import {
  centavos,
  momentoIso,
  numero,
  objeto,
  opcional,
  texto,
  v,
  type Forma,
} from "../../core/formas";
import { CHAVE_DAS_COMPETENCIAS, CHAVE_DAS_CONTRIBUICOES } from "./contribuicoes";
import type { CorpoDaGeracao, Pagamento, Recibo } from "./tipos";
import { CHAVE_DA_REGULARIZACAO, CHAVE_DO_RESUMO_DA_HOME } from "../../core/recursos";

export const INTERVALO_DE_ACOMPANHAMENTO_MS = 5000;
/** Refreshes after the one on success; the next firing stops the timer. */
export const MAXIMO_DE_ATUALIZACOES = 24;

/** The views a charge changes, and the only ones its polling refreshes. */
export const CHAVES_QUE_A_COBRANCA_MUDA = Object.freeze([
  CHAVE_DAS_CONTRIBUICOES,
  CHAVE_DAS_COMPETENCIAS,
  CHAVE_DA_REGULARIZACAO,
  CHAVE_DO_RESUMO_DA_HOME,
] as const);

export function invalidarAposCobranca(cache: QueryClient): void {
  for (const chave of CHAVES_QUE_A_COBRANCA_MUDA) void cache.invalidateQueries({ queryKey: chave });
}

/**
 * While a charge waits for payment, the contribution views are read again
 * every 5 s, at most 24 times; another charge starts the count anew.
 */
export function useAcompanharCobranca(pagamento: Pagamento | null | undefined): void {
  const cache = useQueryClient();
  useEffect(() => {
    if (pagamento?.situacao !== "aguardando") return undefined;
    let disparos = 0;
    const relogio = setInterval(() => {
      disparos += 1;
      if (disparos > MAXIMO_DE_ATUALIZACOES) {
        clearInterval(relogio);
        return;
      }
      invalidarAposCobranca(cache);
    }, INTERVALO_DE_ACOMPANHAMENTO_MS);
    return () => clearInterval(relogio);
  }, [pagamento, cache]);
}

/**
 * A charge. Its situation stays text (an unknown one shows as cancelled), and
 * so does its validity: a date the screen cannot read just shows no line.
 */
export const formaDoPagamento = objeto({
  situacao: texto,
  valorCentavos: centavos,
  meio: opcional(texto),
  codigoPix: opcional(texto),
  linhaDigitavel: opcional(texto),
  checkoutUrl: opcional(texto),
  expiraEm: opcional(texto),
}) satisfies Forma<Pagamento>;

const formaDoRecibo: Forma<Recibo> = objeto({
  numero: v.union([texto, numero]),
  valorCentavos: centavos,
  competencia: texto,
  pagoEm: opcional(momentoIso),
  grupoNome: opcional(texto),
  grupoCnpj: opcional(texto),
  associacaoNome: opcional(texto),
  avisoDocumentoAuxiliar: texto,
});

interface PedidoDeGeracao {
  readonly corpo: CorpoDaGeracao;
  /** A key the caller keeps itself, so that a retry after a reload still matches. */
  readonly chaveIdempotencia?: string;
}

const useMutacaoDeGerar = declararEscrita<Pagamento, PedidoDeGeracao>({
  operacao: "gerarPagamento",
  forma: formaDoPagamento,
  chaveDaMutacao: ["gerar-pagamento"],
  chamada: ({ corpo, chaveIdempotencia }) => ({
    corpo,
    ...(chaveIdempotencia !== undefined ? { chaveIdempotencia } : {}),
  }),
  aoConcluir: (cache) => invalidarAposCobranca(cache),
});

export interface GeracaoDePagamento {
  /** Settles with the answer, or rejects with the client's failure. */
  readonly gerar: (corpo: CorpoDaGeracao, chaveIdempotencia?: string) => Promise<Pagamento | null>;
  readonly gerando: boolean;
  readonly falhou: boolean;
  /** The last generation's answer; none while one runs or after a failure. */
  readonly resposta?: Pagamento | null;
}

/** One charge generation of one caller, with its polling. */
export function useGerarPagamento(): GeracaoDePagamento {
  const mutacao = useMutacaoDeGerar();
  const resposta = mutacao.isSuccess ? mutacao.data : undefined;
  useAcompanharCobranca(resposta);
  const { mutateAsync } = mutacao;
  const gerar = useCallback(
    (corpo: CorpoDaGeracao, chaveIdempotencia?: string) =>
      mutateAsync({ corpo, ...(chaveIdempotencia !== undefined ? { chaveIdempotencia } : {}) }),
    [mutateAsync],
  );
  return {
    gerar,
    gerando: mutacao.isPending,
    falhou: mutacao.isError,
    ...(mutacao.isSuccess ? { resposta } : {}),
  };
}

export const useReciboDoPagamento = declararLeitura<Recibo, [string | undefined]>({
  operacao: "obterReciboDoPagamento",
  forma: formaDoRecibo,
  chave: (_contexto, faturaId) => ["recibo-do-pagamento", faturaId],
  chamada: (faturaId) => ({ parametrosDeCaminho: { faturaId: faturaId ?? "" } }),
  ativa: (_contexto, faturaId) => faturaId !== undefined,
});
