import { declararLeitura } from "../../core/consultas";

/** A product a regulated partner offers the member, always with its supplier. */
export interface ProdutoDeParceiro {
  readonly id: string;
  readonly rotulo: string;
  readonly fornecedor: string;
}

export interface ProdutosDeParceiros {
  readonly itens: readonly ProdutoDeParceiro[];
  /** The server's note on how these products stand apart from the protection. */
  readonly avisoDeSeparacao?: string;
}

export const CHAVE_DOS_PRODUTOS_DE_PARCEIROS = ["produtos-de-parceiros"] as const;

/** Only the first page: the hub lists what the member has, not a catalogue. */
export const useProdutosDeParceiros = declararLeitura<ProdutosDeParceiros>({
  operacao: "listarProdutosDeParceiros",
  chave: () => CHAVE_DOS_PRODUTOS_DE_PARCEIROS,
  chamada: () => ({ query: { pagina: 1, tamanho: 20 } }),
});
