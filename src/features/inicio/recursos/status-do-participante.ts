import { useQuery } from "@tanstack/react-query";
import { lerDados, useApi } from "../../../core/consultas";
import { comDados, semDados } from "../../../core/recursos/sem-dados";
import { useResultadoDaQuery, type Resultado } from "../../../core/resultado";

export interface NivelDoStatus {
  readonly nome: string;
  readonly beneficios: readonly string[];
}

export interface MarcoDoStatus {
  readonly rotulo: string;
  readonly alcancado: boolean;
}

export interface StatusDoParticipante {
  /** Found by equality in the tenant content's ordered `niveis` to learn the next level. */
  readonly nivelAtual: string;
  readonly niveis: readonly NivelDoStatus[];
  readonly marcos?: readonly MarcoDoStatus[];
}

export const CHAVE_DO_STATUS_DO_PARTICIPANTE = ["status-do-participante"] as const;

export function useStatusDoParticipante(): Resultado<StatusDoParticipante> {
  const api = useApi();
  const consulta = useQuery({
    queryKey: CHAVE_DO_STATUS_DO_PARTICIPANTE,
    queryFn: () => lerDados<StatusDoParticipante>(api, "obterStatusDoParticipante"),
  });
  return comDados(useResultadoDaQuery(consulta, semDados));
}
