// What leaves the queue other than by being sent: sent items once they are a
// day old, a replaced owner's items, items no owner names, and everything at
// a confirmed sign-out.
import type { ArmazenamentoLocal } from "../armazenamento";
import { LIMITES_DA_FILA as LIMITES } from "./limites";
import {
  listarItens,
  PREFIXO_DO_CORROMPIDO,
  PREFIXO_DO_DESCARTE,
  PREFIXO_DO_ITEM,
  remover,
  todosOsItens,
} from "./registros-da-fila";
import { relogioDaFila } from "./relogio-da-fila";
import type { ItemDaFila, RegistroDeDescarte, SituacaoDaFila } from "./tipos";

export async function expurgarConcluidos(armazenamento: ArmazenamentoLocal, donoId: string) {
  const agora = relogioDaFila.agora();
  let removidos = 0;
  for (const item of await listarItens(armazenamento, donoId)) {
    if (item.situacao !== "enviado" || item.enviadoEm === undefined) continue;
    if (agora - item.enviadoEm < LIMITES.expurgoConcluidoMs) continue;
    await remover(armazenamento, item.chave);
    removidos += 1;
  }
  return removidos;
}

export async function descartarFilaDeOutroParticipante(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
): Promise<string[]> {
  const chaves: string[] = [];
  const situacoes: SituacaoDaFila[] = [];
  for (const item of await listarItens(armazenamento, donoId)) {
    if (item.situacao === "enviado") continue;
    await remover(armazenamento, item.chave);
    chaves.push(item.chave);
    situacoes.push(item.situacao);
  }
  if (chaves.length > 0) {
    const registro: RegistroDeDescarte = { donoId, em: relogioDaFila.agora(), chaves, situacoes };
    await armazenamento.gravar("fila", `${PREFIXO_DO_DESCARTE}${donoId}`, JSON.stringify(registro));
  }
  return chaves;
}

/**
 * A replaced owner's sent items (whole request bodies of a previous member)
 * and its discard record have no further use on this device.
 */
export async function apagarRestosDoDono(armazenamento: ArmazenamentoLocal, donoId: string) {
  for (const item of await listarItens(armazenamento, donoId))
    await remover(armazenamento, item.chave);
  await armazenamento.remover("fila", `${PREFIXO_DO_DESCARTE}${donoId}`);
}

/**
 * Items of any owner but this one: left by an owner no record names any more
 * (its record was unreadable), nobody will send, show or discard them. They
 * go, whatever their state, and are given back for their files.
 */
export async function removerItensDeOutrosDonos(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
): Promise<ItemDaFila[]> {
  const alheios = (await todosOsItens(armazenamento)).filter(
    (item) => item.escopo.participanteId !== donoId,
  );
  for (const item of alheios) await remover(armazenamento, item.chave);
  return alheios;
}

/** Every queue record of the device: items, those set aside as corrupt, discard traces. */
export async function apagarRegistrosDaFila(armazenamento: ArmazenamentoLocal): Promise<void> {
  for (const chave of await armazenamento.listarChaves("fila", PREFIXO_DO_ITEM)) {
    // Through the records, so that the items leave the index with them.
    await remover(armazenamento, chave.slice(PREFIXO_DO_ITEM.length));
  }
  for (const prefixo of [PREFIXO_DO_CORROMPIDO, PREFIXO_DO_DESCARTE]) {
    for (const chave of await armazenamento.listarChaves("fila", prefixo)) {
      await armazenamento.remover("fila", chave);
    }
  }
}
