import { declararLeitura, semItens } from "../../core/consultas";
import { lista, objeto, opcional, texto, type Forma } from "../../core/formas";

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

const formaDosRelatorios: Forma<ListaDeRelatorios> = objeto({
  itens: lista(objeto({ id: texto, titulo: texto, arquivoUrl: opcional(texto) })),
});

export const CHAVE_DOS_RELATORIOS_DE_GOVERNANCA = ["relatorios-de-governanca"] as const;

/** Only the first ten are ever read. */
const PRIMEIRA_PAGINA = Object.freeze({ pagina: 1, tamanho: 10 });

export const useRelatoriosDeGovernanca = declararLeitura<ListaDeRelatorios>({
  operacao: "listarRelatoriosDeGovernanca",
  forma: formaDosRelatorios,
  chave: () => CHAVE_DOS_RELATORIOS_DE_GOVERNANCA,
  chamada: () => ({ query: PRIMEIRA_PAGINA }),
  vazio: semItens,
});
