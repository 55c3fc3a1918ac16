import { declararEscrita, declararLeitura } from "../../core/consultas";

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

export const useMinhasReclamacoes = declararLeitura<ListaDeReclamacoes>({
  operacao: "listarMinhasReclamacoes",
  chave: () => CHAVE_DAS_RECLAMACOES,
  vazio: (lista) => !Array.isArray(lista.data) || lista.data.length === 0,
});

/** The new complaint goes first into the cached list; nothing is read again. */
export const useAbrirReclamacao = declararEscrita<Reclamacao, NovaReclamacao>({
  operacao: "abrirReclamacao",
  chaveDaMutacao: ["abrir-reclamacao"],
  chamada: (reclamacao) => ({ corpo: reclamacao }),
  aoConcluir: (cache, nova) => {
    if (!nova) return;
    cache.setQueryData<ListaDeReclamacoes | null>(CHAVE_DAS_RECLAMACOES, (antes) => ({
      ...antes,
      data: [nova, ...(Array.isArray(antes?.data) ? antes.data : [])],
    }));
  },
});
