// Moments are shown and typed as "DD/MM/AAAA HH:MM" in the device's local time
// and travel as UTC ISO 8601 text. Built from the Date's local fields, not from
// a locale formatter, so every platform writes the same text.

/** The input format shown to the member, e.g. as the field's placeholder. */
export const FORMATO_DO_MOMENTO = "DD/MM/AAAA HH:MM";

/** How far ahead of the current time a typed moment may be, for clocks that disagree. */
export const TOLERANCIA_DE_RELOGIO_MS = 300000;

export type MotivoDeMomentoInvalido = "formato" | "data-inexistente" | "no-futuro";

export type MomentoInterpretado =
  | { readonly ok: true; readonly iso: string }
  | { readonly ok: false; readonly motivo: MotivoDeMomentoInvalido };

/** The message shown under the field for each refusal. */
export const MENSAGEM_DE_MOMENTO_INVALIDO: Readonly<Record<MotivoDeMomentoInvalido, string>> =
  Object.freeze({
    formato: "Escreva a data e a hora no formato DD/MM/AAAA HH:MM.",
    "data-inexistente": "Essa data não existe no calendário — confira o dia e o mês.",
    "no-futuro": "A data e a hora não podem estar no futuro — conte quando o evento aconteceu.",
  });

const dois = (n: number) => String(n).padStart(2, "0");

/** The instant as "DD/MM/AAAA HH:MM" in the device's local time. */
export function formatarMomento(instante: Date | number): string {
  const data = new Date(instante);
  // Four digits so that every year the parser accepts (0100 to 9999) reads back.
  const ano = String(data.getFullYear()).padStart(4, "0");
  const dia = `${dois(data.getDate())}/${dois(data.getMonth() + 1)}/${ano}`;
  return `${dia} ${dois(data.getHours())}:${dois(data.getMinutes())}`;
}

/** An instant as the API sends it, as "DD/MM/AAAA HH:MM" local; absent when it is no valid instant. */
export function formatarDataHora(
  valor: string | number | Date | null | undefined,
): string | undefined {
  // new Date(null) is the epoch, not an unreadable value.
  if (valor === null || valor === undefined) return undefined;
  const data = new Date(valor);
  return Number.isNaN(data.getTime()) ? undefined : formatarMomento(data);
}

const MOMENTO_DIGITADO = /^([0-9]{2})\/([0-9]{2})\/([0-9]{4})\s+([0-9]{2}):([0-9]{2})$/;

const recusar = (motivo: MotivoDeMomentoInvalido): MomentoInterpretado => ({ ok: false, motivo });

/** Reads a moment typed by the member against the current time `agora`. */
export function interpretarMomento(texto: string, agora: Date | number): MomentoInterpretado {
  const partes = MOMENTO_DIGITADO.exec(texto.trim());
  if (!partes) return recusar("formato");
  const [dia, mes, ano, horas, minutos] = partes.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];

  // Date maps years 0 to 99 to 1900 to 1999; such a year is no moment to report.
  if (ano < 100) return recusar("data-inexistente");
  // Date rolls an impossible field over (31/04 becomes 01/05, a time that a
  // daylight-saving change skips moves by an hour): reading the fields back
  // tells a real moment from a rolled-over one.
  const instante = new Date(ano, mes - 1, dia, horas, minutos, 0, 0);
  const lidoDeVolta =
    instante.getFullYear() === ano &&
    instante.getMonth() === mes - 1 &&
    instante.getDate() === dia &&
    instante.getHours() === horas &&
    instante.getMinutes() === minutos;
  if (!lidoDeVolta) return recusar("data-inexistente");

  if (instante.getTime() > new Date(agora).getTime() + TOLERANCIA_DE_RELOGIO_MS) {
    return recusar("no-futuro");
  }
  return { ok: true, iso: instante.toISOString() };
}
