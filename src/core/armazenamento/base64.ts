/**
 * Packs three bytes at a time into 24 bits, read back as four 6-bit indexes into this alphabet.
 */
const ALFABETO = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";

/** Standard base64 of bytes, by hand: not every runtime has btoa. */
export function paraBase64(bytes: Uint8Array): string {
  let saida = "";
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i]!, bytes[i + 1], bytes[i + 2]];
    const bloco = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    // A lone byte 77 gives indexes 19 and 16, so "TQ==".
    saida += ALFABETO[(bloco >> 18) & 63]! + ALFABETO[(bloco >> 12) & 63]!;
    saida += b === undefined ? "=" : ALFABETO[(bloco >> 6) & 63]!;
    saida += c === undefined ? "=" : ALFABETO[bloco & 63]!;
  }
  return saida;
}
