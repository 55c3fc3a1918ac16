import { useQuery } from "@tanstack/react-query";
import { lerDados, useApi } from "../../core/consultas";
import { useResultadoDaQuery, type Resultado } from "../../core/resultado";
import { useContratoDeContextoOpcional, useEstadoDaSessaoOpcional } from "../../core/sessao";
import { comDados, semDados } from "./sem-dados";

/** One server capability; `estado` "on" turns the flag on within the tier's limits. */
export interface CapacidadeRemota {
  readonly capability: string;
  /** "on"; "pendente-dono" shows as coming soon; anything else is off. */
  readonly estado: string;
  /** The server's own sentence; only the mobility screen reads it. */
  readonly equivalenteT0?: string;
}

export interface Capacidades {
  /** "T0", "T1" or "T2"; any other value counts as "T0". */
  readonly tier: string;
  readonly flags: readonly CapacidadeRemota[];
}

export const CHAVE_DAS_CAPACIDADES = "capacidades";

/** The capability reply of the contract in use; the capabilities bridge reads the same entry. */
export function useCapacidades(): Resultado<Capacidades> {
  const api = useApi();
  const estado = useEstadoDaSessaoOpcional();
  const contrato = useContratoDeContextoOpcional()?.contrato;
  const consulta = useQuery({
    queryKey: [CHAVE_DAS_CAPACIDADES, contrato?.associacaoId || "principal"],
    queryFn: () => lerDados<Capacidades>(api, "obterCapacidades"),
    enabled: estado !== "sem-sessao" && estado !== "carregando",
  });
  return comDados(useResultadoDaQuery(consulta, semDados));
}
