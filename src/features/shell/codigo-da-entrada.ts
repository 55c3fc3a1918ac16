/** Every screen is bundled with the app on the phone: nothing to wait for. */
export const esperarCodigoDaEntrada = (_aberta: boolean): Promise<void> => Promise.resolve();

export const codigoDaEntradaPronto = (): boolean => true;
