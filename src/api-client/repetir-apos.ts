import type { Falha } from "./falhas";

/** A wait beyond a day is a misconfigured server, not a plan: it would park the queue for good. */
export const TETO_DE_REPETIR_APOS_MS = 24 * 60 * 60 * 1000;

const MESES = ["jan", "feb", "mar", "apr", "may", "jun", "jul", "aug", "sep", "oct", "nov", "dec"];
const DIA = "(?:mon|tue|wed|thu|fri|sat|sun)";
const HORA = "(\\d{2}):(\\d{2}):(\\d{2})";
const MES = "([a-z]{3})";

// The three forms of an HTTP-date, each read as [day, month, year, h, m, s].
const FORMAS_DE_DATA: readonly [RegExp, (g: string[]) => string[]][] = [
  [new RegExp(`^${DIA}, (\\d{2}) ${MES} (\\d{4}) ${HORA} gmt$`), (g) => g],
  [new RegExp(`^${DIA}[a-z]*, (\\d{2})-${MES}-(\\d{2}) ${HORA} gmt$`), (g) => g],
  [
    new RegExp(`^${DIA} ${MES} ( \\d|\\d{2}) ${HORA} (\\d{4})$`),
    ([mes, dia, h, m, s, ano]) => [dia!, mes!, ano!, h!, m!, s!],
  ],
];

/** A two-digit year that would lie more than 50 years ahead belongs to the past century. */
function anoCompleto(ano: number, agora: number): number {
  if (ano >= 100) return ano;
  const atual = new Date(agora).getUTCFullYear();
  const candidato = Math.floor(atual / 100) * 100 + ano;
  return candidato > atual + 50 ? candidato - 100 : candidato;
}

/** Epoch milliseconds of an HTTP-date, or undefined when it is not a real date in one of its forms. */
function lerDataHttp(texto: string, agora: number): number | undefined {
  const valor = texto.trim().toLowerCase();
  for (const [forma, ordenar] of FORMAS_DE_DATA) {
    const achado = forma.exec(valor);
    if (!achado) continue;
    const [dia, mes, ano, h, m, s] = ordenar(achado.slice(1));
    const indiceDoMes = MESES.indexOf(mes!);
    const momento = Date.UTC(anoCompleto(Number(ano), agora), indiceDoMes, +dia!, +h!, +m!, +s!);
    // Date.UTC rolls 31 Feb over into March: only a date that reads back the same is one.
    const data = new Date(momento);
    const real =
      indiceDoMes >= 0 && data.getUTCDate() === +dia! && data.getUTCMonth() === indiceDoMes;
    return real && +h! < 24 && +m! < 60 && +s! < 60 ? momento : undefined;
  }
  return undefined;
}

/** "Retry-After" in milliseconds: delta-seconds or an HTTP-date, capped at a day. */
export function lerRepetirApos(valor: string | null, agora: number): number | undefined {
  const texto = valor?.trim() ?? "";
  if (texto === "") return undefined;
  const espera = /^\d+$/.test(texto)
    ? Number(texto) * 1000
    : (lerDataHttp(texto, agora) ?? NaN) - agora;
  if (!(espera >= 0)) return undefined;
  return Math.min(espera, TETO_DE_REPETIR_APOS_MS);
}

/** The failure with the server's requested wait, when its reply asked for one. */
export function comRepetirApos(falha: Falha, cabecalhos: Headers, agora = Date.now()): Falha {
  const repetirAposMs = lerRepetirApos(cabecalhos.get("retry-after"), agora);
  return repetirAposMs === undefined ? falha : Object.freeze({ ...falha, repetirAposMs });
}
