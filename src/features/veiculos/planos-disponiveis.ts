import { declararLeitura, semItens } from "../../core/consultas";
import { centavos, lista, objeto, texto, textoCheio, v, type Forma } from "../../core/formas";

export interface PlanoDisponivel {
  readonly id: string;
  readonly nome: string;
  readonly contribuicaoMensalCentavos: number;
  readonly coberturas?: readonly string[];
}

export interface ListaDePlanos {
  readonly itens: readonly PlanoDisponivel[];
}

const formaDoPlanoDisponivel: Forma<PlanoDisponivel> = objeto({
  // The id goes back to the server as the plan chosen.
  id: textoCheio,
  nome: texto,
  contribuicaoMensalCentavos: centavos,
  // May be left out; when sent, a bad entry refuses the list like any other item.
  coberturas: v.optional(lista(texto)),
});

export const formaDaListaDePlanos: Forma<ListaDePlanos> = objeto({
  itens: lista(formaDoPlanoDisponivel),
});

export const CHAVE_DOS_PLANOS_DISPONIVEIS = ["planos-disponiveis"] as const;

/** One list for every vehicle; asked for only while `ativa` is on. */
export const usePlanosDisponiveis = declararLeitura<ListaDePlanos, [ativa?: boolean]>({
  operacao: "listarPlanosDisponiveis",
  forma: formaDaListaDePlanos,
  chave: () => CHAVE_DOS_PLANOS_DISPONIVEIS,
  ativa: (_contexto, ativa = true) => ativa,
  vazio: semItens,
});
