import { useMemo } from "react";
import { derivarResultado, derivarResultadoComCache } from "./derivar-resultado";
import type { EstadoDaQuery, RegraDeVazio, Resultado } from "./tipos";

type Derivacao = <T>(query: EstadoDaQuery<T>, ehVazio?: RegraDeVazio<T>) => Resultado<T>;

function useResultadoMemorizado<T>(
  derivar: Derivacao,
  query: EstadoDaQuery<T>,
  ehVazio: RegraDeVazio<T> | undefined,
): Resultado<T> {
  const { status, fetchStatus, data, error } = query;
  // Only these four fields decide: accessors pass inline empty rules and the
  // query's refetch may change identity, and neither alone should redraw a screen.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => derivar(query, ehVazio), [derivar, status, fetchStatus, data, error]);
}

/** The plain `Resultado` of an accessor's query, stable while the query is unchanged. */
export function useResultadoDaQuery<T>(
  query: EstadoDaQuery<T>,
  ehVazio?: RegraDeVazio<T>,
): Resultado<T> {
  return useResultadoMemorizado(derivarResultado, query, ehVazio);
}

/** The cache-keeping `Resultado`, stable while the query is unchanged. */
export function useResultadoComCache<T>(
  query: EstadoDaQuery<T>,
  ehVazio?: RegraDeVazio<T>,
): Resultado<T> {
  return useResultadoMemorizado(derivarResultadoComCache, query, ehVazio);
}
