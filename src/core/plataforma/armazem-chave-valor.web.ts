// The browser build's encrypted key-value store: one encrypted IndexedDB
// database per id. The WebCrypto key kept in that database protects the values;
// the caller's key is still required, so a call that works here works on the phone.
import {
  abrirArmazemCifrado,
  ArmazemIndisponivelError,
  type OpcoesDoArmazemCifrado,
} from "./armazem-cifrado-web";
import type { ArmazemChaveValor } from "./tipos-de-armazenamento";

const nomeDoBancoChaveValor = (id: string) => `orbelo.chave-valor.${id}`;

export function abrirArmazemChaveValor(
  id: string,
  chaveDeCifra: string,
  opcoes: OpcoesDoArmazemCifrado = {},
): ArmazemChaveValor {
  if (!id) throw new Error("O armazém chave-valor precisa de um id.");
  if (!chaveDeCifra) throw new Error(`O armazém "${id}" não pode ser aberto sem chave de cifra.`);
  // What can be known now is checked now: the caller falls back to memory only on a throw.
  if (!(opcoes.indexedDB ?? globalThis.indexedDB))
    throw new ArmazemIndisponivelError("sem IndexedDB");
  if (!(opcoes.subtle ?? globalThis.crypto?.subtle)) {
    throw new ArmazemIndisponivelError("sem WebCrypto (a página precisa de https)");
  }
  const armazem = abrirArmazemCifrado(nomeDoBancoChaveValor(id), opcoes);
  return {
    obter: (chave) => armazem.obter(chave),
    gravar: (chave, valor) => armazem.gravar(chave, valor),
    remover: (chave) => armazem.remover(chave),
    listarChaves: () => armazem.listarChaves(),
  };
}
