import { declararLeitura, semItens } from "../../core/consultas";
import { centavos, lista, objeto, opcional, texto, type Forma } from "../../core/formas";

/** One line of the vehicle's debts. */
export interface DebitoVeicular {
  /** "ipva", "licenciamento", "multa", or a type the app does not name. */
  readonly tipo: string;
  /** "sem-debito", "pago", "parcelado", or any other text for a debt still open. */
  readonly situacao: string;
  readonly valorCentavos?: number;
  /** An ISO date or moment. */
  readonly vencimentoEm?: string;
}

export interface ListaDeDebitos {
  readonly itens: readonly DebitoVeicular[];
}

// Type and situation stay texts: an unknown type is a row without title, an
// unknown situation a debt still open. A due date that is not one is shown as it came.
export const formaDaListaDeDebitos: Forma<ListaDeDebitos> = objeto({
  itens: lista(
    objeto({
      tipo: texto,
      situacao: texto,
      valorCentavos: opcional(centavos),
      vencimentoEm: opcional(texto),
    }),
  ),
});

export const RAIZ_DOS_DEBITOS_VEICULARES = "debitos-veiculares";

/** Only the first page of twenty is ever read; without an id, the main vehicle's. */
export const useDebitosVeiculares = declararLeitura<
  ListaDeDebitos,
  [veiculoId?: string, ativa?: boolean]
>({
  operacao: "listarDebitosVeiculares",
  forma: formaDaListaDeDebitos,
  chave: (_contexto, veiculoId) => [RAIZ_DOS_DEBITOS_VEICULARES, veiculoId || "veiculo-principal"],
  chamada: (veiculoId) => ({
    query: { ...(veiculoId ? { veiculoId } : {}), pagina: 1, tamanho: 20 },
  }),
  ativa: (_contexto, _veiculoId, ativa = true) => ativa,
  vazio: semItens,
});
