// In the browser each screen is a chunk of its own, fetched when the router
// first asks for it. The screen a cold start opens would then be fetched only
// once the session and fonts are in, and React holds back showing a screen
// that had to wait for its code for a further ~300 ms. Fetching the chunk of
// the address being opened while the app starts avoids both. A prefetch only
// downloads and registers the chunk: its modules still run when the router
// asks for the screen.

// Metro turns each call into a download of that module's chunk, nothing more.
declare function __prefetchImport(caminho: string): void;

// The addresses a signed-in member's cold start lands on, by the screens
// they show; the literal paths are what Metro resolves at build time.
const PRE_CARGAS: Readonly<Record<string, () => void>> = Object.freeze({
  "/": () => {
    __prefetchImport("../../routes/index");
    __prefetchImport("../../routes/(tabs)/inicio");
  },
  "/inicio": () => __prefetchImport("../../routes/(tabs)/inicio"),
});

/** Starts fetching the chunks of the screen that the page's address opens. */
export function preCarregarRotaDeEntrada(): void {
  const caminho = globalThis.location?.pathname ?? "";
  const normalizado = caminho.length > 1 ? caminho.replace(/\/+$/, "") : caminho;
  if (Object.prototype.hasOwnProperty.call(PRE_CARGAS, normalizado)) PRE_CARGAS[normalizado]!();
}
