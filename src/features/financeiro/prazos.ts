// Dates and deadlines of charges and payments, read in São Paulo time. A
// date-only text is rewritten, never converted, so no time zone moves it a
// day; a moment with "Z" or an offset is converted; one without a zone keeps
// its digits.

export const FUSO_DE_SAO_PAULO = "America/Sao_Paulo";
/** Brazil keeps −03:00 all year: the fallback where the platform cannot convert zones. */
const DESLOCAMENTO_DE_SAO_PAULO_MS = -3 * 3_600_000;

export interface PartesDoMomento {
  readonly ano: number;
  readonly mes: number;
  readonly dia: number;
  /** Absent for a date-only text. */
  readonly hora?: number;
  readonly minuto?: number;
}

interface MomentoLido extends PartesDoMomento {
  /** The instant, when the text carries a zone. */
  readonly instante?: number;
}

const MOMENTO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?\s*(Z|[+-]\d{2}:?\d{2})?)?/i;

function deslocamentoDaZona(zona: string): number {
  if (zona.toUpperCase() === "Z") return 0;
  const sinal = zona.startsWith("-") ? -1 : 1;
  const digitos = zona.slice(1).replace(":", "");
  return sinal * (Number(digitos.slice(0, 2)) * 60 + Number(digitos.slice(2, 4))) * 60_000;
}

/** Reads the start of a date or moment text; nothing when it does not begin AAAA-MM-DD. */
export function lerMomento(texto: string | undefined | null): MomentoLido | undefined {
  if (typeof texto !== "string") return undefined;
  const partes = MOMENTO.exec(texto.trim());
  if (!partes) return undefined;
  const [ano, mes, dia] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  if (partes[4] === undefined) return { ano, mes, dia };
  const hora = Number(partes[4]);
  const minuto = Number(partes[5]);
  const zona = partes[7];
  if (zona === undefined) return { ano, mes, dia, hora, minuto };
  const segundos = partes[6] === undefined ? 0 : Number(partes[6]);
  const instante = Date.UTC(ano, mes - 1, dia, hora, minuto, segundos) - deslocamentoDaZona(zona);
  return { ano, mes, dia, hora, minuto, instante };
}

type IntlComFuso = Pick<typeof Intl, "DateTimeFormat">;

/** The São Paulo wall clock of an instant. */
export function partesEmSaoPaulo(instante: number, intl: IntlComFuso = Intl): PartesDoMomento {
  try {
    const partes = new intl.DateTimeFormat("en-US", {
      timeZone: FUSO_DE_SAO_PAULO,
      year: "numeric",
      month: "2-digit",
      day: "2-digit",
      hour: "2-digit",
      minute: "2-digit",
      hourCycle: "h23",
    }).formatToParts(new Date(instante));
    const campo = (tipo: string) => Number(partes.find((p) => p.type === tipo)?.value);
    const lidas = {
      ano: campo("year"),
      mes: campo("month"),
      dia: campo("day"),
      hora: campo("hour") % 24,
      minuto: campo("minute"),
    };
    if (Object.values(lidas).every(Number.isFinite)) return lidas;
  } catch {
    // A platform without time-zone data: the fixed offset below.
  }
  const deslocado = new Date(instante + DESLOCAMENTO_DE_SAO_PAULO_MS);
  return {
    ano: deslocado.getUTCFullYear(),
    mes: deslocado.getUTCMonth() + 1,
    dia: deslocado.getUTCDate(),
    hora: deslocado.getUTCHours(),
    minuto: deslocado.getUTCMinutes(),
  };
}

/** The fields to show: converted to São Paulo when the text carries a zone, else as written. */
export function paraSaoPaulo(
  texto: string | undefined | null,
  intl?: IntlComFuso,
): PartesDoMomento | undefined {
  const lido = lerMomento(texto);
  if (!lido) return undefined;
  return lido.instante === undefined ? lido : partesEmSaoPaulo(lido.instante, intl);
}

const dois = (n: number) => String(n).padStart(2, "0");
const dataCurta = (p: PartesDoMomento) => `${dois(p.dia)}/${dois(p.mes)}`;
const dataLonga = (p: PartesDoMomento) => `${dataCurta(p)}/${String(p.ano).padStart(4, "0")}`;
const horario = (p: PartesDoMomento) =>
  p.hora === undefined || p.minuto === undefined ? undefined : `${dois(p.hora)}:${dois(p.minuto)}`;

/** A charge's validity as DD/MM, or DD/MM às HH:MM; nothing when the text does not read. */
export function formatarPrazoDePagamento(
  texto: string | undefined | null,
  intl?: IntlComFuso,
): string | undefined {
  const partes = paraSaoPaulo(texto, intl);
  if (!partes) return undefined;
  const hora = horario(partes);
  return hora === undefined ? dataCurta(partes) : `${dataCurta(partes)} às ${hora}`;
}

/** A date-only text, or any other the platform reads as a moment, in São Paulo time. */
function partesDeUmPagamento(texto: string | undefined, intl?: IntlComFuso) {
  const lidas = paraSaoPaulo(texto, intl);
  if (lidas) return lidas;
  if (typeof texto !== "string" || texto.trim() === "") return undefined;
  const instante = new Date(texto).getTime();
  return Number.isNaN(instante) ? undefined : partesEmSaoPaulo(instante, intl);
}

/** The day a payment was confirmed, DD/MM/AAAA in São Paulo; nothing when it is no moment. */
export function formatarDataDeSaoPaulo(
  texto: string | undefined,
  intl?: IntlComFuso,
): string | undefined {
  const partes = partesDeUmPagamento(texto, intl);
  return partes ? dataLonga(partes) : undefined;
}

/** DD/MM/AAAA HH:MM in São Paulo, or the date alone for a date-only text. */
export function formatarDataHoraDeSaoPaulo(
  texto: string | undefined,
  intl?: IntlComFuso,
): string | undefined {
  const partes = partesDeUmPagamento(texto, intl);
  if (!partes) return undefined;
  const hora = horario(partes);
  return hora === undefined ? dataLonga(partes) : `${dataLonga(partes)} ${hora}`;
}

/**
 * The instant a charge stops being payable: its moment; a time without zone
 * read as São Paulo's; a date alone runs to the end of that day there.
 * Nothing without `expiraEm`, or when it does not read: then only the month
 * reading paid ends the charge.
 */
export function fimDaValidade(expiraEm: string | undefined): number | undefined {
  const lido = lerMomento(expiraEm);
  if (!lido) return undefined;
  if (lido.instante !== undefined) return lido.instante;
  const { ano, mes, dia } = lido;
  const local =
    lido.hora === undefined
      ? Date.UTC(ano, mes - 1, dia, 23, 59, 59, 999)
      : Date.UTC(ano, mes - 1, dia, lido.hora, lido.minuto ?? 0);
  return local - DESLOCAMENTO_DE_SAO_PAULO_MS;
}
