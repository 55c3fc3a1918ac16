import type { QueryClient } from "@tanstack/react-query";

// On the phone every screen is in the bundle and the first one is drawn at
// once, skeletons first: nothing to wait for.

export const esperarPrimeiraTela = (_aberta: boolean, _cache: QueryClient): Promise<void> =>
  Promise.resolve();

export const primeiraTelaPronta = (): boolean => true;
