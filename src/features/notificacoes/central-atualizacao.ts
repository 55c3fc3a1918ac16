import { useQueryClient } from "@tanstack/react-query";
import { useFocusEffect } from "expo-router";
import { useCallback, useState } from "react";
import { CHAVE_DA_CENTRAL, CHAVE_RESUMO_NOTIFICACOES } from "./tipos";

/**
 * Refreshes the list and the bell's summary whenever the centre gains focus,
 * and on demand; `atualizando` covers only the on-demand refresh, until both
 * invalidations have settled, whether their fetches worked or not.
 */
export function useAtualizacaoDaCentral() {
  const cache = useQueryClient();
  const [atualizando, setAtualizando] = useState(false);

  const invalidar = useCallback(
    (juntarAoQueCorre: boolean) =>
      Promise.allSettled(
        [CHAVE_DA_CENTRAL, CHAVE_RESUMO_NOTIFICACOES].map((queryKey) =>
          cache.invalidateQueries(
            { queryKey, exact: true },
            // The first focus meets the list's own first fetch: join it, not restart it.
            { cancelRefetch: !juntarAoQueCorre },
          ),
        ),
      ),
    [cache],
  );

  useFocusEffect(
    useCallback(() => {
      void invalidar(true);
    }, [invalidar]),
  );

  const atualizar = useCallback(() => {
    setAtualizando(true);
    void invalidar(false).finally(() => setAtualizando(false));
  }, [invalidar]);

  return { atualizando, atualizar };
}
