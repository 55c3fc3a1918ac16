// Everything that enters a log record passes through here first, so that
// credentials and personal data (e-mail, CPF, CNPJ, phone, plate, long digit
// runs) never reach a log. Classes are written out in ASCII on purpose: "\b",
// "\d" and the letter ranges must not widen to other alphabets.

export const LIMITE_DO_CONTEXTO = 120;
export const LIMITE_DO_DETALHE = 240;
export const LIMITE_DO_EVENTO = 80;
export const LIMITE_DA_CORRELACAO = 64;

const RETICENCIAS = "…";
const EVENTO_SEM_NOME = "evento-sem-nome";

interface Substituicao {
  readonly padrao: RegExp;
  readonly troca: string;
}

// Order matters: the CNPJ and CPF shapes run before the phone shape, and all of
// them before the bare digit run, so that a longer datum is never half-eaten by
// a shorter rule. The regexes themselves stay unfrozen: `replace` resets their
// `lastIndex`.
const SUBSTITUICOES: readonly Substituicao[] = Object.freeze([
  Object.freeze({
    padrao: /\b[Bb][Ee][Aa][Rr][Ee][Rr]\s+[A-Za-z0-9._~+/=-]+/g,
    troca: "«credencial»",
  }),
  Object.freeze({
    padrao: /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g,
    troca: "«credencial»",
  }),
  Object.freeze({ padrao: /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g, troca: "«e-mail»" }),
  Object.freeze({ padrao: /\b\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}\b/g, troca: "«documento»" }),
  Object.freeze({ padrao: /\b\d{3}\.?\d{3}\.?\d{3}-?\d{2}\b/g, troca: "«documento»" }),
  // No boundary before it: "(" is not a word character.
  Object.freeze({ padrao: /\(?\d{2}\)?[\s.-]?9?\d{4}[\s.-]?\d{4}\b/g, troca: "«telefone»" }),
  Object.freeze({ padrao: /\b[A-Z]{3}-?\d[A-Z0-9]\d{2}\b/g, troca: "«placa»" }),
  Object.freeze({ padrao: /\d{6,}/g, troca: "«número»" }),
]);

// Plates in lower case or with a blank, and phones without an area code, got
// past the rules above. They run after those rules, so what those produce stays
// the same (no token holds a digit, so none can be matched again), and after
// blanks are collapsed, so that "ABC\t1234" is caught as "ABC 1234".
const SUBSTITUICOES_COMPLEMENTARES: readonly Substituicao[] = Object.freeze([
  Object.freeze({ padrao: /\b[A-Za-z]{3}[ -]?\d[A-Za-z0-9]\d{2}\b/g, troca: "«placa»" }),
  Object.freeze({ padrao: /\b9?\d{4}[-. ]\d{4}\b/g, troca: "«telefone»" }),
]);

/** The text with credentials and personal data replaced, blanks collapsed, cut to `limite`. */
export function redigir(texto: string, limite: number = LIMITE_DO_CONTEXTO): string {
  let saida = texto;
  for (const { padrao, troca } of SUBSTITUICOES) saida = saida.replace(padrao, troca);
  saida = saida.replace(/\s+/g, " ").trim();
  for (const { padrao, troca } of SUBSTITUICOES_COMPLEMENTARES) {
    saida = saida.replace(padrao, troca);
  }
  return saida.length > limite ? saida.slice(0, limite) + RETICENCIAS : saida;
}

/** A dotted event name safe to index on: redacted, then only [A-Za-z0-9._:-]. */
export function sanitizarEvento(nome: string): string {
  const limpo = redigir(nome, LIMITE_DO_EVENTO).replace(/[^A-Za-z0-9._:-]+/g, "-");
  return limpo === "" ? EVENTO_SEM_NOME : limpo;
}

const CORRELACAO_PERMITIDA = /^[A-Za-z0-9._:-]+$/;
// A code shaped like a document or a phone may be one; it is refused whole
// rather than redacted, because a half-redacted code matches no server log.
const FORMAS_RECUSADAS: readonly RegExp[] = Object.freeze([
  /^\d{3}\.?\d{3}\.?\d{3}-?\d{2}$/,
  /^\d{2}\.?\d{3}\.?\d{3}\/?\d{4}-?\d{2}$/,
  /^\(?\d{2}\)?[.-]?9?\d{4}[.-]?\d{4}$/,
]);

/** The trimmed correlation code when it is safe to log and show; otherwise absent. */
export function sanitizarCorrelacao(valor: unknown): string | undefined {
  if (typeof valor !== "string") return undefined;
  const codigo = valor.trim();
  if (codigo === "" || codigo.length > LIMITE_DA_CORRELACAO) return undefined;
  if (!CORRELACAO_PERMITIDA.test(codigo)) return undefined;
  return FORMAS_RECUSADAS.some((forma) => forma.test(codigo)) ? undefined : codigo;
}

/** The only context fields a record may carry. */
export interface ContextoDeLog {
  readonly recurso?: string;
  readonly operacao?: string;
  readonly classe?: string;
  readonly componente?: string;
  readonly origem?: string;
  readonly statusHttp?: number;
  readonly tentativa?: number;
  readonly duracaoMs?: number;
}

/** What callers may hand in; anything outside the whitelist is dropped. */
export type ContextoInformado = ContextoDeLog | Readonly<Record<string, unknown>>;

const CHAVES_DE_TEXTO = Object.freeze([
  "recurso",
  "operacao",
  "classe",
  "componente",
  "origem",
] as const);
const CHAVES_NUMERICAS = Object.freeze(["statusHttp", "tentativa", "duracaoMs"] as const);

/** The whitelisted, redacted copy of a context; absent when nothing survives. */
export function sanitizarContexto(valor: unknown): ContextoDeLog | undefined {
  if (typeof valor !== "object" || valor === null) return undefined;
  const origem = valor as Readonly<Record<string, unknown>>;
  const contexto: Record<string, string | number> = {};
  for (const chave of CHAVES_DE_TEXTO) {
    const texto = origem[chave];
    if (typeof texto !== "string") continue;
    const redigido = redigir(texto, LIMITE_DO_CONTEXTO);
    if (redigido !== "") contexto[chave] = redigido;
  }
  // Copied as they are: a status, an attempt count or a duration names no one.
  for (const chave of CHAVES_NUMERICAS) {
    const numero = origem[chave];
    if (typeof numero === "number" && Number.isFinite(numero)) contexto[chave] = numero;
  }
  return Object.keys(contexto).length === 0 ? undefined : Object.freeze(contexto);
}
