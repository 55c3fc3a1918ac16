// The demo's day: every seeded date is derived from it, so that the home, the
// card, the contracts, the contributions, the messages and the benefits tell
// one story on whatever day the demo starts.

const DIA_MS = 86_400_000;
/** Brazil keeps São Paulo three hours behind UTC all year. */
const SAO_PAULO_MS = -3 * 3_600_000;

/** The day the seeded records were written around: a date on it stays as written. */
export const DIA_DE_REFERENCIA_DA_DEMO = "2026-12-30";

/** "AAAA-MM-DD", a calendar day in São Paulo. */
export type DiaDaDemo = string;

export interface RelogioDaDemo {
  readonly dia: DiaDaDemo;
  /** The demo's moment now: on its day, moving as the real clock moves. */
  agora(): Date;
}

const doisDigitos = (n: number) => String(n).padStart(2, "0");

function ehDia(texto: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(texto) && !Number.isNaN(Date.parse(`${texto}T00:00:00Z`));
}

/** The São Paulo day of a moment. */
export function diaEmSaoPaulo(momentoMs: number = Date.now()): DiaDaDemo {
  const local = new Date(momentoMs + SAO_PAULO_MS);
  return `${local.getUTCFullYear()}-${doisDigitos(local.getUTCMonth() + 1)}-${doisDigitos(local.getUTCDate())}`;
}

/** The day `n` days after `dia` (before it, for a negative `n`). */
export function somarDias(dia: DiaDaDemo, n: number): DiaDaDemo {
  return new Date(Date.parse(`${dia}T00:00:00Z`) + n * DIA_MS).toISOString().slice(0, 10);
}

/** The same day of the month `n` months later, or that month's last day when it is shorter. */
export function somarMeses(dia: DiaDaDemo, n: number): DiaDaDemo {
  const [ano, mes, diaDoMes] = dia.split("-").map(Number) as [number, number, number];
  const total = ano * 12 + (mes - 1) + n;
  const ultimo = new Date(Date.UTC(Math.floor(total / 12), (total % 12) + 1, 0)).getUTCDate();
  const alvo = new Date(Date.UTC(Math.floor(total / 12), total % 12, Math.min(diaDoMes, ultimo)));
  return alvo.toISOString().slice(0, 10);
}

/** Whole days from `de` to `ate`. */
export function diasEntre(de: DiaDaDemo, ate: DiaDaDemo): number {
  return Math.round((Date.parse(`${ate}T00:00:00Z`) - Date.parse(`${de}T00:00:00Z`)) / DIA_MS);
}

function deslocar(escrito: string, dias: number): string {
  if (dias === 0) return escrito;
  return `${somarDias(escrito.slice(0, 10), dias)}${escrito.slice(10)}`;
}

/**
 * A past date written for the reference day, kept as written while the demo's
 * day is on or after it, and moved back with an earlier day so that it stays
 * in the past. It keeps its form: a day stays a day, a moment its time.
 */
export function noPassadoDaDemo(dia: DiaDaDemo, escrito: string): string {
  return deslocar(escrito, Math.min(0, diasEntre(DIA_DE_REFERENCIA_DA_DEMO, dia)));
}

/**
 * A coming date written for the reference day (a validity, a forecast), kept
 * as written until that day and then moved on with the demo's day, so that it
 * stays as far ahead as it was written.
 */
export function noFuturoDaDemo(dia: DiaDaDemo, escrito: string): string {
  return deslocar(escrito, Math.max(0, diasEntre(DIA_DE_REFERENCIA_DA_DEMO, dia)));
}

/** The last day of the demo day's year: how long a yearly card or offer lasts. */
export function fimDoAno(dia: DiaDaDemo): DiaDaDemo {
  return `${dia.slice(0, 4)}-12-31`;
}

/** The hour the demo's clock shows when it starts on a fixed day, São Paulo time. */
const HORA_DE_PARTIDA = "10:00:00-03:00";

/** The moment a fixed demo day starts at: browsers under test set their clock to it. */
export function partidaDoDia(dia: DiaDaDemo): number {
  return Date.parse(`${dia}T${HORA_DE_PARTIDA}`);
}

/**
 * The real day and clock by default; with a fixed day, a clock that starts
 * on it at 10:00 in São Paulo (or at `partidaMs`) and then runs as time runs.
 */
export function criarRelogioDaDemo(
  opcoes: { dia?: string; partidaMs?: number } = {},
): RelogioDaDemo {
  if (opcoes.dia === undefined) {
    return { dia: diaEmSaoPaulo(), agora: () => new Date(Date.now()) };
  }
  if (!ehDia(opcoes.dia)) throw new Error(`Dia da demonstração inválido: ${opcoes.dia}.`);
  const desvio = (opcoes.partidaMs ?? partidaDoDia(opcoes.dia)) - Date.now();
  return { dia: opcoes.dia, agora: () => new Date(Date.now() + desvio) };
}
