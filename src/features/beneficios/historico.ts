import { declararLeitura, semItens } from "../../core/consultas";
import {
  contagem,
  lista,
  objeto,
  opcional,
  pontos,
  texto,
  textoCheio,
  v,
  type Forma,
} from "../../core/formas";

/** A line of the points statement; `motivo` is what tells it from a redemption. */
export interface MovimentoDePontos {
  readonly id: string;
  readonly motivo: string;
  /** "credito" and "estorno-debito" add; every other value takes away. */
  readonly tipo: string;
  /** Shown by its magnitude: the sign comes from `tipo`. */
  readonly pontos: number;
  readonly criadoEm: string;
}

/** A redemption, as the history lists it and as a redemption is answered. */
export interface Resgate {
  readonly id: string;
  readonly titulo?: string;
  /** "confirmado", "em-processamento", "recusado", "cancelado", or a value still unknown here. */
  readonly situacao: string;
  readonly pontosDebitados: number;
  readonly criadoEm: string;
  readonly instrucoes?: string;
}

export type EntradaDoHistorico = MovimentoDePontos | Resgate;

export interface PaginaDoHistorico {
  readonly itens: readonly EntradaDoHistorico[];
  /** Entries over all pages. */
  readonly contagem: number;
}

// The moments stay text: a row shows no date for one it cannot read. The
// situation too: an unknown one is left out of the row, and titled as under
// review in a redemption's outcome.
const formaDoMovimento: Forma<MovimentoDePontos> = objeto({
  id: textoCheio,
  motivo: texto,
  tipo: texto,
  pontos,
  criadoEm: texto,
});

export const formaDoResgate = objeto({
  id: textoCheio,
  titulo: opcional(texto),
  situacao: texto,
  pontosDebitados: pontos,
  criadoEm: texto,
  instrucoes: opcional(texto),
}) satisfies Forma<Resgate>;

// Either list may hold either kind; `motivo` is what makes an entry a
// movement, so an entry that has one is never read as a redemption.
const formaDaEntrada: Forma<EntradaDoHistorico> = v.union([
  formaDoMovimento,
  objeto({ ...formaDoResgate.entries, motivo: v.optional(v.never()) }),
]);

const formaDaPaginaDoHistorico: Forma<PaginaDoHistorico> = objeto({
  itens: lista(formaDaEntrada),
  contagem,
});

export type SecaoDoHistorico = "extrato-de-pontos" | "meus-resgates";

export const TAMANHO_DA_PAGINA_DO_HISTORICO = 8;

export const RAIZ_DO_EXTRATO_DE_PONTOS = "extrato-de-pontos";
export const RAIZ_DOS_MEUS_RESGATES = "meus-resgates";

const chamadaDaPagina = (pagina: number) => ({
  query: { pagina, tamanho: TAMANHO_DA_PAGINA_DO_HISTORICO },
});

export const useExtratoDePontos = declararLeitura<PaginaDoHistorico, [number]>({
  operacao: "listarExtratoDePontos",
  forma: formaDaPaginaDoHistorico,
  chave: (_contexto, pagina) => [RAIZ_DO_EXTRATO_DE_PONTOS, pagina],
  chamada: chamadaDaPagina,
  vazio: semItens,
});

export const useMeusResgates = declararLeitura<PaginaDoHistorico, [number]>({
  operacao: "listarMeusResgates",
  forma: formaDaPaginaDoHistorico,
  chave: (_contexto, pagina) => [RAIZ_DOS_MEUS_RESGATES, pagina],
  chamada: chamadaDaPagina,
  vazio: semItens,
});

/** Each list's page reader. */
export const LEITURA_DA_SECAO: Readonly<Record<SecaoDoHistorico, typeof useExtratoDePontos>> =
  Object.freeze({
    "extrato-de-pontos": useExtratoDePontos,
    "meus-resgates": useMeusResgates,
  });
