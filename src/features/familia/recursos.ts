import { declararEscrita, declararLeitura, semItens } from "../../core/consultas";
import { booleano, lista, objeto, opcional, texto, umDe, type Forma } from "../../core/formas";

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
  /** A role outside the three is drawn as an additional driver. */
  readonly papel: PapelNaFamilia | (string & {});
  readonly permissoes: PermissoesDoMembro;
}

export interface ListaDaFamilia {
  readonly itens: readonly MembroDaFamilia[];
}

export interface ConviteDaFamilia {
  readonly nome: string;
  readonly papel: Exclude<PapelNaFamilia, "titular">;
}

/** What the invite's reply carries: the name and role at the least. */
export interface ConviteRegistrado {
  readonly nome: string;
  readonly papel: PapelNaFamilia;
  readonly permissoes?: PermissoesDoMembro;
}

const formaDasPermissoes: Forma<PermissoesDoMembro> = objeto({
  avisarEvento: booleano,
  resgatarPontos: booleano,
  exigeAprovacaoParaResgate: booleano,
  verFinanceiro: booleano,
});

const formaDaFamilia: Forma<ListaDaFamilia> = objeto({
  itens: lista(objeto({ id: texto, nome: texto, papel: texto, permissoes: formaDasPermissoes })),
});

// The confirmation names the role: one it has no label for can't be confirmed.
const formaDoConvite: Forma<ConviteRegistrado> = objeto({
  nome: texto,
  papel: umDe(["titular", "condutor-adicional", "supervisionado"]),
  permissoes: opcional(formaDasPermissoes),
});

export const CHAVE_DA_FAMILIA = ["familia"] as const;

const PAGINA_DA_FAMILIA = Object.freeze({ pagina: 1, tamanho: 20 });

export const useFamilia = declararLeitura<ListaDaFamilia>({
  operacao: "listarFamilia",
  forma: formaDaFamilia,
  chave: () => CHAVE_DA_FAMILIA,
  chamada: () => ({ query: PAGINA_DA_FAMILIA }),
  vazio: semItens,
});

/** The reply is the invite; the list is read again. */
export const useConvidarMembroDaFamilia = declararEscrita<ConviteRegistrado, ConviteDaFamilia>({
  operacao: "convidarMembroDaFamilia",
  forma: formaDoConvite,
  chaveDaMutacao: CHAVE_DA_FAMILIA,
  chamada: (convite) => ({ corpo: convite }),
  aoConcluir: (cache) => {
    void cache.invalidateQueries({ queryKey: CHAVE_DA_FAMILIA });
  },
});
