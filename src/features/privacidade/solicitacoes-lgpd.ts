import type { QueryClient } from "@tanstack/react-query";
import { declararEscrita, declararLeitura, semItens } from "../../core/consultas";
import {
  anulavel,
  lista,
  objeto,
  opcional,
  texto,
  textoCheio,
  umDe,
  v,
  type Forma,
} from "../../core/formas";

export type TipoDeSolicitacaoLgpd = "exportacao" | "exclusao";
export type SituacaoDaSolicitacaoLgpd = "recebida" | "em-processamento" | "concluida" | "recusada";

/** A contract that keeps data retained after a deletion request. */
export interface VinculoRetido {
  readonly contratoId: string;
  readonly motivo: string;
  /** A date text beginning YYYY-MM-DD. */
  readonly retidoAte?: string;
}

/** An LGPD request; its `id` is the protocol the member is shown. */
export interface SolicitacaoLgpd {
  readonly id: string;
  readonly tipo: TipoDeSolicitacaoLgpd;
  readonly situacao: SituacaoDaSolicitacaoLgpd;
  readonly oQuePermanece?: readonly string[];
  readonly mensagem?: string;
  readonly motivo?: string;
  /** Null: retained with no end date set. */
  readonly retidoAte?: string | null;
  readonly vinculosRetidos?: readonly VinculoRetido[];
}

export interface ListaDeSolicitacoesLgpd {
  readonly itens: readonly SolicitacaoLgpd[];
}

// The retention codes stay texts: a code the tables don't know has its own wording.
const formaDaSolicitacao: Forma<SolicitacaoLgpd> = objeto({
  // The protocol, and the dossier's path parameter.
  id: textoCheio,
  tipo: umDe(["exportacao", "exclusao"]),
  situacao: umDe(["recebida", "em-processamento", "concluida", "recusada"]),
  oQuePermanece: opcional(lista(texto)),
  mensagem: opcional(texto),
  motivo: opcional(texto),
  // Null is an answer of its own: retained with no end date set.
  retidoAte: opcional(anulavel(texto)),
  vinculosRetidos: opcional(
    lista(objeto({ contratoId: texto, motivo: texto, retidoAte: opcional(texto) })),
  ),
});

// Any JSON value is a dossier, shown as it came; null would show nothing of the member's data.
const formaDoDossie: Forma<unknown> = v.nonNullable(v.unknown());

export const CHAVE_DAS_SOLICITACOES_LGPD = ["solicitacoes-lgpd"] as const;

const PRIMEIRA_PAGINA = Object.freeze({ pagina: 1, tamanho: 20 });

export const useSolicitacoesLgpd = declararLeitura<ListaDeSolicitacoesLgpd>({
  operacao: "listarSolicitacoesLgpd",
  forma: objeto({ itens: lista(formaDaSolicitacao) }),
  chave: () => CHAVE_DAS_SOLICITACOES_LGPD,
  chamada: () => ({ query: PRIMEIRA_PAGINA }),
  vazio: semItens,
});

/** A request carries at least its protocol. */
export const ehSolicitacao = (valor: unknown): valor is SolicitacaoLgpd =>
  typeof valor === "object" && valor !== null && typeof (valor as { id?: unknown }).id === "string";

/**
 * The new request goes to the head of the history already held. Without a
 * history (still loading, or failed) there is nothing to put it in front of:
 * a list of it alone would hide the earlier requests, so the history is read again.
 */
function colocarNoHistorico(cache: QueryClient, nova: unknown) {
  const anterior = cache.getQueryData<ListaDeSolicitacoesLgpd | null>(CHAVE_DAS_SOLICITACOES_LGPD);
  if (ehSolicitacao(nova) && anterior && Array.isArray(anterior.itens)) {
    cache.setQueryData<ListaDeSolicitacoesLgpd>(CHAVE_DAS_SOLICITACOES_LGPD, {
      itens: [nova, ...anterior.itens],
    });
    return;
  }
  // A first read still on its way may have been answered before this request
  // existed: it is dropped, not waited for, and the history is read anew.
  void cache
    .cancelQueries({ queryKey: CHAVE_DAS_SOLICITACOES_LGPD })
    .then(() => cache.invalidateQueries({ queryKey: CHAVE_DAS_SOLICITACOES_LGPD }));
}

export const useAbrirSolicitacaoLgpd = declararEscrita<
  SolicitacaoLgpd,
  { readonly tipo: TipoDeSolicitacaoLgpd }
>({
  operacao: "abrirSolicitacaoLgpd",
  forma: formaDaSolicitacao,
  chaveDaMutacao: ["abrir-solicitacao-lgpd"],
  chamada: (corpo) => ({ corpo }),
  aoConcluir: (cache, resposta) => colocarNoHistorico(cache, resposta),
});

/** A read made as a write: the dossier is never kept in the cache, each look reads it again. */
export const useDossieLgpd = declararEscrita<unknown, string>({
  operacao: "baixarDossieLgpd",
  forma: formaDoDossie,
  chaveDaMutacao: ["baixar-dossie-lgpd"],
  chamada: (id) => ({ parametrosDeCaminho: { id } }),
});
