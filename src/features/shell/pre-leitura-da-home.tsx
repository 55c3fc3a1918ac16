import { useQueryClient } from "@tanstack/react-query";
import { useSegments } from "expo-router";
import { useEffect } from "react";
import { useApi, useContextoDaLeitura } from "../../core/consultas";
import { useResumoDaHome } from "../../core/recursos";
import { ehRotaDaHome } from "./rota-da-home";

/**
 * The home's summary, read as soon as the session is known to be open when
 * the app opens on the home: beside the theme's reads instead of after the
 * home's code has loaded and drawn once, so the home draws with it. A failed
 * read is the home's to show, when it asks again.
 */
export function PreLeituraDaHome() {
  const contexto = useContextoDaLeitura();
  const api = useApi();
  const cache = useQueryClient();
  const naHome = ehRotaDaHome(useSegments());
  const ativa = contexto.estado === "ativa";
  const ler = ativa && naHome;
  useEffect(() => {
    if (!ler) return;
    void useResumoDaHome.preLer(cache, api, contexto);
    // Once per opening of the session on the home: the context's later
    // changes are the home's own reads to follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ler, api, cache]);
  return null;
}
