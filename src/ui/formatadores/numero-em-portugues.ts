// Hand-built pt-BR number writing, for platforms without locale formatting.
// It rounds on the shortest decimal form of the number (the digits the number
// prints as), as the platform formatter does, so that 1.005 becomes "1,01"
// on both paths; rounding the binary value (toFixed) would give "1,00".

const SEPARADOR_DE_MILHAR = ".";
const SEPARADOR_DECIMAL = ",";

/** Whether a written number shows anything but zero (its sign aside). */
export function mostraValorNaoNulo(textoDoNumero: string): boolean {
  return /[1-9∞]/.test(textoDoNumero);
}

/**
 * Writes `valor` the pt-BR way with exactly `casas` decimals, halves away from
 * zero. A value that shows as zero carries no "-". Not-a-number and the
 * infinities come out as the platform formatter writes them ("NaN", "∞").
 */
export function formatarNumeroEmPortugues(valor: number, casas: number): string {
  if (Number.isNaN(valor)) return "NaN";
  const absoluto = Number.isFinite(valor) ? escreverAbsoluto(Math.abs(valor), casas) : "∞";
  return valor < 0 && mostraValorNaoNulo(absoluto) ? `-${absoluto}` : absoluto;
}

function escreverAbsoluto(absoluto: number, casas: number): string {
  const [inteiros, decimais] = arredondar(algarismosDecimais(absoluto), casas);
  const agrupados = agruparMilhares(inteiros);
  return casas > 0 ? `${agrupados}${SEPARADOR_DECIMAL}${decimais}` : agrupados;
}

/** The shortest decimal form of a non-negative finite number, as integer and fraction digits. */
function algarismosDecimais(absoluto: number): [string, string] {
  // toExponential() without an argument keeps just the digits that identify
  // the number, and never switches to another notation for large values.
  const [mantissa = "0", expoente = "0"] = absoluto.toExponential().split("e");
  const algarismos = mantissa.replace(".", "");
  const digitosInteiros = Number(expoente) + 1;
  if (digitosInteiros <= 0) return ["0", "0".repeat(-digitosInteiros) + algarismos];
  if (digitosInteiros >= algarismos.length) {
    return [algarismos + "0".repeat(digitosInteiros - algarismos.length), ""];
  }
  return [algarismos.slice(0, digitosInteiros), algarismos.slice(digitosInteiros)];
}

function arredondar([inteiros, fracao]: [string, string], casas: number): [string, string] {
  if (fracao.length <= casas) return [inteiros, fracao.padEnd(casas, "0")];
  const mantidos = inteiros + fracao.slice(0, casas);
  const primeiroDescartado = fracao.charAt(casas);
  const arredondados = primeiroDescartado >= "5" ? somarUm(mantidos) : mantidos;
  const corte = arredondados.length - casas;
  return [arredondados.slice(0, corte), arredondados.slice(corte)];
}

/** Adds one to a text of decimal digits, growing it when every digit carries. */
function somarUm(algarismos: string): string {
  const digitos = algarismos.split("");
  for (let i = digitos.length - 1; i >= 0; i -= 1) {
    if (digitos[i] !== "9") {
      digitos[i] = String(Number(digitos[i]) + 1);
      return digitos.join("");
    }
    digitos[i] = "0";
  }
  return `1${digitos.join("")}`;
}

function agruparMilhares(inteiros: string): string {
  const semZerosAEsquerda = inteiros.replace(/^0+(?=\d)/, "");
  return semZerosAEsquerda.replace(/\B(?=(\d{3})+$)/g, SEPARADOR_DE_MILHAR);
}
