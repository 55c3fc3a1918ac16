import { declararLeitura, semItens } from "../../core/consultas";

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

export type SecaoDoHistorico = "extrato-de-pontos" | "meus-resgates";

export const TAMANHO_DA_PAGINA_DO_HISTORICO = 8;

export const RAIZ_DO_EXTRATO_DE_PONTOS = "extrato-de-pontos";
export const RAIZ_DOS_MEUS_RESGATES = "meus-resgates";

const chamadaDaPagina = (pagina: number) => ({
  query: { pagina, tamanho: TAMANHO_DA_PAGINA_DO_HISTORICO },
});

export const useExtratoDePontos = declararLeitura<PaginaDoHistorico, [number]>({
  operacao: "listarExtratoDePontos",
  chave: (_contexto, pagina) => [RAIZ_DO_EXTRATO_DE_PONTOS, pagina],
  chamada: chamadaDaPagina,
  vazio: semItens,
});

export const useMeusResgates = declararLeitura<PaginaDoHistorico, [number]>({
  operacao: "listarMeusResgates",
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
