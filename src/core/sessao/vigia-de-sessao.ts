/*
 * Listens to the query and mutation caches while the session is active, and has the session
 * respond when one reports a session failure. Two further effects compare the current state and
 * contract with the last ones seen, and drop or reload cached data when they differ.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useEffect, useRef } from "react";
import { normalizarFalha } from "../../api-client";
import { useSessao } from "./sessao-provider";

type Acao = { type: string; error?: unknown } | undefined;

function falhouPorSessao(evento: { type: string; action?: Acao }): boolean {
  return (
    evento.type === "updated" &&
    evento.action?.type === "error" &&
    normalizarFalha(evento.action.error).classe === "sessao"
  );
}

/** Ties the session to the cache: renews on "sessao" failures, clears and resets on changes. */
export function useVigiaDeSessao(): void {
  const { estado, contratoDeContexto, responderAFalhaDeSessao } = useSessao();
  const cache = useQueryClient();

  useEffect(() => {
    if (estado !== "ativa") return;
    const reagir = (evento: { type: string; action?: Acao }) => {
      if (!falhouPorSessao(evento)) return;
      void responderAFalhaDeSessao().then((resposta) => {
        // Other answers trigger no refetch, as there is no renewed token to retry with.
        if (resposta === "renovada") void cache.refetchQueries({ type: "active" });
      });
    };
    const pararConsultas = cache.getQueryCache().subscribe(reagir);
    const pararEscritas = cache.getMutationCache().subscribe(reagir);
    return () => {
      pararConsultas();
      pararEscritas();
    };
  }, [estado, cache, responderAFalhaDeSessao]);

  const ultimoEstado = useRef(estado);
  useEffect(() => {
    const anterior = ultimoEstado.current;
    ultimoEstado.current = estado;
    if (anterior === estado) return;
    if (estado === "sem-sessao") {
      cache.clear();
    } else if (anterior === "sem-sessao" && estado === "ativa") {
      // Unobserved queries are dropped, whereas observed ones are reset so that mounted screens
      // return to their initial state and load again.
      cache.removeQueries({ type: "inactive" });
      cache.getMutationCache().clear();
      void cache.resetQueries({ type: "active" });
    }
  }, [estado, cache]);

  // The wrapper object separates "nothing seen yet" (undefined) from "seen without a contract" ({
  // adesaoId: undefined }). The first settled value therefore resets nothing, but going from no
  // contract to one does.
  const contratoVisto = useRef<{ adesaoId: string | undefined } | undefined>(undefined);
  const adesaoId = contratoDeContexto?.adesaoId;
  useEffect(() => {
    if (estado === "carregando") return;
    const visto = contratoVisto.current;
    contratoVisto.current = { adesaoId };
    if (visto && visto.adesaoId !== adesaoId && estado === "ativa") void cache.resetQueries();
  }, [estado, adesaoId, cache]);
}
