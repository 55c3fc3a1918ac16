import {
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseMutationResult,
  type UseQueryResult,
} from "@tanstack/react-query";
import type { ClienteMobile, IdOperacao, OpcoesDeChamada } from "../../api-client";
import {
  useResultadoComCache,
  useResultadoDaQuery,
  type RegraDeVazio,
  type Resultado,
} from "../resultado";
import {
  useContratoDeContextoOpcional,
  useEstadoDaSessaoOpcional,
  type ContratoDeContexto,
  type EstadoDaSessao,
} from "../sessao";
import type { Forma } from "../formas";
import { lerDados, useApi } from "./dados-provider";
import { semDados } from "./sem-dados";

/** How long each read stays fresh; the cache's default is the first line. */
export const FRESCOR_MS = Object.freeze({
  padrao: 30_000,
  resumoDeNotificacoes: 15_000,
  identidadeVisual: 3_600_000,
});

/** What of the session a key or an enabling rule may depend on. */
export interface ContextoDaLeitura {
  readonly estado: EstadoDaSessao | undefined;
  readonly contrato: ContratoDeContexto | undefined;
}

export interface DeclaracaoDeLeitura<T, P extends readonly unknown[]> {
  readonly operacao: IdOperacao;
  /** The reply's shape; a reply that doesn't match is an error, never data. */
  readonly forma: Forma<T>;
  /** An array whose first element names the resource. */
  readonly chave: (contexto: ContextoDaLeitura, ...parametros: P) => QueryKey;
  /** Path and query parameters of the call. */
  readonly chamada?: (...parametros: P) => OpcoesDeChamada;
  /** Without it, the read goes out as soon as it is mounted. */
  readonly ativa?: (contexto: ContextoDaLeitura, ...parametros: P) => boolean;
  readonly frescorMs?: number;
  /** Polling while the read is mounted; apart from freshness. */
  readonly intervaloMs?: number;
  /** How the data is taken from the reply (null without a body). */
  readonly dados?: (dados: T | null) => T | null;
  /** A reply without a body (null) is always empty; this adds the resource's own rule. */
  readonly vazio?: RegraDeVazio<T>;
  /** Keeps showing the last good data, marked stale, after a failed refresh. */
  readonly manterCache?: boolean;
  /** Read again at every mount of a screen that uses it, however fresh the cache. */
  readonly lerAoMontar?: boolean;
  /** Read again whenever the app regains focus, however fresh the cache. */
  readonly lerAoFocar?: boolean;
}

/** The session as a read sees it; outside a session provider, none. */
export function useContextoDaLeitura(): ContextoDaLeitura {
  const estado = useEstadoDaSessaoOpcional();
  const contrato = useContratoDeContextoOpcional()?.contrato;
  return { estado, contrato };
}

/** A session that has settled on "ativa" or is still being read: not a signed-out one. */
export const comSessao = ({ estado }: ContextoDaLeitura): boolean =>
  estado !== "sem-sessao" && estado !== "carregando";

/** A declared read's key, request and freshness, for a hook or for a read ahead of it. */
function consultaDaDeclaracao<T, P extends readonly unknown[]>(
  declaracao: DeclaracaoDeLeitura<T, P>,
  api: ClienteMobile,
  contexto: ContextoDaLeitura,
  parametros: P,
) {
  const { operacao, forma, chave, chamada, frescorMs, dados } = declaracao;
  return {
    queryKey: chave(contexto, ...parametros),
    queryFn: async () => {
      const lidos = await lerDados(api, operacao, forma, chamada?.(...parametros));
      return dados ? dados(lidos) : lidos;
    },
    ...(frescorMs !== undefined ? { staleTime: frescorMs } : {}),
  };
}

/** The cache entry of a declared read: its key, its request and its timing. */
function useConsultaDaDeclaracao<T, P extends readonly unknown[]>(
  declaracao: DeclaracaoDeLeitura<T, P>,
  parametros: P,
) {
  const { ativa, intervaloMs, lerAoMontar, lerAoFocar } = declaracao;
  const api = useApi();
  const contexto = useContextoDaLeitura();
  return useQuery({
    ...consultaDaDeclaracao(declaracao, api, contexto, parametros),
    ...(ativa ? { enabled: ativa(contexto, ...parametros) } : {}),
    ...(intervaloMs !== undefined ? { refetchInterval: intervaloMs } : {}),
    ...(lerAoMontar ? { refetchOnMount: "always" as const } : {}),
    ...(lerAoFocar ? { refetchOnWindowFocus: "always" as const } : {}),
  });
}

