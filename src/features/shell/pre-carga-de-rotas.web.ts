// In the browser each screen is a chunk of its own, fetched when the router
// first asks for it. The screen a cold start opens would then be fetched only
// once the session and fonts are in, and React holds back showing a screen
// that had to wait for its code for a further ~300 ms. Fetching the chunk of
// the address being opened while the app starts avoids both. A prefetch only
// downloads and registers the chunk: its modules still run when the router
// asks for the screen.

import { esperarCodigoDaEntrada } from "./codigo-da-entrada.web";

// Metro turns each call into a download of that module's chunk, nothing more.
declare function __prefetchImport(caminho: string): void;

type PreCargas = Readonly<Record<string, () => void>>;

// What the address itself shows whoever opens it; the literal paths are what
// Metro resolves at build time.
const PRE_CARGAS_DA_ENTRADA: PreCargas = Object.freeze({
  "/": () => __prefetchImport("../../routes/index"),
});

// The home only a signed-in member reaches: a signed-out one is sent to the
// login, and its chunk would be downloaded for nothing.
const preCarregarInicio = () => {
  __prefetchImport("../../routes/(tabs)/_layout");
  __prefetchImport("../../routes/(tabs)/inicio");
};
const PRE_CARGAS_DA_SESSAO: PreCargas = Object.freeze({
  "/": preCarregarInicio,
  "/inicio": preCarregarInicio,
});

// The session itself is known only after the vault's read, too late for the
// home's chunk to be in when the router asks for it. This mark (no secret:
// only that this browser's last session was open) lets a returning member's
// start fetch it at once; a signed-out member's start fetches nothing.
const MARCA_DE_SESSAO_ABERTA = "orbelo.pre-carga.sessao-aberta";

function lerMarca(): boolean {
  try {
    return globalThis.localStorage?.getItem(MARCA_DE_SESSAO_ABERTA) === "1";
  } catch {
    return false; // Storage refused (private mode): the session's own signal still comes.
  }
}

function gravarMarca(aberta: boolean): void {
  try {
    if (aberta) globalThis.localStorage?.setItem(MARCA_DE_SESSAO_ABERTA, "1");
    else globalThis.localStorage?.removeItem(MARCA_DE_SESSAO_ABERTA);
  } catch {
    // Without the mark the next start only waits for the session.
  }
}

function preCarregar(cargas: PreCargas): void {
  const caminho = globalThis.location?.pathname ?? "";
  const normalizado = caminho.length > 1 ? caminho.replace(/\/+$/, "") : caminho;
  if (Object.prototype.hasOwnProperty.call(cargas, normalizado)) cargas[normalizado]!();
}

/** Starts fetching the chunks of the screen that the page's address opens. */
export function preCarregarRotaDeEntrada(): void {
  preCarregar(PRE_CARGAS_DA_ENTRADA);
  if (!lerMarca()) return;
  preCarregar(PRE_CARGAS_DA_SESSAO);
  // A returning member's first screen is loaded while the vault is read, so
  // the guard has it in hand once the session is known.
  void esperarCodigoDaEntrada(true);
}

/**
 * Once the session is known: an open one fetches the signed-in screen the
 * address opens (a chunk already fetched is not fetched again) and is
 * remembered for the next start; a closed one is forgotten.
 */
export function aoConhecerASessao(aberta: boolean): void {
  gravarMarca(aberta);
  if (aberta) preCarregar(PRE_CARGAS_DA_SESSAO);
}
