const doisDigitos = (n: number) => String(n).padStart(2, "0");

/**
 * A moment as "DD/MM/AAAA HH:MM" in the device's local time; undefined when
 * the value is not a readable date text. Temporary home until the app's
 * formatters exist.
 */
export function formatarDataHora(iso: unknown): string | undefined {
  if (typeof iso !== "string") return undefined;
  const momento = new Date(iso);
  if (Number.isNaN(momento.getTime())) return undefined;
  const data = [
    doisDigitos(momento.getDate()),
    doisDigitos(momento.getMonth() + 1),
    String(momento.getFullYear()).padStart(4, "0"),
  ].join("/");
  return `${data} ${doisDigitos(momento.getHours())}:${doisDigitos(momento.getMinutes())}`;
}
