import { useMutation, useQuery, useQueryClient } from "@tanstack/react-query";
import { lerDados, useApi } from "../../../core/consultas";
import { comDados, semDados } from "../../../core/recursos/sem-dados";
import { useResultadoDaQuery, type Resultado } from "../../../core/resultado";

export type PapelNaFamilia = "titular" | "condutor-adicional" | "supervisionado";

export interface PermissoesDoMembro {
  /** Notify covered events and call assistance. */
  readonly avisarEvento: boolean;
  readonly resgatarPontos: boolean;
  readonly exigeAprovacaoParaResgate: boolean;
  /** See contributions and apportionment. */
  readonly verFinanceiro: boolean;
}

export interface MembroDaFamilia {
  readonly id: string;
  readonly nome: string;
  readonly papel: PapelNaFamilia;
  readonly permissoes: PermissoesDoMembro;
}

export interface ListaDaFamilia {
  readonly itens: readonly MembroDaFamilia[];
}

export interface ConviteDaFamilia {
  readonly nome: string;
  readonly papel: Exclude<PapelNaFamilia, "titular">;
}

export const CHAVE_DA_FAMILIA = ["familia"] as const;

const PAGINA_DA_FAMILIA = Object.freeze({ pagina: 1, tamanho: 20 });

const semMembros = (dados: ListaDaFamilia | null) => semDados(dados) || !(dados!.itens?.length > 0);

export function useFamilia(): Resultado<ListaDaFamilia> {
  const api = useApi();
  const consulta = useQuery({
    queryKey: CHAVE_DA_FAMILIA,
    queryFn: () => lerDados<ListaDaFamilia>(api, "listarFamilia", { query: PAGINA_DA_FAMILIA }),
  });
  return comDados(useResultadoDaQuery(consulta, semMembros));
}

/** The reply is the invited person's record; the list is read again. */
export function useConvidarMembroDaFamilia() {
  const api = useApi();
  const cache = useQueryClient();
  return useMutation<MembroDaFamilia | null, unknown, ConviteDaFamilia>({
    mutationKey: CHAVE_DA_FAMILIA,
    mutationFn: (convite) =>
      lerDados<MembroDaFamilia>(api, "convidarMembroDaFamilia", { corpo: convite }),
    onSuccess: () => {
      void cache.invalidateQueries({ queryKey: CHAVE_DA_FAMILIA });
    },
  });
}
