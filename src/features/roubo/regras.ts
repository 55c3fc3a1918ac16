import { formatarDataHora } from "../../ui/formatadores";
import { TEXTOS_DO_ROUBO as T } from "./textos";

// The theft screen's rules that need no screen: the tracking's texts.

/** The answer of the tracking read. */
export interface RastreamentoDoEvento {
  readonly disponivel: boolean;
  readonly posicao?: { readonly latitude?: unknown; readonly longitude?: unknown };
  readonly atualizadoEm?: string;
}

const momentoDe = (iso: string | undefined): number | undefined => {
  if (typeof iso !== "string") return undefined;
  const ms = new Date(iso).getTime();
  return Number.isNaN(ms) ? undefined : ms;
};

/**
 * How old the position is, in whole units. A position hours old says so: a
 * member must not read "há pouco" about a car that may be far away by now.
 */
export function textoDeFrescor(atualizadoEm: string | undefined, agora: number): string {
  const momento = momentoDe(atualizadoEm);
  if (momento === undefined) return T.atualizadoAgora;
  const segundos = Math.max(0, Math.floor((agora - momento) / 1000));
  if (segundos < 60) return `${T.atualizadoHa}${segundos}s`;
  const minutos = Math.floor(segundos / 60);
  if (minutos < 60) return `${T.atualizadoHa}${minutos} min`;
  return `${T.atualizadoHa}${Math.floor(minutos / 60)} h`;
}

const numeroFinito = (valor: unknown): valor is number =>
  typeof valor === "number" && Number.isFinite(valor);

/** Latitude and longitude with 5 decimals and a point, or none without both. */
export function textoDaCoordenada(posicao: RastreamentoDoEvento["posicao"]): string | undefined {
  if (!posicao || !numeroFinito(posicao.latitude) || !numeroFinito(posicao.longitude)) {
    return undefined;
  }
  return `${posicao.latitude.toFixed(5)}, ${posicao.longitude.toFixed(5)}`;
}

/** "posição de HH:MM" in local time, or none for an unreadable moment. */
export function textoDoHorario(atualizadoEm: string | undefined): string | undefined {
  const dataHora = formatarDataHora(atualizadoEm);
  return dataHora === undefined ? undefined : T.posicaoDe + dataHora.slice(-5);
}

export function notaDaPosicao(posicao: RastreamentoDoEvento["posicao"]): string | undefined {
  if (!posicao) return T.semMapa;
  return textoDaCoordenada(posicao) === undefined ? T.semCoordenada : undefined;
}

/** The position panel read as one element: what is there, joined by ". ". */
export function rotuloDoPainel(
  legenda: string,
  posicao: RastreamentoDoEvento["posicao"],
  atualizadoEm: string | undefined,
): string {
  const coordenada = textoDaCoordenada(posicao);
  return [
    legenda,
    coordenada === undefined ? undefined : T.coordenada + coordenada,
    textoDoHorario(atualizadoEm),
    notaDaPosicao(posicao),
  ]
    .filter((parte): parte is string => parte !== undefined)
    .join(". ");
}
