import { declararLeitura } from "../../core/consultas";
import { lista, objeto, opcional, texto, textoCheio, type Forma } from "../../core/formas";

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

const formaDosProdutosDeParceiros: Forma<ProdutosDeParceiros> = objeto({
  itens: lista(objeto({ id: textoCheio, rotulo: texto, fornecedor: texto })),
  // Without it the notice box stays empty.
  avisoDeSeparacao: opcional(texto),
});

export const CHAVE_DOS_PRODUTOS_DE_PARCEIROS = ["produtos-de-parceiros"] as const;

/** Only the first page: the hub lists what the member has, not a catalogue. */
export const useProdutosDeParceiros = declararLeitura<ProdutosDeParceiros>({
  operacao: "listarProdutosDeParceiros",
  forma: formaDosProdutosDeParceiros,
  chave: () => CHAVE_DOS_PRODUTOS_DE_PARCEIROS,
  chamada: () => ({ query: { pagina: 1, tamanho: 20 } }),
});
