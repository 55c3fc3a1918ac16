// The shapes of the back end's replies. Every reply the app reads is checked
// against one before a screen sees it; the field rules below are the same for
// every resource, so a resource's shape only says which fields it has.
import * as v from "valibot";

/** A reply shape: checks unknown input and gives the typed data. */
export type Forma<T> = v.GenericSchema<unknown, T>;

/** Amounts in centavos and points: finite integers, negative allowed (a credit, a refund). */
export const centavos = v.pipe(v.number(), v.integer());
export const pontos = centavos;
export const inteiro = centavos;

/** A count of things: a finite integer, never negative. */
export const contagem = v.pipe(v.number(), v.integer(), v.minValue(0));

/** Any finite number (a rate, a distance, a percentage). */
export const numero = v.pipe(v.number(), v.finite());

/** A text shown to the member, or an id. */
export const texto = v.string();

/** A text that must say something (an id, a protocol). */
export const textoCheio = v.pipe(v.string(), v.minLength(1));

export const booleano = v.boolean();

// Date-only, or a date with a time and an optional offset, as JSON carries them.
const DATA_ISO =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const MOMENTO_ISO =
  /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;
const MES_ISO = /^\d{4}-(?:0[1-9]|1[0-2])$/;

const dataValida = (valor: string) => !Number.isNaN(Date.parse(valor.slice(0, 10)));

/** "2026-12-01", or a full moment: anything a day can be read from. */
export const dataIso = v.pipe(v.string(), v.regex(DATA_ISO), v.check(dataValida));

/** A moment with its time of day ("2026-12-01T10:30:00-03:00"). */
export const momentoIso = v.pipe(v.string(), v.regex(MOMENTO_ISO), v.check(dataValida));

/** A month ("2026-12"). */
export const mesIso = v.pipe(v.string(), v.regex(MES_ISO));

/**
 * An optional field. One of another type (text where a number belongs, a
 * number where a record or a list belongs) is read as absent, so a newer or
 * sloppier back end costs the member that detail, not the screen. A record
 * or a list of the right type with a wrong field or item inside still
 * refuses the reply: nothing in it is dropped silently.
 */
export function opcional<T>(forma: Forma<T>) {
  const base = v.optional(forma);
  const conferir = base["~run"].bind(base);
  return Object.freeze({
    ...base,
    "~run": ((dados, configuracao) => {
      const resultado = conferir(dados, configuracao);
      // An issue without a path is about the field itself, not about something inside it.
      const soDoCampo = resultado.issues?.every((problema) => !problema.path?.length) ?? false;
      return soDoCampo ? { typed: true, value: undefined } : resultado;
    }) as (typeof base)["~run"],
  }) as typeof base;
}

/** A list whose every item must match: one bad item refuses the whole reply. */
export const lista = v.array;

/**
 * A record of named fields; fields the shape doesn't name are dropped, not
 * refused. A list is no record, though the library would take one whose
 * fields are all optional for an empty record.
 */
export function objeto<const E extends v.ObjectEntries>(entradas: E) {
  const base = v.object(entradas);
  const conferir = base["~run"].bind(base);
  return Object.freeze({
    ...base,
    "~run": ((dados, configuracao) => {
      if (!Array.isArray(dados.value)) return conferir(dados, configuracao);
      const problema = {
        kind: "schema",
        type: "object",
        input: dados.value,
        expected: "Object",
        received: "Array",
        message: "Esperava um registro, recebeu uma lista.",
      };
      return { typed: false, value: dados.value, issues: [problema] };
    }) as (typeof base)["~run"],
  }) as typeof base;
}

/** One of a closed set of values. */
export const umDe = v.picklist;

export const anulavel = v.nullable;

/** For a write whose reply body the app never reads. */
export const RESPOSTA_IGNORADA: Forma<unknown> = v.unknown();

export { v };
