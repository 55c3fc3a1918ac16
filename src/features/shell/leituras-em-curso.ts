import type { QueryClient } from "@tanstack/react-query";

/**
 * Settles once no read of `cache` is on its way, or after `tetoMs`: a slow
 * network then shows the screens' own loading states instead of nothing.
 */
export function esperarLeiturasEmCurso(cache: QueryClient, tetoMs: number): Promise<void> {
  if (cache.isFetching() === 0) return Promise.resolve();
  return new Promise((resolver) => {
    const encerrar = () => {
      clearTimeout(prazo);
      cancelar();
      resolver();
    };
    const prazo = setTimeout(encerrar, tetoMs);
    const cancelar = cache.getQueryCache().subscribe(() => {
      if (cache.isFetching() === 0) encerrar();
    });
  });
}
