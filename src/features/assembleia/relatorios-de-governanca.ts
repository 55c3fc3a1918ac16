import { declararLeitura, semItens } from "../../core/consultas";

/** An accountability report of the association. */
export interface RelatorioDeGovernanca {
  readonly id: string;
  readonly titulo: string;
  /** Absent while the report is not available yet. */
  readonly arquivoUrl?: string;
}

export interface ListaDeRelatorios {
  readonly itens: readonly RelatorioDeGovernanca[];
}

export const CHAVE_DOS_RELATORIOS_DE_GOVERNANCA = ["relatorios-de-governanca"] as const;

/** Only the first ten are ever read. */
const PRIMEIRA_PAGINA = Object.freeze({ pagina: 1, tamanho: 10 });

export const useRelatoriosDeGovernanca = declararLeitura<ListaDeRelatorios>({
  operacao: "listarRelatoriosDeGovernanca",
  chave: () => CHAVE_DOS_RELATORIOS_DE_GOVERNANCA,
  chamada: () => ({ query: PRIMEIRA_PAGINA }),
  vazio: semItens,
});
