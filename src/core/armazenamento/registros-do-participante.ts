import type { ArmazenamentoLocal } from "./tipos";

/**
 * What the app keeps on the device for the signed-in member besides the
 * queue, the drafts and the photos, by key prefix in the local "cache" area.
 * A confirmed sign-out removes all of it; each feature's store takes its
 * prefix from here, so that a new kind of record can't be forgotten there.
 */
export const PREFIXOS_DO_PARTICIPANTE = Object.freeze({
  /** A charge waiting for payment: its Pix code, boleto line and amount. */
  cobrancaEmEspera: "cobranca.em-espera.",
  /** A charge generation sent whose outcome never came back. */
  cobrancaSemDesfecho: "cobranca.sem-desfecho.",
  /** The theft case in progress. */
  casoDoRoubo: "roubo.caso.",
  /** The inspection's camera step, kept across a camera that restarts the app. */
  posicaoDaCamera: "vistoria.posicao-da-camera.",
});

const aoApagar = new Set<() => void>();

/** Runs `limpar` after the member's records are removed: what a store holds in memory goes too. */
export function assinarApagamentoDosRegistros(limpar: () => void): () => void {
  aoApagar.add(limpar);
  return () => aoApagar.delete(limpar);
}

/** Removes every record of `PREFIXOS_DO_PARTICIPANTE`, on disk and in the stores' memory. */
export async function apagarRegistrosDoParticipante(armazenamento: ArmazenamentoLocal) {
  for (const prefixo of Object.values(PREFIXOS_DO_PARTICIPANTE)) {
    for (const chave of await armazenamento.listarChaves("cache", prefixo)) {
      await armazenamento.remover("cache", chave);
    }
  }
  for (const limpar of [...aoApagar]) limpar();
}
