import { declararEscrita, declararLeitura } from "../../core/consultas";
import {
  contagem,
  lista,
  objeto,
  opcional,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";

/** An ombudsman complaint. */
export interface Reclamacao {
  readonly id: string;
  readonly assunto: string;
  /** A known status or any other text, shown as it comes. */
  readonly status: string;
  readonly protocolo: string;
  /** Days the ombudsman has to answer. */
  readonly slaPrazoDias: number;
  readonly resolucao?: string;
}

/** This service answers its list in `data`, not `itens`. */
export interface ListaDeReclamacoes {
  readonly data: readonly Reclamacao[];
}

export interface NovaReclamacao {
  readonly assunto: string;
  /** Absent for "Outro". */
  readonly categoria?: string;
  readonly descricao?: string;
}

export const CHAVE_DAS_RECLAMACOES = ["minhas-reclamacoes"] as const;

// A status outside the table is shown as it came, so it stays a text.
const formaDaReclamacao: Forma<Reclamacao> = objeto({
  id: textoCheio,
  assunto: texto,
  status: texto,
  protocolo: texto,
  slaPrazoDias: contagem,
  resolucao: opcional(texto),
});

const formaDasReclamacoes: Forma<ListaDeReclamacoes> = objeto({
  data: lista(formaDaReclamacao),
});

export const useMinhasReclamacoes = declararLeitura<ListaDeReclamacoes>({
  operacao: "listarMinhasReclamacoes",
  forma: formaDasReclamacoes,
  chave: () => CHAVE_DAS_RECLAMACOES,
  vazio: ({ data }) => data.length === 0,
});

/** The new complaint goes first into the cached list; nothing is read again. */
export const useAbrirReclamacao = declararEscrita<Reclamacao, NovaReclamacao>({
  operacao: "abrirReclamacao",
  forma: formaDaReclamacao,
  chaveDaMutacao: ["abrir-reclamacao"],
  chamada: (reclamacao) => ({ corpo: reclamacao }),
  aoConcluir: (cache, nova) => {
    // Filed, but answered without the complaint: the list asks the server for it.
    if (!nova) return void cache.invalidateQueries({ queryKey: CHAVE_DAS_RECLAMACOES });
    cache.setQueryData<ListaDeReclamacoes | null>(CHAVE_DAS_RECLAMACOES, (antes) => ({
      data: [nova, ...(antes?.data ?? [])],
    }));
  },
});
