import { digestHex } from "./arquivos-da-fila";

const SENTINELA = "dovazuruvu.fila.sentinela";
let digestDaSentinela: string | null = null;

/** 32-bit FNV-1a over UTF-16 code units, each unit taken whole. */
export function marcaLocal(texto: string): string {
  let hash = 2166136261;
  for (let i = 0; i < texto.length; i++) {
    hash ^= texto.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return `fnv1a-${hash.toString(16)}`;
}

/**
 * The token's SHA-256, unless the digest turns out to ignore its input (it
 * gives the sentinel's digest) or fails: then the local fingerprint.
 */
export async function marcaDoToken(token: string): Promise<string> {
  try {
    const digest = await digestHex(token);
    digestDaSentinela ??= await digestHex(SENTINELA);
    if (digest !== null && digest !== digestDaSentinela) return digest;
  } catch {
    // fall back below
  }
  return marcaLocal(token);
}
