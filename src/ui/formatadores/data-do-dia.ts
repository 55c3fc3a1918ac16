// A calendar date as the member reads it, "DD/MM/AAAA". A date-only text
// ("2027-01-10") names a day, not an instant: read as UTC midnight it would
// show the day before in every time zone west of Greenwich, so it is
// rewritten as it stands, with no time-zone conversion.

const SO_DATA = /^(\d{4})-(\d{2})-(\d{2})$/;
// Only an ISO moment is read as one: the platform's lenient parsing would
// take "ciclo 3" or "Parcela 2" for a day in 2001.
const MOMENTO_ISO = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

const dois = (n: number) => String(n).padStart(2, "0");

interface DiaDoCalendario {
  readonly ano: number;
  readonly mes: number;
  readonly dia: number;
}

/** The day a date-only text names; undefined for any other text or a day that does not exist. */
function diaNomeado(texto: string): DiaDoCalendario | undefined {
  const partes = SO_DATA.exec(texto.trim());
  if (!partes) return undefined;
  const [ano, mes, dia] = partes.slice(1).map(Number) as [number, number, number];
  // 2027-02-30 rolls over to March: no such day.
  const data = new Date(Date.UTC(ano, mes - 1, dia));
  const existe =
    data.getUTCFullYear() === ano && data.getUTCMonth() === mes - 1 && data.getUTCDate() === dia;
  return existe ? { ano, mes, dia } : undefined;
}

/** The local calendar date the text names; undefined when it names none. */
export function lerDataDoDia(texto: string): Date | undefined {
  if (SO_DATA.test(texto.trim())) {
    const dia = diaNomeado(texto);
    return dia ? new Date(dia.ano, dia.mes - 1, dia.dia) : undefined;
  }
  if (!MOMENTO_ISO.test(texto.trim())) return undefined;
  const instante = new Date(texto.trim());
  return Number.isNaN(instante.getTime()) ? undefined : instante;
}

/** A moment's calendar day in `fusoHorario` (the device's zone when absent). */
function diaDoMomento(instante: Date, fusoHorario: string | undefined): DiaDoCalendario {
  const partes = new Intl.DateTimeFormat("en-US", {
    year: "numeric",
    month: "numeric",
    day: "numeric",
    ...(fusoHorario ? { timeZone: fusoHorario } : {}),
  }).formatToParts(instante);
  const parte = (tipo: string) => Number(partes.find((p) => p.type === tipo)?.value);
  return { ano: parte("year"), mes: parte("month"), dia: parte("day") };
}

/**
 * "DD/MM/AAAA" for an ISO date (the day it names) or moment (its day in
 * `fusoHorario`, the device's zone by default); any other text comes back
 * as received, so nothing the server said is hidden.
 */
export function formatarDataDoDia(texto: string, fusoHorario?: string): string {
  const semHora = SO_DATA.test(texto.trim());
  const dia = semHora ? diaNomeado(texto) : undefined;
  const instante = semHora ? undefined : lerDataDoDia(texto);
  const lido = dia ?? (instante ? diaDoMomento(instante, fusoHorario) : undefined);
  if (!lido) return texto;
  return `${dois(lido.dia)}/${dois(lido.mes)}/${String(lido.ano).padStart(4, "0")}`;
}
