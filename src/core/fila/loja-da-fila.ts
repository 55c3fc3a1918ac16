/*
 * Keeps a persistent queue of requests in local storage, one JSON record per item, together with
 * the record of the owner they belong to. An item is queued as pending, picked by proximoItem,
 * marked as being sent, and then ends as sent, in conflict or failed; failures go back for retry
 * until the attempts run out. Nothing is cached: listings and changes read storage again, and
 * state changes by key go through alterar. The owner functions tie a token's fingerprint to an
 * owner id, which is the participanteId used to filter items. After resolverDonoDaFila reports a
 * change, the caller does the follow-up and then calls concluirTrocaDeDono.
 */
import * as Crypto from "expo-crypto";
import type { Falha } from "../../api-client";
import type { ArmazenamentoLocal } from "../armazenamento";
import { registrarFalha } from "../observabilidade";
import { LIMITES_DA_FILA as LIMITES } from "./limites";
import type {
  DonoDaFila,
  EscopoDaFila,
  ItemDaFila,
  RegistroDeDescarte,
  RequisicaoDaFila,
  SituacaoDaFila,
} from "./tipos";

/**
 * Listing by this prefix is how items are found, so no other kind of record may start with it.
 * Changing a prefix would leave records already stored on devices out of reach.
 */
export const PREFIXO_DO_ITEM = "fila.item.";
export const PREFIXO_DO_CORROMPIDO = "fila.corrompido.";
export const PREFIXO_DO_DESCARTE = "fila.descarte.";
export const CHAVE_DO_DONO = "fila.dono";

export class FilaCheiaError extends Error {
  override name = "FilaCheiaError";
  constructor() {
    super("A fila local atingiu o teto de itens — envie ou descarte algo antes de continuar.");
  }
}

/** The clock and the jitter's random source, replaceable by tests. */
export const relogioDaFila = { agora: () => Date.now(), aleatorio: () => Math.random() };

