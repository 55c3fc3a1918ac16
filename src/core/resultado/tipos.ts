/**
 * What a derivation reads of a cached query: the five fields that `useQuery`
 * returns under these names, so the derivations stay pure and React-free.
 */
export interface EstadoDaQuery<T> {
  readonly status: "pending" | "error" | "success";
  readonly fetchStatus: "fetching" | "paused" | "idle";
  readonly data: T | undefined;
  readonly error: unknown;
  readonly refetch: () => unknown;
}

/** An accessor's rule for "the data arrived but there is nothing to show". */
export type RegraDeVazio<T> = (dados: T) => boolean;

/** The view state of a server read, as screens draw it. */
export type Resultado<T> =
  | { readonly estado: "carregando" }
  | { readonly estado: "offline" }
  | { readonly estado: "erro"; readonly erro: unknown; readonly refazer: () => void }
  | { readonly estado: "vazio" }
  | {
      readonly estado: "pronto";
      readonly dados: T;
      readonly atualizando: boolean;
      /** Only from the cache-keeping variant: the last good copy after a failed refresh. */
      readonly desatualizado?: boolean;
    }
  // Built by screens themselves before their request is made.
  | { readonly estado: "nao-solicitado" };
