// Rules about one item that need no storage: when it is due, where it stands
// in the queue, and whether it is still on its way to the server.
import type { ClasseDeFalha } from "../../api-client";
import { LIMITES_DA_FILA } from "./limites";
import type { ItemDaFila, SituacaoDaFila } from "./tipos";

/** Failures that say nothing against the item: the server, or the way to it, was busy. */
const CLASSES_TRANSITORIAS: readonly ClasseDeFalha[] = [
  "servidor",
  "tempo-esgotado",
  "excesso-de-requisicoes",
];

export const ehFalhaTransitoria = (classe: ClasseDeFalha): boolean =>
  CLASSES_TRANSITORIAS.includes(classe);

/**
 * A dead-lettered item that the member's "try now" sends again. Records
 * stored before the class was kept only ever dead-lettered on transient
 * failures.
 */
export function reenviavelAoPedir(item: ItemDaFila): boolean {
  if (item.situacao !== "dlq") return false;
  return item.classeDaUltimaFalha === undefined || ehFalhaTransitoria(item.classeDaUltimaFalha);
}

const A_CAMINHO: readonly SituacaoDaFila[] = [
  "pendente",
  "enviando",
  "falha-transitoria",
  "aguardando-identidade",
];

/** Whether the item is still on its way, so that nothing should be queued beside it. */
export function aindaSeraEnviado(item: ItemDaFila): boolean {
  return A_CAMINHO.includes(item.situacao) || reenviavelAoPedir(item);
}

/**
 * Its retry wait has passed. A wait that reaches beyond the ceiling was
 * measured on a clock since set back: it is over now, not a day from now.
 */
export function esperaVencida(item: ItemDaFila, agora: number): boolean {
  const proxima = item.proximaTentativaEm ?? 0;
  return proxima <= agora || proxima - agora > LIMITES_DA_FILA.backoffTetoMs;
}

const sequenciaDe = (item: ItemDaFila) =>
  typeof item.sequencia === "number" && Number.isFinite(item.sequencia)
    ? item.sequencia
    : undefined;

/**
 * Queue order by the enqueue sequence, which no clock change can disturb.
 * Records stored without one are older than every sequenced item and keep
 * their creation order.
 */
export function ordemDaFila(a: ItemDaFila, b: ItemDaFila): number {
  const [sa, sb] = [sequenciaDe(a), sequenciaDe(b)];
  if (sa === undefined && sb === undefined) return a.criadoEm - b.criadoEm;
  if (sa === undefined) return -1;
  if (sb === undefined) return 1;
  return sa - sb;
}

/** The next number to hand out, above every one stored or already handed out here. */
let ultimaSequencia = 0;
export function proximaSequencia(itens: readonly ItemDaFila[]): number {
  const maiorGuardada = Math.max(0, ...itens.map((item) => sequenciaDe(item) ?? 0));
  // No await between this read and write: enqueues that interleave get distinct numbers.
  ultimaSequencia = Math.max(ultimaSequencia, maiorGuardada) + 1;
  return ultimaSequencia;
}