export function gerarUuid(): string {
  try {
    const uuid = Crypto.randomUUID();
    // The length check accepts a UUID with hyphens (36 characters) or without (32); anything else
    // falls back to the template, as a throw does.
    if (typeof uuid === "string" && uuid.length >= 32) return uuid;
  } catch {
    // fall through to the template
  }
  return "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx".replace(/[xy]/g, (c) => {
    const r = Math.floor(Math.random() * 16);
    // The y position carries the UUID variant, so its two top bits are forced to 10: a draw of 13
    // gives 13 & 3 = 1, then 1 | 8 = 9. The result is one of 8, 9, a or b.
    return (c === "x" ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/**
 * Doubles the wait with each failure, then spreads it by up to a fifth either way so that retries
 * do not fall together. Eight failures give 256 s; nine would give 512 s and are cut to 300 s. The
 * cap applies before the jitter, so the longest wait is 360 s.
 */
export function calcularBackoffMs(tentativas: number): number {
  const base = Math.min(LIMITES.backoffBaseMs * 2 ** tentativas, LIMITES.backoffTetoMs);
  const r = relogioDaFila.aleatorio() * 2 - 1;
  return Math.max(0, Math.round(base + base * LIMITES.jitterFracao * r));
}

const chaveDoItem = (chave: string) => `${PREFIXO_DO_ITEM}${chave}`;

function ehItem(valor: unknown): valor is ItemDaFila {
  // typeof gives "object" for null and for arrays too, so both are ruled out before the fields are
  // read.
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
  // The copy is written before the original is removed: a stop in between leaves both, and the
  // next read simply repeats the move. The other order could lose the text.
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
  // A missing record and an empty text both count as no item and are not reported as corrupt.
  if (!texto) return null;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    // A parse error is turned into a value that ehItem rejects, so broken JSON and JSON of the
    // wrong shape take the same path aside.
    valor = undefined;
  }
  if (ehItem(valor)) return valor;
  await separarCorrompido(armazenamento, chave, texto);
  return null;
}

const gravarItem = (armazenamento: ArmazenamentoLocal, item: ItemDaFila) =>
  armazenamento.gravar("fila", chaveDoItem(item.chave), JSON.stringify(item));

/** Every item of every owner, oldest first; corrupt records are set aside. */
async function todosOsItens(armazenamento: ArmazenamentoLocal): Promise<ItemDaFila[]> {
  const itens: ItemDaFila[] = [];
  for (const chave of await armazenamento.listarChaves("fila", PREFIXO_DO_ITEM)) {
    const item = await lerItem(armazenamento, chave);
    if (item) itens.push(item);
  }
  // The sort is stable, so items created in the same millisecond keep the order in which storage
  // listed their keys.
  return itens.sort((a, b) => a.criadoEm - b.criadoEm);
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
async function alterar(
  armazenamento: ArmazenamentoLocal,
  chave: string,
  mudar: (item: ItemDaFila) => ItemDaFila | null,
): Promise<ItemDaFila | null> {
  const item = await lerItem(armazenamento, chaveDoItem(chave));
  if (!item) return null;
  // The callback may return null to decline the change; nothing is written then. A null result
  // therefore means either no such item or no change.
  const novo = mudar(item);
  if (novo) await gravarItem(armazenamento, novo);
  return novo;
}

function sem<T extends object, K extends keyof T>(registro: T, campo: K): Omit<T, K> {
  // Taking the field out by destructuring yields a copy without the key and leaves the record
  // passed in untouched.
  const { [campo]: _removido, ...resto } = registro;
  return resto;
}

export async function enfileirar(
  armazenamento: ArmazenamentoLocal,
  entrada: { escopo: EscopoDaFila; requisicao: RequisicaoDaFila },
): Promise<ItemDaFila> {
  // The purge comes before the count, so that sent items past their time do not take places from
  // new ones.
  await expurgarConcluidos(armazenamento, entrada.escopo.participanteId);
  const doDono = await listarItens(armazenamento, entrada.escopo.participanteId);
  // All states count towards the ceiling, including sent, conflict and dead-lettered items. With
  // 49 stored the call goes through; with 50 it throws and writes nothing.
  if (doDono.length >= LIMITES.tetoDaFilaItens) throw new FilaCheiaError();
  const item: ItemDaFila = {
    chave: gerarUuid(),
    escopo: entrada.escopo,
    requisicao: entrada.requisicao,
    criadoEm: relogioDaFila.agora(),
    tentativas: 0,
    situacao: "pendente",
  };
  await gravarItem(armazenamento, item);
  return item;
}

export function aguardaOutroContrato(item: ItemDaFila, adesaoAtual: string | null): boolean {
  const doItem = item.escopo.contratoContextoId;
  // An item with no contract can go at any time; otherwise it waits until its own contract is the
  // one in use, and null never matches.
  return doItem !== undefined && doItem !== adesaoAtual;
}

/**
 * Gives the oldest item that may go now, or null. It changes nothing: until the caller marks the
 * item as being sent, the next call returns the same one. Items that adiar defers are passed over,
 * so they do not hold up those behind them.
 */
export async function proximoItem(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
  adiar?: (item: ItemDaFila) => boolean,
): Promise<ItemDaFila | null> {
  const itens = await listarItens(armazenamento, donoId);
  const agora = relogioDaFila.agora();
  return (
    itens.find(
      (item) =>
        (item.situacao === "pendente" ||
          (item.situacao === "falha-transitoria" && (item.proximaTentativaEm ?? 0) <= agora)) &&
        !(adiar?.(item) ?? false),
    ) ?? null
  );
}

export const marcarEnviando = (armazenamento: ArmazenamentoLocal, chave: string) =>
  alterar(armazenamento, chave, (item) => ({
    ...item,
    situacao: "enviando",
    enviandoDesde: relogioDaFila.agora(),
  }));

/**
 * An item left as being sent by an interrupted run is never picked by proximoItem, so it would
 * stay stuck. This puts each one back to pending and returns how many. It cannot tell a live send
 * from an abandoned one, so it must run while no send is in progress.
 */
export async function reconciliarEnviosOrfaos(armazenamento: ArmazenamentoLocal, donoId: string) {
  let movidos = 0;
  for (const item of await listarItens(armazenamento, donoId)) {
    if (item.situacao !== "enviando") continue;
    await gravarItem(armazenamento, { ...sem(item, "enviandoDesde"), situacao: "pendente" });
    movidos += 1;
  }
  return movidos;
}

/**
 * Undoes marcarEnviando without counting an attempt. In any other state the item is left as it is,
 * so one already sent or in conflict does not return to the queue.
 */
export const devolverParaPendente = (armazenamento: ArmazenamentoLocal, chave: string) =>
  alterar(armazenamento, chave, (item) =>
    item.situacao === "enviando" ? { ...sem(item, "enviandoDesde"), situacao: "pendente" } : null,
  );

/**
 * The sending time is what expurgarConcluidos measures age from; without it the item would never
 * be purged.
 */
export const marcarEnviado = (armazenamento: ArmazenamentoLocal, chave: string) =>
  alterar(armazenamento, chave, (item) => ({
    ...item,
    situacao: "enviado",
    enviadoEm: relogioDaFila.agora(),
  }));

/**
 * A conflict is final for the automatic queue: neither proximoItem nor the pause and resume pair
 * touches this state. The server's answer is stored with the item so that it can be shown or
 * settled later.
 */
export const marcarConflito = (
  armazenamento: ArmazenamentoLocal,
  chave: string,
  falha: Falha,
  mensagem: string,
) =>
  alterar(armazenamento, chave, (item) => ({
    ...item,
    situacao: "conflito",
    estadoDoServidor: falha,
    ultimoErro: mensagem,
  }));

export const marcarFalha = (armazenamento: ArmazenamentoLocal, chave: string, mensagem: string) =>
  alterar(armazenamento, chave, (item) => {
    // The new count drives both the limit and the wait. Going from 0 to 1 waits about 2 s and from
    // 3 to 4 about 16 s; going from 4 to 5 reaches the limit and dead-letters the item.
    const tentativas = item.tentativas + 1;
    if (tentativas >= LIMITES.tentativasAntesDoDlq) {
      return {
        ...sem(item, "proximaTentativaEm"),
        tentativas,
        situacao: "dlq",
        ultimoErro: mensagem,
      };
    }
    return {
      ...item,
      tentativas,
      situacao: "falha-transitoria",
      proximaTentativaEm: relogioDaFila.agora() + calcularBackoffMs(tentativas),
      ultimoErro: mensagem,
    };
  });

export async function remover(armazenamento: ArmazenamentoLocal, chave: string): Promise<void> {
  await armazenamento.remover("fila", chaveDoItem(chave));
}

export async function expurgarConcluidos(armazenamento: ArmazenamentoLocal, donoId: string) {
  const agora = relogioDaFila.agora();
  let removidos = 0;
  for (const item of await listarItens(armazenamento, donoId)) {
    // Only sent items with a known sending time can expire; failed and conflicting ones stay
    // however old they are.
    if (item.situacao !== "enviado" || item.enviadoEm === undefined) continue;
    if (agora - item.enviadoEm < LIMITES.expurgoConcluidoMs) continue;
    await remover(armazenamento, item.chave);
    removidos += 1;
  }
  return removidos;
}

/**
 * These states are already settled, and pausing would lose that: on resuming they would become
 * pending and be sent again.
 */
const NAO_PAUSAM: readonly SituacaoDaFila[] = ["enviado", "dlq", "conflito"];

/**
 * Takes the owner's open items out of proximoItem's reach until a new login. Items waiting for a
 * retry or being sent are paused as well, and the state they had is not kept.
 */
export async function pausarPorSessaoExpirada(armazenamento: ArmazenamentoLocal, donoId: string) {
  for (const item of await listarItens(armazenamento, donoId)) {
    if (NAO_PAUSAM.includes(item.situacao)) continue;
    await gravarItem(armazenamento, { ...item, situacao: "aguardando-identidade" });
  }
}

export async function retomarAposNovoLogin(armazenamento: ArmazenamentoLocal, donoId: string) {
  for (const item of await listarItens(armazenamento, donoId)) {
    if (item.situacao === "aguardando-identidade") {
      // Paused items all come back as pending, so one that was waiting for a retry may go at once.
      // Its attempt count is kept.
      await gravarItem(armazenamento, { ...item, situacao: "pendente" });
    }
  }
}

/**
 * Removes an owner's items that were never sent and returns their keys. Keys and states are
 * collected in step, so the same index in both lists of the trace refers to the same item.
 */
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
  // With nothing discarded no record is written, so a repeated call does not replace an earlier
  // trace with an empty one.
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
  // Items go whatever their state, so descartarFilaDeOutroParticipante has to run first if the
  // unsent keys are to be reported.
  for (const item of await listarItens(armazenamento, donoId))
    await remover(armazenamento, item.chave);
  await armazenamento.remover("fila", `${PREFIXO_DO_DESCARTE}${donoId}`);
}

function ehDono(valor: unknown): valor is DonoDaFila {
  if (typeof valor !== "object" || valor === null) return false;
  const dono = valor as Partial<DonoDaFila>;
  return typeof dono.id === "string" && typeof dono.marcaDoToken === "string";
}

/** The stored owner; a corrupt record counts as none (and is logged). */
async function lerDono(armazenamento: ArmazenamentoLocal): Promise<DonoDaFila | null> {
  const texto = await armazenamento.obter("fila", CHAVE_DO_DONO);
  if (!texto) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    if (ehDono(valor)) return valor;
  } catch {
    // corrupt: handled below
  }
  registrarFalha("fila.registro.corrompido", new Error("dono da fila ilegível"), {
    recurso: "fila",
  });
  return null;
}

export const CHAVE_DA_TROCA_PENDENTE = "fila.dono.troca-pendente";

interface TrocaPendente {
  readonly donoAnteriorId?: string;
  readonly renovouToken?: boolean;
}

/**
 * An absent or unreadable note gives an empty object, meaning nothing is pending; unlike the owner
 * record, it is not logged.
 */
async function lerTrocaPendente(armazenamento: ArmazenamentoLocal): Promise<TrocaPendente> {
  const texto = await armazenamento.obter("fila", CHAVE_DA_TROCA_PENDENTE);
  try {
    const valor: unknown = texto ? JSON.parse(texto) : {};
    return typeof valor === "object" && valor !== null ? (valor as TrocaPendente) : {};
  } catch {
    return {};
  }
}

/**
 * The owner of a token's fingerprint. What a change of owner or token leaves
 * to do (discarding the previous owner, resuming paused items) is noted
 * before the owner record changes, and reported again until the queue calls
 * `concluirTrocaDeDono`: a kill in between must not leave it undone for ever.
 */
export async function resolverDonoDaFila(
  armazenamento: ArmazenamentoLocal,
  marcaDoToken: string,
): Promise<{ dono: DonoDaFila; renovouToken: boolean; donoAnteriorId?: string }> {
  const atual = await lerDono(armazenamento);
  const pendente = await lerTrocaPendente(armazenamento);
  let dono: DonoDaFila;
  let troca: TrocaPendente = {};
  // There are three cases. With no owner, or a closed one, a new id is made, and the closed id
  // becomes the previous owner. With the same fingerprint the stored object itself is kept. With a
  // different one on an open owner, the id stays and the token counts as renewed.
  if (!atual || atual.encerradoEm !== undefined) {
    dono = { id: gerarUuid(), marcaDoToken };
    if (atual) troca = { donoAnteriorId: atual.id };
  } else if (atual.marcaDoToken === marcaDoToken) {
    dono = atual;
  } else {
    dono = { id: atual.id, marcaDoToken };
    troca = { renovouToken: true };
  }
  // Work still pending is merged with the new change. If B replaced A and then renews its token
  // before the follow-up is concluded, the result names A as previous and also reports the
  // renewal. A note naming the current owner is ignored, or its own queue would be discarded.
  const donoAnteriorId =
    troca.donoAnteriorId ??
    (pendente.donoAnteriorId !== dono.id ? pendente.donoAnteriorId : undefined);
  const renovouToken = Boolean(troca.renovouToken || pendente.renovouToken);
  // This compares object identity: only the unchanged branch reuses the object that was read, so
  // an unchanged owner causes no writes.
  if (dono !== atual) {
    if (donoAnteriorId || renovouToken) {
      const nota: TrocaPendente = { ...(donoAnteriorId ? { donoAnteriorId } : {}), renovouToken };
      await armazenamento.gravar("fila", CHAVE_DA_TROCA_PENDENTE, JSON.stringify(nota));
    }
    await armazenamento.gravar("fila", CHAVE_DO_DONO, JSON.stringify(dono));
  }
  return { dono, renovouToken, ...(donoAnteriorId ? { donoAnteriorId } : {}) };
}

/** The follow-up of an owner resolution is done. */
export async function concluirTrocaDeDono(armazenamento: ArmazenamentoLocal): Promise<void> {
  await armazenamento.remover("fila", CHAVE_DA_TROCA_PENDENTE);
}

/**
 * The record is marked as closed instead of being removed, because the next resolution needs its
 * id to report the previous owner. Closing twice keeps the first time.
 */
export async function encerrarDonoDaFila(armazenamento: ArmazenamentoLocal): Promise<void> {
  const atual = await lerDono(armazenamento);
  if (!atual || atual.encerradoEm !== undefined) return;
  const encerrado: DonoDaFila = { ...atual, encerradoEm: relogioDaFila.agora() };
  await armazenamento.gravar("fila", CHAVE_DO_DONO, JSON.stringify(encerrado));
}
