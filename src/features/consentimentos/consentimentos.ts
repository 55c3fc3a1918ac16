import type { QueryClient } from "@tanstack/react-query";
import { declararEscrita, declararLeitura, semItens } from "../../core/consultas";
import { booleano, lista, objeto, opcional, texto, type Forma } from "../../core/formas";
import { queriesDependentesDe } from "./finalidades";

export interface Consentimento {
  readonly finalidade: string;
  readonly concedido: boolean;
  /** What the purpose is for. */
  readonly descricao?: string;
  /** What withdrawing changes for the member. */
  readonly impactoAoRevogar?: string;
}

export interface ListaDeConsentimentos {
  readonly itens: readonly Consentimento[];
}

export interface RegistroDeConsentimento {
  readonly finalidade: string;
  readonly concedido: boolean;
}

const formaDoConsentimento: Forma<Consentimento> = objeto({
  finalidade: texto,
  concedido: booleano,
  descricao: opcional(texto),
  impactoAoRevogar: opcional(texto),
});

export const CHAVE_DOS_CONSENTIMENTOS = ["consentimentos"] as const;

const PAGINA_DOS_CONSENTIMENTOS = Object.freeze({ pagina: 1, tamanho: 50 });

export const useConsentimentos = declararLeitura<ListaDeConsentimentos>({
  operacao: "listarConsentimentos",
  forma: objeto({ itens: lista(formaDoConsentimento) }),
  chave: () => CHAVE_DOS_CONSENTIMENTOS,
  chamada: () => ({ query: PAGINA_DOS_CONSENTIMENTOS }),
  vazio: semItens,
});

/** The answered consent takes its purpose's place in the cached list, when there is one. */
function corrigirALista(cache: QueryClient, resposta: Consentimento) {
  cache.setQueryData<ListaDeConsentimentos>(CHAVE_DOS_CONSENTIMENTOS, (lista) =>
    lista && Array.isArray(lista.itens)
      ? {
          itens: lista.itens.map((item) =>
            item.finalidade === resposta.finalidade ? resposta : item,
          ),
        }
      : lista,
  );
}

/**
 * After a grant the dependent reads fetch again; after a withdrawal their
 * data is dropped, so nothing read under the old consent stays on screen.
 */
function aplicarAosDependentes(cache: QueryClient, finalidade: string, concedido: boolean) {
  for (const raiz of queriesDependentesDe(finalidade)) {
    if (concedido) void cache.invalidateQueries({ queryKey: [raiz] });
    else void cache.resetQueries({ queryKey: [raiz] });
  }
}

export const useRegistrarConsentimento = declararEscrita<Consentimento, RegistroDeConsentimento>({
  operacao: "registrarConsentimento",
  forma: formaDoConsentimento,
  chaveDaMutacao: CHAVE_DOS_CONSENTIMENTOS,
  chamada: (registro) => ({ corpo: registro }),
  aoConcluir: (cache, resposta, registro) => {
    // A reply without a body leaves the list as it is; the keys follow what was asked.
    if (resposta !== null) corrigirALista(cache, resposta);
    aplicarAosDependentes(cache, registro.finalidade, resposta?.concedido ?? registro.concedido);
  },
});
