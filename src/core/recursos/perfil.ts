import { useQuery } from "@tanstack/react-query";
import { lerDados, useApi } from "../consultas";
import { comDados, semDados } from "./sem-dados";
import { useResultadoDaQuery, type Resultado } from "../resultado";

export interface PerfilDoParticipante {
  readonly primeiroNome: string;
  readonly nomeCompleto?: string;
  readonly telefoneMascarado?: string;
  /** 0 to 100; screens round it and clamp it for bars. */
  readonly completudePercentual: number;
}

export const CHAVE_DO_PERFIL = ["perfil"] as const;

export function usePerfil(): Resultado<PerfilDoParticipante> {
  const api = useApi();
  const consulta = useQuery({
    queryKey: CHAVE_DO_PERFIL,
    queryFn: () => lerDados<PerfilDoParticipante>(api, "obterPerfil"),
  });
  return comDados(useResultadoDaQuery(consulta, semDados));
}
