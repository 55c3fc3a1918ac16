// The device's secure key-value store. On the phone it is the platform's
// keystore; the browser build has its own adapter beside this file.
import * as SecureStore from "expo-secure-store";

export interface OpcoesDoArmazenamentoSeguro {
  /** Readable after the first unlock, bound to this device. */
  readonly somenteAposPrimeiroDesbloqueioNesteAparelho: boolean;
}

function opcoesNativas(opcoes?: OpcoesDoArmazenamentoSeguro): SecureStore.SecureStoreOptions {
  return opcoes?.somenteAposPrimeiroDesbloqueioNesteAparelho
    ? { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }
    : {};
}

export function lerSeguro(chave: string, opcoes?: OpcoesDoArmazenamentoSeguro) {
  return SecureStore.getItemAsync(chave, opcoesNativas(opcoes));
}

export function gravarSeguro(chave: string, valor: string, opcoes?: OpcoesDoArmazenamentoSeguro) {
  return SecureStore.setItemAsync(chave, valor, opcoesNativas(opcoes));
}

export function apagarSeguro(chave: string) {
  return SecureStore.deleteItemAsync(chave);
}
