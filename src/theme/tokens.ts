// Fixed design tokens of the kit: sizes in layout units, durations in ms.

export const ESPACO = Object.freeze({
  xxs: 4,
  xs: 6,
  sm: 8,
  smd: 10,
  md: 12,
  lg: 14,
  xl: 16,
  xxl: 18,
  xxxl: 20,
});

/**
 * A plain number outside the `TOGGLE` group, whose own height is 26: drawn at that size, the
 * toggle is 18 units short of this minimum, so the rest of the target has to come from around it.
 */
export const ALVO_TOQUE_MIN = 44;

/**
 * The knob fits the track with room to spare: 26 - 22 leaves 2 units above and below when centred.
 * `raio` is more than half the height (13), so the ends come out fully round.
 */
export const TOGGLE = Object.freeze({ largura: 44, altura: 26, knob: 22, raio: 14 });

export const CAIXA = Object.freeze({
  cardPaddingVertical: 14,
  cardPaddingHorizontal: 16,
  botaoPaddingVertical: 13,
  botaoPaddingHorizontal: 18,
  bordaCard: 1,
});

/**
 * `Object.freeze` is shallow, so the inner groups are frozen one by one; without that,
 * `MOVIMENTO.toggle.duracao` could still be assigned.
 */
export const MOVIMENTO = Object.freeze({
  slideUp: Object.freeze({ duracao: 400, deslocamento: 10 }),
  pulseDot: Object.freeze({ duracaoMin: 1600, duracaoMax: 2000 }),
  toggle: Object.freeze({ duracao: 200 }),
  progresso: Object.freeze({ duracao: 300 }),
});

/**
 * Default ratio of `alturaDeLinha`: a size of 22 gives 22 × 1.45 = 31.9.
 */
export const RAZAO_ALTURA_DE_LINHA = 1.45;

export interface EstiloDeTexto {
  readonly tamanho: number;
  /**
   * The three shipped families have a face of their own at these four weights, so no token here
   * falls back to a lighter face.
   */
  readonly peso: 400 | 500 | 600 | 700;
  /** "titulo" draws with the brand's `fh`, "corpo" with its `fb`. */
  readonly familia: "titulo" | "corpo";
  /** Large text for contrast purposes. */
  readonly grande: boolean;
  readonly caixaAlta?: boolean;
  readonly espacamentoLetra?: number;
}

/**
 * Typing the parameter checks the literal against the union fields, and freezing here covers what
 * the shallow freeze of `TIPOGRAFIA` leaves open.
 */
const estilo = (e: EstiloDeTexto): EstiloDeTexto => Object.freeze(e);

export const TIPOGRAFIA = Object.freeze({
  tituloTela: estilo({ tamanho: 22, peso: 700, familia: "titulo", grande: true }),
  tituloSecao: estilo({
    tamanho: 11,
    peso: 600,
    familia: "titulo",
    grande: false,
    caixaAlta: true,
    espacamentoLetra: 1.1,
  }),
  corpo: estilo({ tamanho: 13, peso: 400, familia: "corpo", grande: false }),
  corpoCompacto: estilo({ tamanho: 12, peso: 400, familia: "corpo", grande: false }),
  rotulo: estilo({ tamanho: 12, peso: 600, familia: "corpo", grande: false }),
  micro: estilo({ tamanho: 11, peso: 500, familia: "corpo", grande: false }),
  microMin: estilo({ tamanho: 9, peso: 500, familia: "corpo", grande: false }),
  botao: estilo({ tamanho: 14, peso: 600, familia: "corpo", grande: false }),
});

export interface Raios {
  readonly card: number;
  readonly botao: number;
  readonly chip: number;
  readonly pilula: number;
}

/**
 * Buttons and chips are 3 units tighter than the card, never below zero: 16 gives 13, and 2 gives
 * 0 rather than -1. `pilula` does not depend on the card.
 */
export function raios(card: number): Raios {
  const menor = Math.max(0, card - 3);
  return Object.freeze({ card, botao: menor, chip: menor, pilula: 999 });
}

/** Size × ratio × 10, in that order, rounded half up to one decimal. */
export function alturaDeLinha(tamanho: number, razao = RAZAO_ALTURA_DE_LINHA): number {
  return Math.round(tamanho * razao * 10) / 10;
}
