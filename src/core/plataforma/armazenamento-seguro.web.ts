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

export async function lerSeguro(
  chave: string,
  _opcoes?: OpcoesDoArmazenamentoSeguro,
): Promise<string | null> {
  conferirChave(chave);
  return oArmazem().obter(chave);
}

export async function gravarSeguro(
  chave: string,
  valor: string,
  _opcoes?: OpcoesDoArmazenamentoSeguro,
): Promise<void> {
  conferirChave(chave);
  conferirValor(valor);
  await oArmazem().gravar(chave, valor);
}

export async function apagarSeguro(chave: string): Promise<void> {
  conferirChave(chave);
  await oArmazem().remover(chave);
}
