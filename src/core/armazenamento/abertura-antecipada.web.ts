import { obterArmazenamentoLocal } from "./armazenamento-local";

/**
 * In the browser every store is an IndexedDB database, whose opening is
 * answered only when the page is between two tasks: opened on first use, the
 * encrypted store would wait behind the first render, and the cached reads
 * and the queue behind it. Listing the cache's keys once at start opens the
 * secure store, reads the cipher key and opens the encrypted store while the
 * app is still loading. A failure here is the first use's to report.
 */
export function abrirArmazenamentoCedo(): void {
  obterArmazenamentoLocal()
    .listarChaves("cache")
    .catch(() => {});
}
