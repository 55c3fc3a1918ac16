import type { EstadoDaQuery, RegraDeVazio, Resultado } from "./tipos";

// The data-less states carry nothing, so every read shares one frozen record.
const CARREGANDO: Resultado<never> = Object.freeze({ estado: "carregando" });
const OFFLINE: Resultado<never> = Object.freeze({ estado: "offline" });
const VAZIO: Resultado<never> = Object.freeze({ estado: "vazio" });

function erro<T>(query: EstadoDaQuery<T>): Resultado<T> {
  return Object.freeze({
    estado: "erro",
    erro: query.error,
    // Called without arguments, so a press event never reaches refetch as options.
    refazer: () => {
      query.refetch();
    },
  });
}

/**
 * Plain variant, first match wins: a failure beats offline, offline beats
 * loading, and data already held is hidden while a refetch waits for the network.
 */
export function derivarResultado<T>(
  query: EstadoDaQuery<T>,
  ehVazio?: RegraDeVazio<T>,
): Resultado<T> {
  if (query.status === "error") return erro(query);
  if (query.fetchStatus === "paused") return OFFLINE;
  // Also a disabled query that never ran: it stays here until it is enabled.
  if (query.status === "pending") return CARREGANDO;
  // Success always carries data: the cache refuses undefined as a result.
  const dados = query.data as T;
  if (ehVazio?.(dados)) return VAZIO;
  return Object.freeze({ estado: "pronto", dados, atualizando: query.fetchStatus === "fetching" });
}

/**
 * Cache-keeping variant: once data is held it stays on screen while offline
 * and after a failed refresh, flagged `desatualizado` in the latter case.
 */
export function derivarResultadoComCache<T>(
  query: EstadoDaQuery<T>,
  ehVazio?: RegraDeVazio<T>,
): Resultado<T> {
  const dados = query.data;
  if (dados === undefined || query.status === "pending") return derivarResultado(query, ehVazio);
  if (ehVazio?.(dados)) return VAZIO;
  return Object.freeze({
    estado: "pronto",
    dados,
    atualizando: query.fetchStatus === "fetching",
    desatualizado: query.status === "error",
  });
}
