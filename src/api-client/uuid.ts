import * as Crypto from "expo-crypto";

/** What a UUID can be made from; every member is optional. */
interface FonteDeAleatoriedade {
  randomUUID?: () => string;
  getRandomBytes?: (quantidade: number) => Uint8Array;
}

function tentar<T>(acao: (() => T) | undefined): T | undefined {
  if (!acao) return undefined;
  try {
    return acao();
  } catch {
    // the native side is missing in this environment
    return undefined;
  }
}

/** A version 4 UUID (RFC 9562) from the source's own maker, else from 16 random bytes. */
export function gerarUuidComFonte(fonte: FonteDeAleatoriedade): string {
  const pronto = tentar(fonte.randomUUID);
  if (typeof pronto === "string" && pronto !== "") return pronto;
  const bytes = tentar(fonte.getRandomBytes && (() => fonte.getRandomBytes!(16)));
  if (!bytes || bytes.length < 16) {
    throw new Error(
      "Este ambiente não tem fonte de UUID: forneça um gerador de chaves em gerarChaveIdempotencia na ConfigCliente.",
    );
  }
  const b = Array.from(bytes.slice(0, 16));
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = b.map((byte) => byte.toString(16).padStart(2, "0")).join("");
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    hex.slice(12, 16),
    hex.slice(16, 20),
    hex.slice(20),
  ].join("-");
}

export function gerarUuidDoAmbiente(): string {
  return gerarUuidComFonte({
    randomUUID: () => Crypto.randomUUID(),
    getRandomBytes: (quantidade) => Crypto.getRandomBytes(quantidade),
  });
}

export interface OpcoesDoIdAleatorio {
  /** The platform's UUID counts only from this many characters on. */
  readonly tamanhoMinimo: number;
  /** Where the id comes from when the platform gives none (or too short a one). */
  readonly reserva?: () => string;
}

/** The one maker of random ids and keys: the platform's UUID, else the given fallback. */
export function gerarIdAleatorio({
  tamanhoMinimo,
  reserva = gerarUuidDoAmbiente,
}: OpcoesDoIdAleatorio): string {
  const uuid = tentar(() => Crypto.randomUUID() as unknown);
  if (typeof uuid === "string" && uuid.length >= tamanhoMinimo) return uuid;
  return reserva();
}
