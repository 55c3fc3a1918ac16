/*
 * Reads the member's family list and sends invitations to join it. Both operations work through
 * one cache key: the read stores its page there, and a completed invitation marks that entry
 * stale.
 */
import { declararEscrita, declararLeitura, semItens } from "../../../core/consultas";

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
  /**
   * Leaving out "titular" makes inviting a second holder a compile error.
   */
  readonly papel: Exclude<PapelNaFamilia, "titular">;
}

export const CHAVE_DA_FAMILIA = ["familia"] as const;

/**
 * Frozen because every family read passes this same object as its query.
 */
const PAGINA_DA_FAMILIA = Object.freeze({ pagina: 1, tamanho: 20 });

export const useFamilia = declararLeitura<ListaDaFamilia>({
  operacao: "listarFamilia",
  chave: () => CHAVE_DA_FAMILIA,
  chamada: () => ({ query: PAGINA_DA_FAMILIA }),
  vazio: semItens,
});

/** The reply is the invited person's record; the list is read again. */
export const useConvidarMembroDaFamilia = declararEscrita<MembroDaFamilia, ConviteDaFamilia>({
  operacao: "convidarMembroDaFamilia",
  chaveDaMutacao: CHAVE_DA_FAMILIA,
  chamada: (convite) => ({ corpo: convite }),
  aoConcluir: (cache) => {
    // Matching is by prefix, so longer keys starting with "familia" go stale too. With `void`, the
    // mutation completes without waiting for the new read.
    void cache.invalidateQueries({ queryKey: CHAVE_DA_FAMILIA });
  },
});
