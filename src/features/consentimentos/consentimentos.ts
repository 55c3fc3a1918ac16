import type { QueryClient } from "@tanstack/react-query";
import { declararEscrita, declararLeitura, semItens } from "../../core/consultas";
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

export const CHAVE_DOS_CONSENTIMENTOS = ["consentimentos"] as const;

const PAGINA_DOS_CONSENTIMENTOS = Object.freeze({ pagina: 1, tamanho: 50 });

export const useConsentimentos = declararLeitura<ListaDeConsentimentos>({
  operacao: "listarConsentimentos",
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
  chaveDaMutacao: CHAVE_DOS_CONSENTIMENTOS,
  chamada: (registro) => ({ corpo: registro }),
  aoConcluir: (cache, resposta, registro) => {
    // A reply without a consent leaves the list as it is; the keys follow what was asked.
    const ehConsentimento =
      resposta !== null &&
      typeof resposta === "object" &&
      typeof resposta.finalidade === "string" &&
      typeof resposta.concedido === "boolean";
    if (ehConsentimento) corrigirALista(cache, resposta);
    aplicarAosDependentes(
      cache,
      registro.finalidade,
      ehConsentimento ? resposta.concedido : registro.concedido,
    );
  },
});
