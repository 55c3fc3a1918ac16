// The queue's records in area "fila": reading (a corrupt one is set aside),
// writing, listing in queue order and changing one by key. Lists and reads
// come from the in-memory index; every write goes to the store first.
import type { ArmazenamentoLocal } from "../armazenamento";
import { registrarFalha } from "../observabilidade";
import { IndiceDaFila } from "./indice-da-fila";
import type { ItemDaFila } from "./tipos";

export const PREFIXO_DO_ITEM = "fila.item.";
export const PREFIXO_DO_CORROMPIDO = "fila.corrompido.";
export const PREFIXO_DO_DESCARTE = "fila.descarte.";

const chaveDoItem = (chave: string) => `${PREFIXO_DO_ITEM}${chave}`;

function ehItem(valor: unknown): valor is ItemDaFila {
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) return false;
  const item = valor as Partial<ItemDaFila>;
  return (
    typeof item.chave === "string" &&
    typeof item.escopo === "object" &&
    item.escopo !== null &&
    typeof item.escopo.participanteId === "string" &&
    typeof item.situacao === "string" &&
    typeof item.criadoEm === "number"
  );
}

/**
 * A record that does not parse would make every run fail for good: it is
 * moved aside, kept for whoever can repair it, and the queue goes on.
 */
async function separarCorrompido(armazenamento: ArmazenamentoLocal, chave: string, texto: string) {
  const sufixo = chave.slice(PREFIXO_DO_ITEM.length);
  await armazenamento.gravar("fila", `${PREFIXO_DO_CORROMPIDO}${sufixo}`, texto);
  await armazenamento.remover("fila", chave);
  registrarFalha("fila.registro.corrompido", new Error("item da fila ilegível"), {
    recurso: "fila",
  });
}

async function lerItem(
  armazenamento: ArmazenamentoLocal,
  chave: string,
): Promise<ItemDaFila | null> {
  const texto = await armazenamento.obter("fila", chave);
  if (!texto) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    valor = undefined;
  }
  if (ehItem(valor)) return valor;
  await separarCorrompido(armazenamento, chave, texto);
  return null;
}

/** Every stored item by the key of its record; corrupt records are set aside. */
async function lerRegistros(armazenamento: ArmazenamentoLocal) {
  const itens = new Map<string, ItemDaFila>();
  for (const chave of await armazenamento.listarChaves("fila", PREFIXO_DO_ITEM)) {
    const item = await lerItem(armazenamento, chave);
    if (item) itens.set(chave.slice(PREFIXO_DO_ITEM.length), item);
  }
  return itens;
}

// One index per store: a new store (a new process) reads the records again.
const indices = new WeakMap<ArmazenamentoLocal, IndiceDaFila>();

function indiceDe(armazenamento: ArmazenamentoLocal): IndiceDaFila {
  const existente = indices.get(armazenamento);
  if (existente) return existente;
  const indice = new IndiceDaFila(() => lerRegistros(armazenamento));
  indices.set(armazenamento, indice);
  // A read that failed is tried again by the next caller, not kept as the answer.
  indice.pronto.catch(() => {
    if (indices.get(armazenamento) === indice) indices.delete(armazenamento);
  });
  return indice;
}

export async function gravarItem(armazenamento: ArmazenamentoLocal, item: ItemDaFila) {
  const texto = JSON.stringify(item);
  await armazenamento.gravar("fila", chaveDoItem(item.chave), texto);
  // What a later read of the record would give, and no object a caller still holds.
  indices.get(armazenamento)?.definir(item.chave, JSON.parse(texto) as ItemDaFila);
}

/** Every item of every owner, oldest first. */
export const todosOsItens = (armazenamento: ArmazenamentoLocal): Promise<readonly ItemDaFila[]> =>
  indiceDe(armazenamento).todos();

export async function listarItens(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
): Promise<ItemDaFila[]> {
  return (await todosOsItens(armazenamento)).filter(
    (item) => item.escopo.participanteId === donoId,
  );
}

/** Applies a change to one item by key; a vanished item is left alone. */
export async function alterar(
  armazenamento: ArmazenamentoLocal,
  chave: string,
  mudar: (item: ItemDaFila) => ItemDaFila | null,
): Promise<ItemDaFila | null> {
  const item = await indiceDe(armazenamento).obter(chave);
  if (!item) return null;
  const novo = mudar(item);
  if (novo) await gravarItem(armazenamento, novo);
  return novo;
}

export function sem<T extends object, K extends keyof T>(registro: T, campo: K): Omit<T, K> {
  const { [campo]: _removido, ...resto } = registro;
  return resto;
}

export async function remover(armazenamento: ArmazenamentoLocal, chave: string): Promise<void> {
  await armazenamento.remover("fila", chaveDoItem(chave));
  indices.get(armazenamento)?.apagar(chave);
}
