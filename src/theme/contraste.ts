// WCAG 2.x contrast arithmetic and the darkening that makes a brand colour legible.

export const AA_TEXTO_NORMAL = 4.5;
export const AA_TEXTO_GRANDE = 3;
export const AA_COMPONENTE = 3;

const HEX = /^#[0-9a-fA-F]{6}$/;

export const ehHex = (valor: unknown): valor is string =>
  typeof valor === "string" && HEX.test(valor);

const erroDeFormato = (cor: unknown) => new Error(`Cor fora do formato #RRGGBB: ${String(cor)}`);

export function paraRgb(cor: string): readonly [number, number, number] {
  if (!ehHex(cor)) throw erroDeFormato(cor);
  return [
    parseInt(cor.slice(1, 3), 16),
    parseInt(cor.slice(3, 5), 16),
    parseInt(cor.slice(5, 7), 16),
  ];
}

const linear = (canal: number) => {
  const c = canal / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

export function luminancia(cor: string): number {
  const [r, g, b] = paraRgb(cor);
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const razaoDeLuminancias = (la: number, lb: number) =>
  (Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05);

export const razaoContraste = (a: string, b: string) =>
  razaoDeLuminancias(luminancia(a), luminancia(b));

export const razaoContrasteArredondada = (a: string, b: string) =>
  Math.round(razaoContraste(a, b) * 100) / 100;

export interface Medicao {
  readonly rotulo: string;
  readonly frente: string;
  readonly fundo: string;
  readonly razao: number;
  readonly alvo: number;
  readonly passa: boolean;
}

/** A report line for design reviews; it judges the rounded ratio, as people read it. */
export function medir(rotulo: string, frente: string, fundo: string, alvo = AA_TEXTO_NORMAL) {
  const razao = razaoContrasteArredondada(frente, fundo);
  return Object.freeze<Medicao>({ rotulo, frente, fundo, razao, alvo, passa: razao >= alvo });
}

const PASSO = 0.005;
const FATOR_MINIMO = 0.05;

const parHex = (canal: number) =>
  Math.min(255, Math.max(0, Math.round(canal)))
    .toString(16)
    .padStart(2, "0");

/**
 * The first darkening of `cor` that reaches `alvo` over every background. The
 * factor is one running double, decremented after each refusal: recomputing
 * it as 1 − 0.005k differs in the last bits and rounds some halves otherwise.
 */
export function derivarCorDeTexto(
  cor: string,
  fundos: readonly string[],
  alvo = AA_TEXTO_NORMAL,
): string {
  if (fundos.length === 0) throw new Error("derivarCorDeTexto exige ao menos um fundo");
  const [r, g, b] = paraRgb(cor);
  // Every background is read before the first candidate, so a malformed one
  // always raises its format error instead of hiding behind a refusal.
  const luminanciasDosFundos = fundos.map(luminancia);
  for (let fator = 1; fator >= FATOR_MINIMO; fator -= PASSO) {
    const candidata = `#${parHex(r * fator)}${parHex(g * fator)}${parHex(b * fator)}`.toUpperCase();
    const l = luminancia(candidata);
    if (luminanciasDosFundos.every((lf) => razaoDeLuminancias(l, lf) >= alvo)) return candidata;
  }
  throw new Error(
    `Nenhuma variante de ${cor} alcança ${alvo}:1 sobre ${fundos.join(", ")} — o par exige revisão de design.`,
  );
}
