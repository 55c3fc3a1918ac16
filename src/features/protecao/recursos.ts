import { declararLeitura, semItens } from "../../core/consultas";
import {
  anulavel,
  dataIso,
  lista,
  objeto,
  opcional,
  texto,
  umDe,
  type Forma,
} from "../../core/formas";
import { CHAVE_DA_TIMELINE_DO_CONTRATO } from "../../core/recursos";

/** The digital member card of the contract in use. */
export interface Carteirinha {
  readonly numeroParticipante: string;
  readonly situacao: string;
  /** YYYY-MM-DD. */
  readonly vigenciaAte?: string;
  readonly avisoRegulatorio?: string;
}

export type SituacaoDaEtapaDoContrato = "concluida" | "em-andamento" | "pendente";

export interface EtapaDoContrato {
  readonly titulo: string;
  readonly descricao?: string;
  readonly situacao: SituacaoDaEtapaDoContrato;
  /** Null counts as absent. */
  readonly prazoSla?: string | null;
  /** ISO moment. */
  readonly ocorridoEm?: string;
}

export interface TimelineDoContrato {
  readonly itens: readonly EtapaDoContrato[];
}

const formaDaCarteirinha: Forma<Carteirinha> = objeto({
  numeroParticipante: texto,
  situacao: texto,
  vigenciaAte: opcional(dataIso),
  avisoRegulatorio: opcional(texto),
});

const formaDaTimeline: Forma<TimelineDoContrato> = objeto({
  itens: lista(
    objeto({
      titulo: texto,
      descricao: opcional(texto),
      situacao: umDe(["concluida", "em-andamento", "pendente"]),
      prazoSla: opcional(anulavel(texto)),
      ocorridoEm: opcional(dataIso),
    }),
  ),
});

export const CHAVE_DA_CARTEIRINHA = ["carteirinha"] as const;

export const useCarteirinha = declararLeitura<Carteirinha>({
  operacao: "obterCarteirinha",
  forma: formaDaCarteirinha,
  chave: () => CHAVE_DA_CARTEIRINHA,
});

/** Only the first 30 steps are ever read. */
const PRIMEIRA_PAGINA = Object.freeze({ pagina: 1, tamanho: 30 });

export const useTimelineDoContrato = declararLeitura<TimelineDoContrato>({
  operacao: "obterTimelineDoContrato",
  forma: formaDaTimeline,
  chave: () => CHAVE_DA_TIMELINE_DO_CONTRATO,
  chamada: () => ({ query: PRIMEIRA_PAGINA }),
  vazio: semItens,
});
