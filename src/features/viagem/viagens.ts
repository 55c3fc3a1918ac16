import { declararLeitura, semItens } from "../../core/consultas";

export interface ItemDoChecklist {
  /** Also the row's identity. */
  readonly item: string;
  /** "ok", "atencao", "pendente", or a value shown without label. */
  readonly situacao: string;
}

export interface ResumoDaViagem {
  readonly economiaCentavos?: number;
  readonly pontos?: number;
}

export interface Viagem {
  readonly origem: string;
  readonly destino: string;
  readonly partidaEm?: string;
  readonly checklist?: readonly ItemDoChecklist[];
  readonly resumo?: ResumoDaViagem;
}

export interface ListaDeViagens {
  readonly itens: readonly Viagem[];
}

export const CHAVE_DAS_VIAGENS = ["viagens"] as const;

/** The first page only; the app plans no trip itself. */
export const useViagens = declararLeitura<ListaDeViagens>({
  operacao: "listarViagens",
  chave: () => CHAVE_DAS_VIAGENS,
  chamada: () => ({ query: { pagina: 1, tamanho: 20 } }),
  vazio: semItens,
});
