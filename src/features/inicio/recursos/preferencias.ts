import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { lerDados, useApi } from "../../../core/consultas";
import { CHAVE_DO_PERFIL } from "../../../core/recursos";
import { comDados, semDados } from "../../../core/recursos/sem-dados";
import { useResultadoDaQuery, type Resultado } from "../../../core/resultado";

export type FrequenciaDeContato = "essencial" | "equilibrado" | "tudo";
export type CanalPreferido = "push" | "whatsapp" | "email";

export interface Preferencias {
  readonly mostrarMundoDaMarca: boolean;
  readonly mostrarOfertas: boolean;
  readonly frequencia?: FrequenciaDeContato;
  readonly canais: readonly CanalPreferido[];
  /** Monthly savings goal, in centavos. */
  readonly metaDeEconomiaCentavos?: number;
}

export const CHAVE_DAS_PREFERENCIAS = ["preferencias"] as const;

export function usePreferencias(): Resultado<Preferencias> {
  const api = useApi();
  const consulta = useQuery({
    queryKey: CHAVE_DAS_PREFERENCIAS,
    queryFn: () => lerDados<Preferencias>(api, "obterPreferencias"),
  });
  return comDados(useResultadoDaQuery(consulta, semDados));
}

/**
 * Sends the whole record. The reply replaces the cached preferences at once,
 * so readers see what was saved without a new read; the profile is read
 * again because its completeness counts the preferences.
 */
export function useSalvarPreferencias() {
  const api = useApi();
  const cache = useQueryClient();
  return useMutation<Preferencias | null, unknown, Preferencias>({
    mutationKey: CHAVE_DAS_PREFERENCIAS,
    mutationFn: (preferencias) =>
      lerDados<Preferencias>(api, "salvarPreferencias", { corpo: preferencias }),
    onSuccess: (salvas) => {
      cache.setQueryData(CHAVE_DAS_PREFERENCIAS, salvas);
      void cache.invalidateQueries({ queryKey: CHAVE_DO_PERFIL });
    },
  });
}
