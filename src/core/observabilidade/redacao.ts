// Everything that enters a log record passes through here first, so that
// credentials and personal data (e-mail, CPF, CNPJ, phone, plate, long digit
// runs) never reach a log. Classes are written out in ASCII on purpose: "\d"
// and the letter ranges must not widen to other alphabets. No rule leans on
// "\b", where "_" counts as a letter and would shield "cpf_123.456.789-09": a
// number is bounded by digits instead, and a plate or a credential by letters
// and digits, so that nothing else glued to a datum keeps it out of reach.
import { decodificarEscapes } from "./escapes-percentuais";

const LIMITE_DO_CONTEXTO = 120;
export const LIMITE_DO_DETALHE = 240;
const LIMITE_DO_EVENTO = 80;
const LIMITE_DA_CORRELACAO = 64;

const RETICENCIAS = "…";
const EVENTO_SEM_NOME = "evento-sem-nome";

/** One step of the redaction: the text in, the same text with one kind of datum replaced. */
type Regra = (texto: string) => string;

// The regexes stay unfrozen: `replace` resets their `lastIndex`.
const trocar =
  (padrao: RegExp, troca: string): Regra =>
  (texto) =>
    texto.replace(padrao, troca);

// "@" may repeat: one typed twice, or a decoded "%40" next to the real one,
// must not split an address into a name and a domain. The address starts with
// another character, so that a long run of "@" is not tried from each of them.
const EMAIL = /[A-Za-z0-9._%+-][A-Za-z0-9._%+@-]*@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;

// Phones without area code side by side make one run of digit groups
// ("3456-7890 98765-4321"), taken in pairs from its start. After a plate's
// three letters, a run of odd length starts with the plate's four digits
// ("ABC1234 3456-7890"): paired from its start, it would take half the plate
// and leave "-7890" behind, so those digits stay for the plate rule.
const SEQUENCIA_DE_GRUPOS = /(?<!\d)9?\d{4}(?:[\s.-]9?\d{4})+(?!\d)/g;
const TELEFONE_SEM_DDD = /(?<!\d)9?\d{4}[\s.-]\d{4}(?!\d)/g;
const GRUPO_DE_PLACA = /^\d{4}[\s.-]/;
const LETRAS_DE_PLACA_NO_FIM = /(?<![A-Za-z0-9])[A-Za-z]{3}[ -]?$/;

function trocarTelefonesSemDdd(texto: string): string {
  return texto.replace(SEQUENCIA_DE_GRUPOS, (sequencia: string, inicio: number) => {
    const grupos = sequencia.split(/[\s.-]/).length;
    // Five characters before the run hold the letters, a separator and whatever precedes them.
    const antes = texto.slice(Math.max(0, inicio - 5), inicio);
    const daPlaca =
      grupos % 2 === 1 && GRUPO_DE_PLACA.test(sequencia) && LETRAS_DE_PLACA_NO_FIM.test(antes);
    const corte = daPlaca ? "0000-".length : 0;
    return (
      sequencia.slice(0, corte) + sequencia.slice(corte).replace(TELEFONE_SEM_DDD, "«telefone»")
    );
  });
}

// Order matters, each rule seeing what the ones before it left:
// - credentials and e-mails first, since a number rule would take digits out
//   of the middle of a token or an address and leave the rest of it behind;
// - CNPJ before CPF before the phones, and all of them before the bare digit
//   run, so that a longer datum is never half-eaten by a shorter rule (eleven
//   bare digits are a CPF, not a phone);
// - a phone with its area code before one without, which would leave the code
//   behind; the area code never starts inside a plate ("ABC1D23 3456-7890");
// - phones before plates, since "tel 3456-7890" is plate-shaped up to "3456".
const REGRAS: readonly Regra[] = Object.freeze([
  trocar(/(?<![A-Za-z0-9])[Bb][Ee][Aa][Rr][Ee][Rr]\s+[A-Za-z0-9._~+/=-]+/g, "«credencial»"),
  trocar(/(?<![A-Za-z0-9])eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g, "«credencial»"),
  trocar(EMAIL, "«e-mail»"),
  trocar(/(?<!\d)\d{2}\.?\d{3}\.?\d{3}[./]?\d{4}[.-]?\d{2}(?!\d)/g, "«documento»"),
  trocar(/(?<!\d)\d{3}\.?\d{3}\.?\d{3}[.-]?\d{2}(?!\d)/g, "«documento»"),
  trocar(
    /(?<!\d)(?<![A-Za-z]{3}[ -]?\d[A-Za-z])\(?\d{2}\)?[\s.-]?9?\d{4}[\s.-]?\d{4}(?!\d)/g,
    "«telefone»",
  ),
  trocarTelefonesSemDdd,
  trocar(/(?<![A-Za-z0-9])[A-Za-z]{3}[ -]?\d[A-Za-z0-9]\d{2}(?![A-Za-z0-9])/g, "«placa»"),
  trocar(/\d{6,}/g, "«número»"),
]);

// Escapes are decoded first, so that "ana%40exemplo.com" and "Bearer%20…" are
// caught; a text is then redacted exactly as its decoded form would be, and no
// encoding can carry a datum past the rules. Blanks are collapsed before the
// rules, so that a tab or a run of blanks inside a phone or a plate does not
// hide it; any other control character is dropped, so none reaches a log line.
const CONTROLES = /[\u0000-\u0008\u000e-\u001f\u007f-\u009f]/g;

function legivel(texto: string): string {
  return decodificarEscapes(texto).replace(CONTROLES, "").replace(/\s+/g, " ").trim();
}

/** The text with credentials and personal data replaced, blanks collapsed, cut to `limite`. */
export function redigir(texto: string, limite: number = LIMITE_DO_CONTEXTO): string {
  const saida = REGRAS.reduce((parcial, regra) => regra(parcial), legivel(texto));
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
  /^\d{3}\.?\d{3}\.?\d{3}[.-]?\d{2}$/,
  /^\d{2}\.?\d{3}\.?\d{3}[./]?\d{4}[.-]?\d{2}$/,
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
  /** The first field of a reply that failed its shape: a path, never a value. */
  readonly caminho?: string;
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
  "caminho",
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
