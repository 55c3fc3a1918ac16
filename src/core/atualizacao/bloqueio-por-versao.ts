import { useSyncExternalStore } from "react";
import { normalizarFalha } from "../../api-client";

// One block per process: it goes on at the first outdated-version failure and
// nothing turns it off, so only a restart of the app clears it.
let bloqueado = false;
const ouvintes = new Set<() => void>();

/** Blocks the app behind the update screen; blocking again changes nothing. */
export function bloquearPorVersaoAntiga(): void {
  if (bloqueado) return;
  bloqueado = true;
  // A snapshot: everyone subscribed at the change hears it once, even if
  // listeners come or go while they are being notified.
  for (const ouvinte of [...ouvintes]) ouvinte();
}

/** True after blocking when the failure says this version is no longer accepted. */
export function bloquearSeVersaoAntiga(erro: unknown): boolean {
  if (normalizarFalha(erro).classe !== "atualizacao-obrigatoria") return false;
  bloquearPorVersaoAntiga();
  return true;
}

export function estaBloqueadoPorVersao(): boolean {
  return bloqueado;
}

/** Listeners hear only the one change from open to blocked. */
export function assinarBloqueio(ouvinte: () => void): () => void {
  ouvintes.add(ouvinte);
  return () => {
    ouvintes.delete(ouvinte);
  };
}

export function useEstaBloqueadoPorVersao(): boolean {
  return useSyncExternalStore(assinarBloqueio, estaBloqueadoPorVersao, estaBloqueadoPorVersao);
}

export function _reiniciarBloqueioParaTeste(): void {
  bloqueado = false;
  ouvintes.clear();
}
