import { useInfiniteQuery, type InfiniteData, type QueryKey } from "@tanstack/react-query";
import { useCallback, useMemo } from "react";
import type { IdOperacao, OpcoesDeChamada } from "../../api-client";
import { useResultadoDaQuery, type RegraDeVazio, type Resultado } from "../resultado";
import type { Forma } from "../formas";
import { lerDados, useApi } from "./dados-provider";

export interface DeclaracaoPaginada<Pagina> {
  readonly operacao: IdOperacao;
  /** One page's shape; a page that doesn't match fails the read. */
  readonly forma: Forma<Pagina>;
  readonly chave: QueryKey;
  /** The call for one page, numbered from 1. */
  readonly chamada: (pagina: number) => OpcoesDeChamada;
  /** The next page's number, or none when the list has ended. */
  readonly proximaPagina: (paginas: readonly Pagina[]) => number | undefined;
  /** A reply without a body still has to be a page: what stands in for it. */
  readonly paginaVazia: Pagina;
  readonly vazio: RegraDeVazio<InfiniteData<Pagina, number>>;
}

/** A paged read: its `Resultado` over every page so far, and how to ask for the next. */
export interface LeituraPaginada<Pagina> {
  readonly resultado: Resultado<InfiniteData<Pagina, number>>;
  readonly temMais: boolean;
  readonly carregandoMais: boolean;
  readonly carregarMais: () => void;
}

export function declararLeituraPaginada<Pagina>(
  declaracao: DeclaracaoPaginada<Pagina>,
): () => LeituraPaginada<Pagina> {
  const { operacao, forma, chave, chamada, proximaPagina, paginaVazia, vazio } = declaracao;
  return function useLeituraPaginada() {
    const api = useApi();
    const consulta = useInfiniteQuery({
      queryKey: chave,
      queryFn: async ({ pageParam }) =>
        (await lerDados(api, operacao, forma, chamada(pageParam))) ?? paginaVazia,
      initialPageParam: 1,
      getNextPageParam: (_ultima, paginas) => proximaPagina(paginas),
    });
    const resultado = useResultadoDaQuery(consulta, vazio);
    const { hasNextPage, isFetchingNextPage, fetchNextPage } = consulta;

    const carregarMais = useCallback(() => {
      if (!hasNextPage || isFetchingNextPage) return;
      // Joins a refresh already running instead of cancelling it.
      void fetchNextPage({ cancelRefetch: false });
    }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

    return useMemo(
      () => ({ resultado, temMais: hasNextPage, carregandoMais: isFetchingNextPage, carregarMais }),
      [resultado, hasNextPage, isFetchingNextPage, carregarMais],
    );
  };
}
