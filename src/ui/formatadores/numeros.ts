import { formatarNumeroEmPortugues, mostraValorNaoNulo } from "./numero-em-portugues";

/** What the formatters need from the platform's locale facility. */
export type IntlDaPlataforma = Pick<typeof Intl, "NumberFormat">;

/** The money, points and distance formatters, over one choice of platform facility. */
export interface FormatadoresDeNumero {
  /** Integer centavos as reais: "R$", a no-break space, then "1.234,56"; "-" in front when negative. */
  readonly formatarCentavos: (centavos: number) => string;
  /** The money text of the absolute value after "+ " (zero included) or "− " (U+2212). */
  readonly formatarCentavosComSinal: (centavos: number) => string;
  /** The whole number grouped the pt-BR way, with no unit ("1.500"). */
  readonly formatarNumero: (valor: number) => string;
  /** The number grouped the pt-BR way, followed by " pts". */
  readonly formatarPontos: (pontos: number) => string;
  /** The number grouped the pt-BR way, followed by " km". */
  readonly formatarKm: (km: number) => string;
}

type Escrever = (valorAbsoluto: number) => string;

const PREFIXO_DE_MOEDA = "R$\u00a0";
const SINAL_DE_MENOS = "\u2212";

// A platform formatter is trusted only if it writes these the way the
// hand-built path does: grouping, the no-break space and halves away from zero
// (a half-even formatter would write ",12" and ",812").
const SONDA_DE_MOEDA = 1234567.125;
const SONDA_DE_NUMERO = 1234567.8125;

function criarFormatador(
  intl: IntlDaPlataforma | undefined,
  opcoes: Intl.NumberFormatOptions,
  esperado: readonly [number, string],
): Escrever | undefined {
  if (typeof intl?.NumberFormat !== "function") return undefined;
  try {
    const formatador = new intl.NumberFormat("pt-BR", opcoes);
    const [sonda, texto] = esperado;
    return formatador.format(sonda) === texto ? (valor) => formatador.format(valor) : undefined;
  } catch {
    return undefined;
  }
}

function escreverMoedaAMao(valorAbsoluto: number): string {
  return PREFIXO_DE_MOEDA + formatarNumeroEmPortugues(valorAbsoluto, 2);
}

function escreverNumeroAMao(valorAbsoluto: number): string {
  return formatarNumeroEmPortugues(valorAbsoluto, 0);
}

// Both paths write the absolute value and put the "-" themselves: the platform
// formatter writes "-R$ 0,00" for −0 and for amounts that round to zero, which
// would show a zero balance as a debt.
function comSinalSeNaoNulo(valor: number, absoluto: string): string {
  return valor < 0 && mostraValorNaoNulo(absoluto) ? `-${absoluto}` : absoluto;
}

/**
 * Builds the formatters once over `intl`; without it, or when its formatter
 * cannot be built or writes another form, the hand-built forms serve.
 */
export function criarFormatadoresDeNumero(
  intl: IntlDaPlataforma | undefined,
): FormatadoresDeNumero {
  const escreverMoeda =
    criarFormatador(intl, { style: "currency", currency: "BRL" }, [
      SONDA_DE_MOEDA,
      `${PREFIXO_DE_MOEDA}1.234.567,13`,
    ]) ?? escreverMoedaAMao;
  const escreverNumero =
    criarFormatador(intl, {}, [SONDA_DE_NUMERO, "1.234.567,813"]) ?? escreverNumeroAMao;

  const moedaDoAbsoluto = (centavos: number) => escreverMoeda(Math.abs(centavos / 100));
  const numero = (valor: number) => comSinalSeNaoNulo(valor, escreverNumero(Math.abs(valor)));

  return Object.freeze({
    formatarCentavos: (centavos: number) => comSinalSeNaoNulo(centavos, moedaDoAbsoluto(centavos)),
    formatarCentavosComSinal: (centavos: number) => {
      const absoluto = moedaDoAbsoluto(centavos);
      const negativo = centavos < 0 && mostraValorNaoNulo(absoluto);
      return `${negativo ? SINAL_DE_MENOS : "+"} ${absoluto}`;
    },
    formatarNumero: numero,
    formatarPontos: (pontos: number) => `${numero(pontos)} pts`,
    formatarKm: (km: number) => `${numero(km)} km`,
  });
}

// Built once, at the first call, and shared by every call after it: the
// platform's number formatter costs tens of milliseconds to build, which the
// app's start should not pay before anything is on screen.
// `globalThis.Intl` reads as undefined on an engine built without it.
let daPlataforma: FormatadoresDeNumero | undefined;
const formatadores = () => (daPlataforma ??= criarFormatadoresDeNumero(globalThis.Intl));

/**
 * Builds the shared formatters now: called while the start waits on the
 * network, so that the first amount drawn does not pay for them.
 */
export function prepararFormatadoresDeNumero(): void {
  formatadores();
}

export const formatarCentavos = (centavos: number) => formatadores().formatarCentavos(centavos);
export const formatarCentavosComSinal = (centavos: number) =>
  formatadores().formatarCentavosComSinal(centavos);
export const formatarNumero = (valor: number) => formatadores().formatarNumero(valor);
export const formatarPontos = (pontos: number) => formatadores().formatarPontos(pontos);
export const formatarKm = (km: number) => formatadores().formatarKm(km);
