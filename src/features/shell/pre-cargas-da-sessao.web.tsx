import { useIsFetching, useQueryClient } from "@tanstack/react-query";
import { useSegments } from "expo-router";
import { useEffect } from "react";
import { CHAVE_DO_RESUMO_DA_HOME } from "../../core/recursos";
import { useEstadoDaSessaoOpcional } from "../../core/sessao";
import { aoConhecerASessao } from "./pre-carga-de-rotas.web";
import { preCarregarTelasNoOcio } from "./pre-carga-das-telas.web";
import { ehRotaDaHome } from "./rota-da-home";

/**
 * The browser's chunk prefetches that wait for the session: the home's once
 * the member is known to be signed in (remembered for the next start), the
 * other screens' once the first screen is in and no read is in flight, so
 * they never compete with the cold start for the connection. On the home
 * that is once its summary is in; a start elsewhere (a link, a reload on
 * another tab) must fetch them too, or the home itself would be out of reach
 * offline.
 */
export function PreCargasDaSessao() {
  const estado = useEstadoDaSessaoOpcional();
  const ativa = estado === "ativa";
  const lendo = useIsFetching() > 0;
  const cache = useQueryClient();
  const naHome = ehRotaDaHome(useSegments());
  // Re-read on every change of the reads in flight, which the summary's own read is one of.
  const inicioPronto = cache.getQueryState(CHAVE_DO_RESUMO_DA_HOME)?.status === "success";
  const primeiraTelaPronta = inicioPronto || !naHome;

  const conhecida = estado === "ativa" || estado === "sem-sessao";
  useEffect(() => {
    if (conhecida) aoConhecerASessao(ativa);
  }, [conhecida, ativa]);
  useEffect(() => {
    if (ativa && primeiraTelaPronta && !lendo) preCarregarTelasNoOcio();
  }, [ativa, primeiraTelaPronta, lendo]);
  return null;
}
