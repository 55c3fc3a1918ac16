/**
 * "2024-03-01T10:00:00Z" as "01/03/2024", by rewriting the text (no time-zone
 * conversion); a text that is not a dashed date is shown as received, and a
 * missing one as "—".
 */
export function dataDoContrato(texto: string | undefined | null): string {
  if (typeof texto !== "string" || texto.trim() === "") return "—";
  const [ano, mes, dia] = texto.slice(0, 10).split("-");
  return ano && mes && dia ? `${dia}/${mes}/${ano}` : texto;
}
