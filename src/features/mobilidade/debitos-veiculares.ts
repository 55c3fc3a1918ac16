import { declararLeitura, semItens } from "../../core/consultas";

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

export const RAIZ_DOS_DEBITOS_VEICULARES = "debitos-veiculares";

/** Only the first page of twenty is ever read; without an id, the main vehicle's. */
export const useDebitosVeiculares = declararLeitura<
  ListaDeDebitos,
  [veiculoId?: string, ativa?: boolean]
>({
  operacao: "listarDebitosVeiculares",
  chave: (_contexto, veiculoId) => [RAIZ_DOS_DEBITOS_VEICULARES, veiculoId || "veiculo-principal"],
  chamada: (veiculoId) => ({
    query: { ...(veiculoId ? { veiculoId } : {}), pagina: 1, tamanho: 20 },
  }),
  ativa: (_contexto, _veiculoId, ativa = true) => ativa,
  vazio: semItens,
});
