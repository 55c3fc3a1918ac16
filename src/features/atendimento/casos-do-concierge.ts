import { declararLeitura } from "../../core/consultas";
import {
  lista,
  momentoIso,
  objeto,
  opcional,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";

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

// A state outside the table is shown as it came, so it stays a text; a moment
// that can't be read shows as none, as the card already does for an absent one.
const formaDosCasos: Forma<ListaDeCasos> = objeto({
  data: lista(
    objeto({
      // The rating read's path parameter.
      id: textoCheio,
      estado: texto,
      criadoEm: opcional(momentoIso),
      atualizadoEm: opcional(momentoIso),
    }),
  ),
});

export const useCasosDoConcierge = declararLeitura<ListaDeCasos>({
  operacao: "listarMeusCasosDoConcierge",
  forma: formaDosCasos,
  chave: () => CHAVE_DOS_CASOS_DO_CONCIERGE,
  vazio: ({ data }) => data.length === 0,
});
