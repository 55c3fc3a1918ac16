/** The browser's own fetch: it honours `redirect: "manual"` and streams the body. */
export function transporteDaPlataforma(): typeof fetch {
  return (entrada, init) => fetch(entrada, init);
}
