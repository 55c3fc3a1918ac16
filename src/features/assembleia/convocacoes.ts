import { declararEscrita, declararLeitura, semItens } from "../../core/consultas";
import { booleano, lista, objeto, texto, type Forma } from "../../core/formas";

export type VotoDeAssembleia = "favoravel" | "contrario" | "abstencao";

/** The vote values in chip order, each with the label the member reads. */
export const OPCOES_DE_VOTO: readonly {
  readonly valor: VotoDeAssembleia;
  readonly rotulo: string;
}[] = Object.freeze([
  Object.freeze({ valor: "favoravel", rotulo: "A favor" }),
  Object.freeze({ valor: "contrario", rotulo: "Contra" }),
  Object.freeze({ valor: "abstencao", rotulo: "Abstenção" }),
]);

/** An assembly call of the member's group. */
export interface Convocacao {
  /** Also what a registration answer is matched by in the cached list. */
  readonly id: string;
  readonly titulo: string;
  /** ISO moment of the assembly. */
  readonly realizaEm: string;
  readonly votacaoAberta: boolean;
  readonly presencaRegistrada: boolean;
}

export interface ListaDeConvocacoes {
  readonly itens: readonly Convocacao[];
}

const formaDaConvocacao: Forma<Convocacao> = objeto({
  id: texto,
  titulo: texto,
  // Kept as text: a moment that can't be read is shown as it came.
  realizaEm: texto,
  votacaoAberta: booleano,
  presencaRegistrada: booleano,
});

export const CHAVE_DAS_CONVOCACOES = ["convocacoes"] as const;

export const useConvocacoes = declararLeitura<ListaDeConvocacoes>({
  operacao: "listarConvocacoes",
  forma: objeto({ itens: lista(formaDaConvocacao) }),
  chave: () => CHAVE_DAS_CONVOCACOES,
  vazio: semItens,
});

export interface RegistroDePresenca {
  readonly convocacaoId: string;
  /** Only while voting is open and the member chose a value. */
  readonly voto?: VotoDeAssembleia;
}

/**
 * The list with the answered call in place of its cached entry. A call the
 * list does not hold changes nothing: the same list comes back.
 */
export function comConvocacaoAtualizada(
  lista: ListaDeConvocacoes,
  atualizada: Convocacao,
): ListaDeConvocacoes {
  if (!lista.itens.some((c) => c.id === atualizada.id)) return lista;
  return { ...lista, itens: lista.itens.map((c) => (c.id === atualizada.id ? atualizada : c)) };
}

/** The answer is the updated call: it replaces its entry; nothing is read again. */
export const useRegistrarPresencaEmAssembleia = declararEscrita<Convocacao, RegistroDePresenca>({
  operacao: "registrarPresencaEmAssembleia",
  forma: formaDaConvocacao,
  chaveDaMutacao: ["registrar-presenca-em-assembleia"],
  chamada: (registro) => ({ corpo: registro }),
  aoConcluir: (cache, resposta) => {
    if (resposta === null) return;
    const lista = cache.getQueryData<ListaDeConvocacoes | null>(CHAVE_DAS_CONVOCACOES);
    // No list cached (or a null reply cached): nothing to write into.
    if (!lista || !Array.isArray(lista.itens)) return;
    const nova = comConvocacaoAtualizada(lista, resposta);
    if (nova !== lista) cache.setQueryData(CHAVE_DAS_CONVOCACOES, nova);
  },
});
