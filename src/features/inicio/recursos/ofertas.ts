import { declararLeitura, semItens } from "../../../core/consultas";
import {
  centavos,
  contagem,
  lista,
  objeto,
  opcional,
  pontos,
  texto,
  textoCheio,
  type Forma,
} from "../../../core/formas";

/**
 * The fits the seal names; a value the app doesn't know keeps the seal's
 * compatible look without a text, so it is taken as it comes.
 */
export type CompatibilidadeDaOferta =
  "compativel" | "incompativel" | "nao-verificada" | (string & {});

export interface Oferta {
  /** The store's purchase refers to it. */
  readonly id: string;
  readonly titulo: string;
  readonly porQueEstouVendo: string;
  readonly compatibilidade: CompatibilidadeDaOferta;
  /** Total price, installed. */
  readonly precoTotalCentavos: number;
  /** Readers show 0 when absent. */
  readonly pontos?: number;
  readonly garantia?: string;
  /** Saving against the market average. */
  readonly economiaCentavos?: number;
  readonly prazoDias?: number;
}

export interface ListaDeOfertas {
  readonly itens: readonly Oferta[];
}

export const formaDaOferta: Forma<Oferta> = objeto({
  id: textoCheio,
  titulo: texto,
  porQueEstouVendo: texto,
  compatibilidade: texto,
  precoTotalCentavos: centavos,
  pontos: opcional(pontos),
  garantia: opcional(texto),
  economiaCentavos: opcional(centavos),
  prazoDias: opcional(contagem),
});

export const formaDaListaDeOfertas: Forma<ListaDeOfertas> = objeto({ itens: lista(formaDaOferta) });

export const RAIZ_DAS_OFERTAS = "ofertas";
/** The home and the store share this entry: the store opens on what the home read. */
export const VEICULO_PRINCIPAL = "veiculo-principal";

export const chaveDasOfertas = (veiculoId?: string) =>
  [RAIZ_DAS_OFERTAS, veiculoId || VEICULO_PRINCIPAL] as const;

export const useOfertas = declararLeitura<ListaDeOfertas, [veiculoId?: string]>({
  operacao: "listarOfertasContextuais",
  forma: formaDaListaDeOfertas,
  chave: (_contexto, veiculoId) => chaveDasOfertas(veiculoId),
  // The server reads them in this order; the vehicle first when given.
  chamada: (veiculoId) => ({
    query: { ...(veiculoId ? { veiculoId } : {}), pagina: 1, tamanho: 20 },
  }),
  vazio: semItens,
});
