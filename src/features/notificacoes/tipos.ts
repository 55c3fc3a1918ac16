import type { InfiniteData } from "@tanstack/react-query";

/** One message from the association, as the server sends it. */
export interface Notificacao {
  readonly id: string;
  readonly titulo: string;
  readonly corpo: string;
  /** ISO 8601 date-time; shown as received when it is not a date. */
  readonly criadaEm: string;
  /** Read only when exactly true. */
  readonly lida?: boolean;
  readonly protocolo?: string;
  /** Followed only when the notification allowlist accepts it. */
  readonly rota?: string;
  readonly porQueEstouRecebendo: string;
}

/** The data of one reply of "listarNotificacoes". */
export interface PaginaDeNotificacoes {
  readonly itens: readonly Notificacao[];
  /** How many notifications the member has in all. */
  readonly contagem?: number;
  readonly contagemNaoLidas?: number;
}

/** The centre's cached list: the pages loaded so far and their page numbers. */
export type ListaPaginada = InfiniteData<PaginaDeNotificacoes, number>;

export const CHAVE_DA_CENTRAL = ["notificacoes"] as const;
export const CHAVE_RESUMO_NOTIFICACOES = ["notificacoes-resumo"] as const;
export const CHAVE_DA_MARCACAO = ["marcar-notificacao-como-lida"] as const;

export const TAMANHO_DA_PAGINA = 20;

export const ehLida = (notificacao: Notificacao) => notificacao.lida === true;
