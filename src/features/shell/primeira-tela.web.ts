import type { QueryClient } from "@tanstack/react-query";
import { prepararFormatadoresDeNumero } from "../../ui/formatadores";
import { esperarCodigoDaEntrada } from "./codigo-da-entrada.web";
import { esperarLeiturasEmCurso } from "./leituras-em-curso";

// In the browser the first screen is revealed as a transition, which React
// builds in slices. A reply that lands while it builds changes the query
// store under it, and React then builds the whole screen again in one
// blocking pass (~70 ms at start). So an open session's first screen also
// waits for the reads that the session's opening started (the home's
// summary, the theme's two), for a short while at most.
const TETO_DAS_LEITURAS_MS = 400;

let pronta = false;

/** Settles when the first screen's code is in and, for an open session, its first reads have landed. */
export async function esperarPrimeiraTela(aberta: boolean, cache: QueryClient): Promise<void> {
  const codigo = esperarCodigoDaEntrada(aberta);
  if (aberta && cache.isFetching() > 0) {
    // The network wait leaves the page idle: the number formatters, which
    // the first amount on screen would otherwise build, are built now.
    setTimeout(prepararFormatadoresDeNumero, 0);
    await esperarLeiturasEmCurso(cache, TETO_DAS_LEITURAS_MS);
  }
  await codigo;
  pronta = true;
}

/** True once a first screen was revealed: later screens load as the router asks. */
export const primeiraTelaPronta = (): boolean => pronta;