/** A declared read's accessor hook, and the same read started ahead of its screen. */
export type AcessorDaLeitura<T, P extends readonly unknown[]> = ((
  ...parametros: P
) => Resultado<T>) & {
  /**
   * Fills the read's cache entry before any screen asks for it, so the
   * screen draws with the data at once; a fresh entry, a read already on
   * its way or a read its enabling rule holds back sends nothing.
   */
  readonly preLer: (
    cache: QueryClient,
    api: ClienteMobile,
    contexto: ContextoDaLeitura,
    ...parametros: P
  ) => Promise<void>;
};

/**
 * Declares one server read and gives its accessor hook, which answers a
 * `Resultado`. A reply without a body is read as null and shown as empty.
 */
export function declararLeitura<T, P extends readonly unknown[] = []>(
  declaracao: DeclaracaoDeLeitura<T, P>,
): AcessorDaLeitura<T, P> {
  const { vazio } = declaracao;
  const ehVazio = (dados: T | null) => semDados(dados) || (vazio?.(dados as T) ?? false);
  // Chosen once here, so every render of the accessor calls the same hook.
  const derivar = declaracao.manterCache ? useResultadoComCache : useResultadoDaQuery;
  function useLeitura(...parametros: P): Resultado<T> {
    return derivar(useConsultaDaDeclaracao(declaracao, parametros), ehVazio) as Resultado<T>;
  }
  const preLer: AcessorDaLeitura<T, P>["preLer"] = async (cache, api, contexto, ...parametros) => {
    if (declaracao.ativa && !declaracao.ativa(contexto, ...parametros)) return;
    await cache.prefetchQuery(consultaDaDeclaracao(declaracao, api, contexto, parametros));
  };
  return Object.assign(useLeitura, { preLer });
}

/** The same declaration for a reader that wants the cache entry itself (a polled badge). */
export function declararConsulta<T, P extends readonly unknown[] = []>(
  declaracao: DeclaracaoDeLeitura<T, P>,
): (...parametros: P) => UseQueryResult<T | null> {
  return function useConsulta(...parametros: P) {
    return useConsultaDaDeclaracao(declaracao, parametros);
  };
}

export interface DeclaracaoDeEscrita<R, V, P extends readonly unknown[] = []> {
  readonly operacao: IdOperacao;
  /**
   * The success reply's shape (`RESPOSTA_IGNORADA` when the app never reads
   * it). A reply that doesn't match fails the write as
   * "resposta-fora-do-contrato", and its retry keeps the same key.
   */
  readonly forma: Forma<R>;
  /** Names the resource in the failure log; a write without one is logged without it. */
  readonly chaveDaMutacao?: QueryKey;
  /** `parametros` are the hook's own arguments (the record the write is about). */
  readonly chamada: (variaveis: V, ...parametros: P) => OpcoesDeChamada;
  /** What the reply changes in the cache: data written in place, keys read again. */
  readonly aoConcluir?: (
    cache: QueryClient,
    resposta: R | null,
    variaveis: V,
    ...parametros: P
  ) => void;
  /** What a failure sets going; like `aoConcluir`, it runs even after the screen has closed. */
  readonly aoFalhar?: (cache: QueryClient, falha: unknown, variaveis: V, ...parametros: P) => void;
}

/** Declares one server write and gives its mutation hook; the reply is null without a body. */
export function declararEscrita<R, V, P extends readonly unknown[] = []>(
  declaracao: DeclaracaoDeEscrita<R, V, P>,
): (...parametros: P) => UseMutationResult<R | null, unknown, V> {
  const { operacao, forma, chaveDaMutacao, chamada, aoConcluir, aoFalhar } = declaracao;
  return function useEscrita(...parametros: P) {
    const api = useApi();
    const cache = useQueryClient();
    return useMutation<R | null, unknown, V>({
      ...(chaveDaMutacao ? { mutationKey: chaveDaMutacao } : {}),
      mutationFn: (variaveis) => lerDados(api, operacao, forma, chamada(variaveis, ...parametros)),
      ...(aoConcluir
        ? {
            onSuccess: (resposta, variaveis) =>
              aoConcluir(cache, resposta, variaveis, ...parametros),
          }
        : {}),
      ...(aoFalhar
        ? { onError: (falha, variaveis) => aoFalhar(cache, falha, variaveis, ...parametros) }
        : {}),
    });
  };
}
