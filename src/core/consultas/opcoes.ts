import { MutationCache, QueryCache, QueryClient, type DefaultOptions } from "@tanstack/react-query";
import { normalizarFalha, type ClasseDeFalha } from "../../api-client";
import { bloquearSeVersaoAntiga } from "../atualizacao";
import { recursoDaChave, registrarFalha } from "../observabilidade";

/** Failures that the same request cannot fix by itself. */
export const NAO_ADIANTA_REPETIR: ReadonlySet<ClasseDeFalha> = new Set<ClasseDeFalha>([
  "sessao",
  "permissao",
  "nao-encontrado",
  "dado-invalido",
  "conflito",
  "atualizacao-obrigatoria",
]);

const MAXIMO_DE_REPETICOES = 2;

export function opcoesPadrao(classificar: (erro: unknown) => ClasseDeFalha): DefaultOptions {
  return {
    queries: {
      staleTime: 30_000,
      gcTime: 300_000,
      retry: (repeticoes, erro) =>
        !NAO_ADIANTA_REPETIR.has(classificar(erro)) && repeticoes < MAXIMO_DE_REPETICOES,
      retryDelay: (repeticao) => Math.min(1000 * 2 ** repeticao, 8000),
      refetchOnWindowFocus: false,
    },
    mutations: { retry: false, networkMode: "always" },
  };
}

/** The app's cache: every failure meets the update gate first, then the log. */
export function criarQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (erro, consulta) => {
        bloquearSeVersaoAntiga(erro);
        const recurso = recursoDaChave(consulta.queryKey);
        registrarFalha("consulta.falhou", erro, recurso !== undefined ? { recurso } : {});
      },
    }),
    mutationCache: new MutationCache({
      onError: (erro, _variaveis, _contexto, mutacao) => {
        bloquearSeVersaoAntiga(erro);
        const recurso = recursoDaChave(mutacao.options.mutationKey);
        registrarFalha("escrita.falhou", erro, recurso !== undefined ? { recurso } : {});
      },
    }),
    defaultOptions: opcoesPadrao((erro) => normalizarFalha(erro).classe),
  });
}
