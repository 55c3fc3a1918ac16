/** On the phone the stores open in a moment when first used: nothing to start ahead. */
export function abrirArmazenamentoCedo(): void {}
