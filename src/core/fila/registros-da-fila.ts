// The queue's records in area "fila": reading (a corrupt one is set aside),
// writing, listing in queue order and changing one by key.
import type { ArmazenamentoLocal } from "../armazenamento";
import { registrarFalha } from "../observabilidade";
import { ordemDaFila } from "./regras-da-fila";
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

export async function lerItem(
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

export const gravarItem = (armazenamento: ArmazenamentoLocal, item: ItemDaFila) =>
  armazenamento.gravar("fila", chaveDoItem(item.chave), JSON.stringify(item));

/** Every item of every owner, oldest first; corrupt records are set aside. */
export async function todosOsItens(armazenamento: ArmazenamentoLocal): Promise<ItemDaFila[]> {
  const itens: ItemDaFila[] = [];
  for (const chave of await armazenamento.listarChaves("fila", PREFIXO_DO_ITEM)) {
    const item = await lerItem(armazenamento, chave);
    if (item) itens.push(item);
  }
  return itens.sort(ordemDaFila);
}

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
  const item = await lerItem(armazenamento, chaveDoItem(chave));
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
}
