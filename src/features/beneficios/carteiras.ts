import { declararLeitura, semItens } from "../../core/consultas";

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

export const CHAVE_DAS_CARTEIRAS = ["carteiras"] as const;

export const useCarteiras = declararLeitura<ListaDeCarteiras>({
  operacao: "listarCarteiras",
  chave: () => CHAVE_DAS_CARTEIRAS,
  vazio: semItens,
});
