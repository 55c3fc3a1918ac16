// Texts often reach the logger URL-encoded (a query string, a form body), where
// "%40" is an "@" and "%20" a blank, and a datum written so would get past
// every rule. Only escapes of ASCII characters are decoded: every character the
// rules look for is ASCII, and a lone byte of a multi-byte character is no
// character at all, so leaving those as written hides nothing, and a malformed
// sequence cannot throw as it does in `decodeURIComponent`.

const ESCAPE_ASCII = /^%[0-7][0-9A-Fa-f]$/;

// A decoded control character ("%0a", "%00") is dropped, not written: a line
// break inside "joao%0a@exemplo.com.br" would otherwise split the address into
// a name and a domain that no rule recognises, and a NUL would reach the log.
const ehControle = (codigo: number) => codigo < 0x20 || codigo === 0x7f;

/**
 * The text with every "%XX" of an ASCII character decoded, until none is
 * left; escapes of control characters are removed.
 */
export function decodificarEscapes(texto: string): string {
  if (!texto.includes("%")) return texto;
  const saida: string[] = [];
  for (const caractere of texto) {
    saida.push(caractere);
    // Decoded at the tail as it grows, so that an escape built from escapes
    // ("%2540", "%%34%30") is decoded too, in one pass: a single round would
    // leave "%40" for whoever reads the log to decode.
    while (ESCAPE_ASCII.test(saida.slice(-3).join(""))) {
      const codigo = Number.parseInt(saida.slice(-2).join(""), 16);
      if (ehControle(codigo)) saida.splice(-3, 3);
      else saida.splice(-3, 3, String.fromCharCode(codigo));
    }
  }
  return saida.join("");
}
