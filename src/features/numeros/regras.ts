import type { ItemDeKpi } from "../assembleia";
import { formatarKm, formatarPontos } from "../../ui/formatadores";
import type { BarraMensal, IndicadoresDoParticipante } from "./indicadores";
import { TEXTOS_DOS_NUMEROS as textos } from "./textos";

/** Room under each bar for its month label. */
export const ALTURA_DO_ROTULO_DO_MES = 14;

const limitar = (valor: number) => (Number.isFinite(valor) ? Math.min(100, Math.max(0, valor)) : 0);

export const alturaDaBarra = (altura: number, percentual: number): number =>
  ((altura - ALTURA_DO_ROTULO_DO_MES) * limitar(percentual)) / 100;

/** The bars marked current, or the last one when none is. */
export function barrasDestacadas(barras: readonly BarraMensal[]): boolean[] {
  const algumaAtual = barras.some((barra) => barra.atual === true);
  return barras.map((barra, i) => (algumaAtual ? barra.atual === true : i === barras.length - 1));
}

/** What the care card shows: the complement of the server's figure, held to 0..100. */
export const indiceMostrado = (indiceDeCuidadoPercentual: number): number =>
  limitar(100 - indiceDeCuidadoPercentual);

export function kpisDosIndicadores(
  indicadores: IndicadoresDoParticipante,
  rotuloDoKm: string,
): ItemDeKpi[] {
  const { sequenciaEmDiaMeses, eventosCobertosNoAno, kmNoAno, pontosNoAno } = indicadores;
  const { kpis } = textos;
  const semEventos = eventosCobertosNoAno === 0;
  return [
    ...(sequenciaEmDiaMeses !== undefined
      ? [{ rotulo: kpis.sequencia, valor: kpis.meses(sequenciaEmDiaMeses) }]
      : []),
    {
      rotulo: kpis.eventos,
      valor: semEventos ? kpis.zero : String(eventosCobertosNoAno),
      destaque: semEventos,
    },
    ...(kmNoAno !== undefined ? [{ rotulo: rotuloDoKm, valor: formatarKm(kmNoAno) }] : []),
    { rotulo: kpis.pontos, valor: formatarPontos(pontosNoAno) },
  ];
}

/** The care card needs both the index and a sentence to compare it with. */
export const temCartaoDeCuidado = ({
  indiceDeCuidadoPercentual,
  socialProva,
}: IndicadoresDoParticipante): boolean =>
  typeof indiceDeCuidadoPercentual === "number" &&
  typeof socialProva === "string" &&
  socialProva.trim() !== "";
