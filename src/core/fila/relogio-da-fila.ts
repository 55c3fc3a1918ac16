import * as Crypto from "expo-crypto";

/** The clock and the jitter's random source, replaceable by tests. */
export const relogioDaFila = { agora: () => Date.now(), aleatorio: () => Math.random() };

export function gerarUuid(): string {
  try {
    const uuid = Crypto.randomUUID();
    if (typeof uuid === "string" && uuid.length >= 32) return uuid;
  } catch {
    // fall through to the template
  }
  return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    return (c === "x" ? r : (r & 0x3) | 0x8).toString(16);
  });
}
