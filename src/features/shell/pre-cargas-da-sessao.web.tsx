import { useIsFetching, useQueryClient } from "@tanstack/react-query";
import { useEffect } from "react";
import { CHAVE_DO_RESUMO_DA_HOME } from "../../core/recursos";
import { useEstadoDaSessaoOpcional } from "../../core/sessao";
import { aoConhecerASessao } from "./pre-carga-de-rotas.web";
import { preCarregarTelasNoOcio } from "./pre-carga-das-telas.web";

/**
 * The browser's chunk prefetches that wait for the session: the home's once
 * the member is known to be signed in (remembered for the next start), the
 * other screens' once the home's summary is in and no read is in flight, so
 * they never compete with the cold start for the connection.
 */
export function PreCargasDaSessao() {
  const estado = useEstadoDaSessaoOpcional();
  const ativa = estado === "ativa";
  const lendo = useIsFetching() > 0;
  const cache = useQueryClient();
  // Re-read on every change of the reads in flight, which the summary's own read is one of.
  const inicioPronto = cache.getQueryState(CHAVE_DO_RESUMO_DA_HOME)?.status === "success";

  const conhecida = estado === "ativa" || estado === "sem-sessao";
  useEffect(() => {
    if (conhecida) aoConhecerASessao(ativa);
  }, [conhecida, ativa]);
  useEffect(() => {
    if (ativa && inicioPronto && !lendo) preCarregarTelasNoOcio();
  }, [ativa, inicioPronto, lendo]);
  return null;
}
