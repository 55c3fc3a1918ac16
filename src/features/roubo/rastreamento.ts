import { useQuery } from "@tanstack/react-query";
import { ehErroMobile } from "../../api-client";
import { lerDados, useApi } from "../../core/consultas";
import { booleano, momentoIso, numero, objeto, opcional, type Forma } from "../../core/formas";
import { useResultadoDaQuery, type Resultado } from "../../core/resultado";
import type { RastreamentoDoEvento } from "./regras";

export const RAIZ_DO_RASTREAMENTO = "rastreamento-do-evento";
export const chaveDoRastreamento = (protocolo: string) =>
  [RAIZ_DO_RASTREAMENTO, protocolo] as const;

const SEM_RASTREADOR: RastreamentoDoEvento = Object.freeze({ disponivel: false });

// A position without a usable coordinate still says the tracker answered: its
// panel reads "Coordenada ainda não recebida", so the numbers fall away alone.
const formaDoRastreamento: Forma<RastreamentoDoEvento> = objeto({
  disponivel: booleano,
  posicao: opcional(objeto({ latitude: opcional(numero), longitude: opcional(numero) })),
  atualizadoEm: opcional(momentoIso),
});

/**
 * The stolen vehicle's position. "Not found" means no tracker for this
 * vehicle: the police-report branch, not a failure.
 */
export function useRastreamentoDoEvento(protocolo: string): Resultado<RastreamentoDoEvento> {
  const api = useApi();
  const consulta = useQuery<RastreamentoDoEvento>({
    queryKey: chaveDoRastreamento(protocolo),
    enabled: protocolo !== "",
    queryFn: async () => {
      try {
        const lido = await lerDados(api, "obterRastreamentoDoEvento", formaDoRastreamento, {
          parametrosDeCaminho: { protocolo },
        });
        return lido ?? SEM_RASTREADOR;
      } catch (erro) {
        if (ehErroMobile(erro) && erro.falha.classe === "nao-encontrado") return SEM_RASTREADOR;
        throw erro;
      }
    },
  });
  return useResultadoDaQuery(consulta);
}
