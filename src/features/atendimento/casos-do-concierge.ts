import { declararLeitura } from "../../core/consultas";

/** Summary of one of the member's concierge cases. */
export interface CasoDeAtendimento {
  readonly id: string;
  /** A known state or any other text, shown as it comes. */
  readonly estado: string;
  readonly criadoEm?: string;
  readonly atualizadoEm?: string;
}

/** This service answers its list in `data`, not `itens`. */
export interface ListaDeCasos {
  readonly data: readonly CasoDeAtendimento[];
}

export const CHAVE_DOS_CASOS_DO_CONCIERGE = ["casos-do-concierge"] as const;

export const useCasosDoConcierge = declararLeitura<ListaDeCasos>({
  operacao: "listarMeusCasosDoConcierge",
  chave: () => CHAVE_DOS_CASOS_DO_CONCIERGE,
  vazio: (lista) => !Array.isArray(lista.data) || lista.data.length === 0,
});
