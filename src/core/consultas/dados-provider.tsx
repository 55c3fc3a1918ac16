import { QueryClientProvider } from "@tanstack/react-query";
import { createContext, useContext, useEffect, useMemo, useState } from "react";
import type { ReactNode } from "react";
import { ClienteMobile, type IdOperacao, type OpcoesDeChamada } from "../../api-client";
import { conferidorDe, type Forma } from "../formas";
import { AMBIENTE } from "../ambiente";
import { gerarChaveAleatoria } from "../chave-aleatoria";
import { useSessao } from "../sessao";
import { obterSistemaDeArquivos } from "../plataforma/sistema-de-arquivos";
import { obterTransporte } from "../transporte";
import { criarQueryClient } from "./opcoes";

const ContextoDaApi = createContext<ClienteMobile | undefined>(undefined);

export function DadosProvider({ children }: { children?: ReactNode }) {
  const { obterToken, assinarMudancaDeIdentidade } = useSessao();
  const [cache] = useState(criarQueryClient);
  // Garbage-collection timers of a cache nobody can reach any more would
  // keep the process busy for minutes.
  useEffect(() => () => cache.clear(), [cache]);
  const api = useMemo(
    () =>
      new ClienteMobile({
        baseUrl: AMBIENTE.baseUrl,
        versaoApp: AMBIENTE.versaoApp,
        obterToken,
        gerarChaveIdempotencia: gerarChaveAleatoria,
        fetch: obterTransporte(),
        // Queued photos live in the app's own file store, on either platform.
        lerArquivo: (uri) => obterSistemaDeArquivos().lerBytes(uri),
      }),
    [obterToken],
  );
  // A write remembered for a retry belongs to the member who made it: the
  // next one must never send it under the same key.
  useEffect(
    () => assinarMudancaDeIdentidade(() => api.esquecerIntencoes()),
    [api, assinarMudancaDeIdentidade],
  );
  return (
    <QueryClientProvider client={cache}>
      <ContextoDaApi.Provider value={api}>{children}</ContextoDaApi.Provider>
    </QueryClientProvider>
  );
}

export function useApi(): ClienteMobile {
  const api = useContext(ContextoDaApi);
  if (!api) throw new Error("useApi precisa de um <DadosProvider> acima na árvore.");
  return api;
}

/**
 * The data of a call, checked against its shape: a body that doesn't match
 * fails as "resposta-fora-do-contrato". A reply without a body (204, or
 * empty) is null: the cache refuses undefined as data, and every empty rule
 * reads null as nothing.
 */
export async function lerDados<T>(
  api: ClienteMobile,
  operacao: IdOperacao,
  forma: Forma<T>,
  opcoes?: OpcoesDeChamada,
): Promise<T | null> {
  const { dados } = await api.chamar(operacao, { ...opcoes, conferir: conferidorDe(forma) });
  return dados === undefined ? null : (dados as T);
}
