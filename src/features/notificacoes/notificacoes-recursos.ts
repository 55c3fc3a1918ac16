/*
 * Connects the notification screens to the server through the query cache. The summary and the
 * paged list use the same list operation but live under separate keys, with different page sizes.
 * The list hook turns the fetched pages into one flat result with a guarded way to load more.
 * Marking a message as read goes to the server first, then edits both cached values and refetches
 * the summary.
 */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
} from "@tanstack/react-query";
import { useCallback, useMemo } from "react";
import type { ClienteMobile } from "../../api-client";
import { lerDados, useApi } from "../../core/consultas";
import { useResultadoDaQuery, type Resultado } from "../../core/resultado";
import { descontarNaoLida, marcarLidaNoCache, proximaPagina } from "./notificacoes-paginas";
import {
  CHAVE_DA_CENTRAL,
  CHAVE_DA_MARCACAO,
  CHAVE_RESUMO_NOTIFICACOES,
  TAMANHO_DA_PAGINA,
  type ListaPaginada,
  type Notificacao,
  type PaginaDeNotificacoes,
} from "./notificacoes-tipos";

export * from "./notificacoes-tipos";
export { marcarLidaNoCache, proximaPagina } from "./notificacoes-paginas";

/** The summary stays fresh for 15 s and is polled every 30 s while a bell shows it. */
export const FRESCOR_DO_RESUMO_MS = 15_000;
/**
 * Longer than the freshness window, so a bell mounted between polls reuses data up to 15 s old.
 */
export const INTERVALO_DO_RESUMO_MS = 30_000;

// A reply without a body reads as an empty page, so paging always sees a list.
async function lerPagina(api: ClienteMobile, pagina: number, tamanho: number) {
  const dados = await lerDados<PaginaDeNotificacoes>(api, "listarNotificacoes", {
    query: { pagina, tamanho },
  });
  return dados ?? { itens: [] };
}

export function useResumoNotificacoes() {
  const api = useApi();
  return useQuery({
    queryKey: CHAVE_RESUMO_NOTIFICACOES,
    // One item per page keeps the repeated poll small.
    queryFn: () => lerPagina(api, 1, 1),
    staleTime: FRESCOR_DO_RESUMO_MS,
    refetchInterval: INTERVALO_DO_RESUMO_MS,
  });
}

/** The "pronto" data of the centre's list. */
export interface CentralDeNotificacoes {
  readonly itens: readonly Notificacao[];
  /**
   * Absent when the server sends no finite number; readers must handle that case.
   */
  readonly contagem?: number;
  readonly temMais: boolean;
  readonly carregandoMais: boolean;
  readonly carregarMais: () => void;
}

/**
 * Also true when there are no pages at all.
 */
const semNenhumItem = (lista: ListaPaginada) => lista.pages.every((p) => p.itens.length === 0);

export function useNotificacoes(): Resultado<CentralDeNotificacoes> {
  const api = useApi();
  const consulta = useInfiniteQuery({
    queryKey: CHAVE_DA_CENTRAL,
    queryFn: ({ pageParam }) => lerPagina(api, pageParam, TAMANHO_DA_PAGINA),
    initialPageParam: 1,
    // The next page is worked out from all the pages loaded so far, not just the last one.
    getNextPageParam: (_ultima, paginas) => proximaPagina(paginas),
  });
  const resultado = useResultadoDaQuery(consulta, semNenhumItem);
  const { hasNextPage, isFetchingNextPage, fetchNextPage } = consulta;

  const carregarMais = useCallback(() => {
    // Covers a press at the end of the history and a second press while a page is on its way.
    if (!hasNextPage || isFetchingNextPage) return;
    // Joins a refresh already running instead of cancelling it.
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  return useMemo((): Resultado<CentralDeNotificacoes> => {
    // Waiting, failed or otherwise unready results pass through untouched.
    if (resultado.estado !== "pronto") return resultado;
    const { pages } = resultado.dados;
    const ultima = pages[pages.length - 1];
    // The last page holds the most recently fetched count.
    const contagem = ultima?.contagem;
    return {
      estado: "pronto",
      atualizando: resultado.atualizando,
      dados: {
        itens: pages.flatMap((p) => p.itens),
        ...(typeof contagem === "number" && Number.isFinite(contagem) ? { contagem } : {}),
        temMais: hasNextPage,
        carregandoMais: isFetchingNextPage,
        carregarMais,
      },
    };
  }, [resultado, hasNextPage, isFetchingNextPage, carregarMais]);
}

/** Applies a successful mark-as-read to the cache; only the summary goes back to the server. */
export function aplicarLeituraNoCache(cache: QueryClient, id: string): Promise<void> {
  const lista = cache.getQueryData<ListaPaginada>(CHAVE_DA_CENTRAL);
  const marcada = marcarLidaNoCache(lista, id);
  // Writing the same value would still tell every observer it changed.
  if (marcada !== lista) cache.setQueryData(CHAVE_DA_CENTRAL, marcada);
  // The cached summary is discounted at once so the bell need not wait; the refetch below then
  // replaces that figure with the server's.
  const resumo = cache.getQueryData<PaginaDeNotificacoes>(CHAVE_RESUMO_NOTIFICACOES);
  const descontado = descontarNaoLida(resumo);
  if (descontado !== resumo) cache.setQueryData(CHAVE_RESUMO_NOTIFICACOES, descontado);
  // `exact` limits this to the summary's own key, leaving out longer keys that begin with it.
  return cache.invalidateQueries({ queryKey: CHAVE_RESUMO_NOTIFICACOES, exact: true });
}

export function useMarcarNotificacaoComoLida() {
  const api = useApi();
  const cache = useQueryClient();
  return useMutation({
    mutationKey: CHAVE_DA_MARCACAO,
    // Returns the id so that `onSuccess` receives it as the result. If the call rejects, the cache
    // stays as it was.
    mutationFn: async (id: string) => {
      await api.chamar("marcarNotificacaoComoLida", { parametrosDeCaminho: { notificacaoId: id } });
      return id;
    },
    onSuccess: (id) => {
      // Not awaited, so the mutation finishes without waiting for the summary's refetch.
      void aplicarLeituraNoCache(cache, id);
    },
  });
}
