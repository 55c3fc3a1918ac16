// Reply bodies are read under a size ceiling: one runaway reply read whole
// (at start-up, say) would take the app down on every launch.

/** JSON replies, error bodies included, and PDF downloads. */
export const TETO_DO_CORPO_JSON_BYTES = 8 * 1024 * 1024;
export const TETO_DO_CORPO_PDF_BYTES = 32 * 1024 * 1024;

/** A body over its ceiling; the read was stopped there. */
export class CorpoGrandeDemaisError extends Error {
  override readonly name = "CorpoGrandeDemaisError";

  constructor(readonly tetoBytes: number) {
    super(`A resposta passou de ${tetoBytes} bytes.`);
  }
}

function descartar(resposta: Response): void {
  resposta.body?.cancel().catch(() => {});
}

/** Refuses by "Content-Length" before anything is read; a compressed reply may carry none. */
function conferirTamanhoDeclarado(resposta: Response, tetoBytes: number): void {
  const declarado = resposta.headers.get("content-length")?.trim() ?? "";
  if (/^\d+$/.test(declarado) && Number(declarado) > tetoBytes) {
    descartar(resposta);
    throw new CorpoGrandeDemaisError(tetoBytes);
  }
}

async function lerFluxo(fluxo: ReadableStream<Uint8Array>, tetoBytes: number) {
  const leitor = fluxo.getReader();
  const pedacos: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await leitor.read();
    if (done) break;
    total += value.byteLength;
    if (total > tetoBytes) {
      leitor.cancel().catch(() => {});
      throw new CorpoGrandeDemaisError(tetoBytes);
    }
    pedacos.push(value);
  }
  const bytes = new Uint8Array(total);
  let posicao = 0;
  for (const pedaco of pedacos) {
    bytes.set(pedaco, posicao);
    posicao += pedaco.byteLength;
  }
  return bytes;
}

/** UTF-8 length without encoding a copy of a text that may already be huge. */
function bytesEmUtf8(texto: string): number {
  let total = 0;
  for (let i = 0; i < texto.length; i++) {
    const unidade = texto.charCodeAt(i);
    // A surrogate half is 2 of the 4 bytes of its pair.
    total += unidade < 0x80 ? 1 : unidade < 0x800 || (unidade & 0xf800) === 0xd800 ? 2 : 3;
  }
  return total;
}

/**
 * The body as bytes. Where the platform's response has no readable stream the
 * body can only be read whole, so the ceiling is checked after the read.
 */
export async function lerBytesComTeto(resposta: Response, tetoBytes: number): Promise<Uint8Array> {
  conferirTamanhoDeclarado(resposta, tetoBytes);
  if (resposta.body) return lerFluxo(resposta.body, tetoBytes);
  const bytes = new Uint8Array(await resposta.arrayBuffer());
  if (bytes.byteLength > tetoBytes) throw new CorpoGrandeDemaisError(tetoBytes);
  return bytes;
}

/** The body as UTF-8 text, under the same rules. */
export async function lerTextoComTeto(resposta: Response, tetoBytes: number): Promise<string> {
  conferirTamanhoDeclarado(resposta, tetoBytes);
  if (resposta.body) return new TextDecoder().decode(await lerFluxo(resposta.body, tetoBytes));
  const texto = await resposta.text();
  if (bytesEmUtf8(texto) > tetoBytes) throw new CorpoGrandeDemaisError(tetoBytes);
  return texto;
}
