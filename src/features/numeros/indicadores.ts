import { declararLeitura } from "../../core/consultas";
import {
  booleano,
  centavos,
  contagem,
  lista,
  numero,
  objeto,
  opcional,
  pontos,
  texto,
  v,
  type Forma,
} from "../../core/formas";

/** One month of the savings chart. */
export interface BarraMensal {
  /** The month's label, also its key. */
  readonly mes: string;
  /** The bar's height as a share of the chart; held to 0..100 when drawn. */
  readonly percentual: number;
  readonly atual?: boolean;
}

/** The member's year in numbers. */
export interface IndicadoresDoParticipante {
  readonly economiaAcumuladaAnoCentavos?: number;
  readonly economiaPorMes?: readonly BarraMensal[];
  readonly sequenciaEmDiaMeses?: number;
  readonly eventosCobertosNoAno: number;
  readonly kmNoAno?: number;
  readonly pontosNoAno: number;
  readonly pontosDisponiveis: number;
  readonly pontosJaConvertidos: number;
  /** As the server gives it; the screen shows 100 minus it. */
  readonly indiceDeCuidadoPercentual?: number;
  readonly socialProva?: string;
  /** Indicators still being set up; only how many is shown. */
  readonly indisponibilidades: readonly unknown[];
}

const formaDosIndicadores: Forma<IndicadoresDoParticipante> = objeto({
  economiaAcumuladaAnoCentavos: opcional(centavos),
  economiaPorMes: opcional(
    lista(objeto({ mes: texto, percentual: numero, atual: opcional(booleano) })),
  ),
  sequenciaEmDiaMeses: opcional(contagem),
  eventosCobertosNoAno: contagem,
  kmNoAno: opcional(contagem),
  pontosNoAno: pontos,
  pontosDisponiveis: pontos,
  pontosJaConvertidos: pontos,
  indiceDeCuidadoPercentual: opcional(numero),
  socialProva: opcional(texto),
  // Only how many: what each entry holds is not read.
  indisponibilidades: lista(v.unknown()),
});

export const CHAVE_DOS_INDICADORES_DO_PARTICIPANTE = ["indicadores-do-participante"] as const;

export const useIndicadoresDoParticipante = declararLeitura<IndicadoresDoParticipante>({
  operacao: "obterIndicadoresDoParticipante",
  forma: formaDosIndicadores,
  chave: () => CHAVE_DOS_INDICADORES_DO_PARTICIPANTE,
});
