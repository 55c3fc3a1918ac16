// The browser build's secure store: the same three calls as the phone's
// keystore, over the encrypted IndexedDB store, so a session survives a reload
// and no secret is ever kept in clear text.
import { abrirArmazemCifrado, type ArmazemCifrado } from "./armazem-cifrado-web";

export interface OpcoesDoArmazenamentoSeguro {
  /** Readable after the first unlock, bound to this device. A browser has neither: ignored. */
  readonly somenteAposPrimeiroDesbloqueioNesteAparelho: boolean;
}

export const NOME_DO_BANCO_SEGURO = "orbelo.armazenamento-seguro";

let armazem: ArmazemCifrado | undefined;

// Opened on first use: importing this module touches neither IndexedDB nor WebCrypto.
function oArmazem(): ArmazemCifrado {
  armazem ??= abrirArmazemCifrado(NOME_DO_BANCO_SEGURO);
  return armazem;
}

// The phone's keystore refuses these keys and values; refusing them here too keeps
// a mistake from working in the browser and failing only on the device.
function conferirChave(chave: unknown): void {
  if (typeof chave !== "string" || !/^[\w.-]+$/.test(chave)) {
    throw new Error(
      `Chave inválida para o armazenamento seguro: "${String(chave)}". Use só letras, dígitos, ".", "-" e "_".`,
    );
  }
}

function conferirValor(valor: unknown): void {
  if (typeof valor !== "string") {
    throw new Error("Valor inválido para o armazenamento seguro: só texto pode ser guardado.");
  }
}

// What this page last read or wrote, per key, with a read still on its way
// shared by every caller. Every request asks for the session's token, and a
// read from IndexedDB is answered only between two tasks, so while the first
// screen draws each request would wait behind it. The page is the only
// writer of its own session, as the app is on the phone; a change made by
// another tab is seen after a reload.
const leituras = new Map<string, Promise<string | null>>();

export async function lerSeguro(
  chave: string,
  _opcoes?: OpcoesDoArmazenamentoSeguro,
): Promise<string | null> {
  conferirChave(chave);
  const lembrada = leituras.get(chave);
  if (lembrada) return lembrada;
  const leitura = oArmazem().obter(chave);
  leituras.set(chave, leitura);
  // A failed read is not remembered: the next one asks the store again.
  leitura.catch(() => {
    if (leituras.get(chave) === leitura) leituras.delete(chave);
  });
  return leitura;
}

// A write or delete forgets the key first, so a read meanwhile asks the
// store, and remembers the value only once the store holds it.
export async function gravarSeguro(
  chave: string,
  valor: string,
  _opcoes?: OpcoesDoArmazenamentoSeguro,
): Promise<void> {
  conferirChave(chave);
  conferirValor(valor);
  leituras.delete(chave);
  await oArmazem().gravar(chave, valor);
  leituras.set(chave, Promise.resolve(valor));
}

export async function apagarSeguro(chave: string): Promise<void> {
  conferirChave(chave);
  leituras.delete(chave);
  await oArmazem().remover(chave);
  leituras.set(chave, Promise.resolve(null));
}

/** Forgets what this page remembers, as a reload would; for tests. */
export function _esquecerLeiturasParaTeste(): void {
  leituras.clear();
}
