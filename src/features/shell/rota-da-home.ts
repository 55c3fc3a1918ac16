/** Whether the route is the home: its own, or the index that sends a member there. */
export function ehRotaDaHome(segmentos: readonly string[]): boolean {
  const rota = segmentos.filter((segmento) => !segmento.startsWith("("));
  return rota.length === 0 || (rota.length === 1 && rota[0] === "inicio");
}
