import { declararLeitura, semItens } from "../../core/consultas";
import {
  booleano,
  centavos,
  lista,
  objeto,
  opcional,
  pontos,
  texto,
  type Forma,
} from "../../core/formas";
import { CHAVE_DAS_CARTEIRAS } from "../../core/recursos";

/** One of the member's wallets: money and points kept apart by purpose. */
export interface Carteira {
  /** "recursos-do-grupo", "beneficios", "parceiro"; any other text is shown as it comes. */
  readonly tipo: string;
  readonly rotulo?: string;
  readonly saldoCentavos?: number;
  readonly pontos?: number;
  /** The group's resources: shown for reference, not the member's balance. */
  readonly somenteLeitura?: boolean;
}

export interface ListaDeCarteiras {
  readonly itens: readonly Carteira[];
}

// A kind the app does not know still shows, without its accent: `tipo` stays text.
const formaDasCarteiras: Forma<ListaDeCarteiras> = objeto({
  itens: lista(
    objeto({
      tipo: texto,
      rotulo: opcional(texto),
      saldoCentavos: opcional(centavos),
      pontos: opcional(pontos),
      somenteLeitura: opcional(booleano),
    }),
  ),
});

export const useCarteiras = declararLeitura<ListaDeCarteiras>({
  operacao: "listarCarteiras",
  forma: formaDasCarteiras,
  chave: () => CHAVE_DAS_CARTEIRAS,
  vazio: semItens,
});
