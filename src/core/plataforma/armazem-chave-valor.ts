// The phone's encrypted key-value store: one MMKV instance per id, always
// opened with a key. The browser build has its own adapter beside this file.
import { createMMKV } from "react-native-mmkv";

import type { ArmazemChaveValor } from "./tipos-de-armazenamento";

export function abrirArmazemChaveValor(id: string, chaveDeCifra: string): ArmazemChaveValor {
  if (!id) throw new Error("O armazém chave-valor precisa de um id.");
  // Without a key MMKV would open a clear-text file; never let that happen by mistake.
  if (!chaveDeCifra) throw new Error(`O armazém "${id}" não pode ser aberto sem chave de cifra.`);
  const instancia = createMMKV({ id, encryptionKey: chaveDeCifra });
  // A store that reports no encryption (the library's stand-in under tests, or a key it
  // dropped) is refused: the caller then keeps its data in memory, never in clear text.
  if (!instancia.isEncrypted) {
    throw new Error(`O armazém "${id}" foi aberto sem cifra e não será usado.`);
  }
  return {
    obter: async (chave) => instancia.getString(chave) ?? null,
    gravar: async (chave, valor) => instancia.set(chave, valor),
    remover: async (chave) => void instancia.remove(chave),
    listarChaves: async () => instancia.getAllKeys(),
  };
}
