// The queue store: enqueue, the item state machine, pauses and resumptions.
// Records, discards and the owner record live beside it and are reached
// through here too.
import type { Falha } from "../../api-client";
import type { ArmazenamentoLocal } from "../armazenamento";
import { expurgarConcluidos } from "./descartes-da-fila";
import { LIMITES_DA_FILA as LIMITES } from "./limites";
import { alterar, gravarItem, listarItens, sem, todosOsItens } from "./registros-da-fila";
import {
  ehFalhaTransitoria,
  esperaVencida,
  proximaSequencia,
  reenviavelAoPedir,
} from "./regras-da-fila";
import { gerarUuid, relogioDaFila } from "./relogio-da-fila";
import type { EscopoDaFila, ItemDaFila, RequisicaoDaFila, SituacaoDaFila } from "./tipos";

export {
  apagarRegistrosDaFila,
  apagarRestosDoDono,
  descartarFilaDeOutroParticipante,
  expurgarConcluidos,
  removerItensDeOutrosDonos,
} from "./descartes-da-fila";
export {
  anotarSaidaPedida,
  CHAVE_DA_SAIDA_PEDIDA,
  CHAVE_DA_TROCA_PENDENTE,
  CHAVE_DO_DONO,
  concluirSaidaPedida,
  concluirTrocaDeDono,
  encerrarDonoDaFila,
  esquecerDono,
  haSaidaPedida,
  resolverDonoDaFila,
} from "./dono-da-fila";
export {
  listarItens,
  PREFIXO_DO_CORROMPIDO,
  PREFIXO_DO_DESCARTE,
  PREFIXO_DO_ITEM,
  remover,
} from "./registros-da-fila";
export { gerarUuid, relogioDaFila } from "./relogio-da-fila";

export class FilaCheiaError extends Error {
  override name = "FilaCheiaError";
  constructor() {
    super("A fila local atingiu o teto de itens — envie ou descarte algo antes de continuar.");
  }
}

export function calcularBackoffMs(tentativas: number): number {
  const base = Math.min(LIMITES.backoffBaseMs * 2 ** tentativas, LIMITES.backoffTetoMs);
  const r = relogioDaFila.aleatorio() * 2 - 1;
  return Math.max(0, Math.round(base + base * LIMITES.jitterFracao * r));
}

export async function enfileirar(
  armazenamento: ArmazenamentoLocal,
  entrada: { escopo: EscopoDaFila; requisicao: RequisicaoDaFila; chave?: string },
): Promise<ItemDaFila> {
  await expurgarConcluidos(armazenamento, entrada.escopo.participanteId);
  const todos = await todosOsItens(armazenamento);
  const doDono = todos.filter(
    (item) => item.escopo.participanteId === entrada.escopo.participanteId,
  );
  // A caller's key names one write: queued again, it is the item already
  // there, which a second record under the same key would overwrite.
  const mesmaChave = entrada.chave
    ? doDono.find((item) => item.chave === entrada.chave)
    : undefined;
  if (mesmaChave) return mesmaChave;
  // A sent item stays a day only for the list in Mais: it no longer waits,
  // so it takes no room under the ceiling.
  const aEnviar = doDono.filter((item) => item.situacao !== "enviado");
  if (aEnviar.length >= LIMITES.tetoDaFilaItens) throw new FilaCheiaError();
  const item: ItemDaFila = {
    chave: entrada.chave ?? gerarUuid(),
    escopo: entrada.escopo,
    requisicao: entrada.requisicao,
    criadoEm: relogioDaFila.agora(),
    sequencia: proximaSequencia(todos),
    tentativas: 0,
    situacao: "pendente",
  };
  await gravarItem(armazenamento, item);
  return item;
}

export function aguardaOutroContrato(item: ItemDaFila, adesaoAtual: string | null): boolean {
  const doItem = item.escopo.contratoContextoId;
  return doItem !== undefined && doItem !== adesaoAtual;
}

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
          (item.situacao === "falha-transitoria" && esperaVencida(item, agora))) &&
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

export async function reconciliarEnviosOrfaos(armazenamento: ArmazenamentoLocal, donoId: string) {
  let movidos = 0;
  for (const item of await listarItens(armazenamento, donoId)) {
    if (item.situacao !== "enviando") continue;
    await gravarItem(armazenamento, { ...sem(item, "enviandoDesde"), situacao: "pendente" });
    movidos += 1;
  }
  return movidos;
}

export const devolverParaPendente = (armazenamento: ArmazenamentoLocal, chave: string) =>
  alterar(armazenamento, chave, (item) =>
    item.situacao === "enviando" ? { ...sem(item, "enviandoDesde"), situacao: "pendente" } : null,
  );

export const marcarEnviado = (armazenamento: ArmazenamentoLocal, chave: string) =>
  alterar(armazenamento, chave, (item) => ({
    ...item,
    situacao: "enviado",
    enviadoEm: relogioDaFila.agora(),
  }));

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
    classeDaUltimaFalha: falha.classe,
  }));

/** What a failed attempt says about the next one. */
export type FalhaDaTentativa = Pick<Falha, "classe" | "repetirAposMs">;

/** The back-off, or the server's longer "Retry-After"; never beyond the ceiling. */
function esperaAposFalha(tentativas: number, repetirAposMs: number | undefined): number {
  const pedida =
    typeof repetirAposMs === "number" && Number.isFinite(repetirAposMs) ? repetirAposMs : 0;
  return Math.min(Math.max(calcularBackoffMs(tentativas), pedida), LIMITES.backoffTetoMs);
}

/**
 * A transient failure dead-letters only once the failures have also lasted
 * a day: a short outage must not take an item out of the queue for good.
 */
function esgotou(tentativas: number, primeiraFalhaEm: number, falha: FalhaDaTentativa): boolean {
  if (tentativas < LIMITES.tentativasAntesDoDlq) return false;
  if (!ehFalhaTransitoria(falha.classe)) return true;
  return relogioDaFila.agora() - primeiraFalhaEm >= LIMITES.duracaoAntesDoDlqMs;
}

export const marcarFalha = (
  armazenamento: ArmazenamentoLocal,
  chave: string,
  mensagem: string,
  falha: FalhaDaTentativa = { classe: "servidor" },
) =>
  alterar(armazenamento, chave, (item) => {
    const agora = relogioDaFila.agora();
    const tentativas = item.tentativas + 1;
    // A clock set back must not leave the first failure in the future.
    const primeiraFalhaEm = Math.min(item.primeiraFalhaEm ?? agora, agora);
    const registro = {
      tentativas,
      ultimoErro: mensagem,
      primeiraFalhaEm,
      classeDaUltimaFalha: falha.classe,
    };
    if (esgotou(tentativas, primeiraFalhaEm, falha)) {
      return { ...sem(item, "proximaTentativaEm"), ...registro, situacao: "dlq" };
    }
    return {
      ...item,
      ...registro,
      situacao: "falha-transitoria",
      proximaTentativaEm: agora + esperaAposFalha(tentativas, falha.repetirAposMs),
    };
  });

/** The member asked to try now: dead-lettered items that may still go are queued again. */
export async function reabrirReenviaveis(armazenamento: ArmazenamentoLocal, donoId: string) {
  let reabertos = 0;
  for (const item of await listarItens(armazenamento, donoId)) {
    if (!reenviavelAoPedir(item)) continue;
    await gravarItem(armazenamento, { ...item, situacao: "pendente" });
    reabertos += 1;
  }
  return reabertos;
}

const NAO_PAUSAM: readonly SituacaoDaFila[] = ["enviado", "dlq", "conflito"];

export async function pausarPorSessaoExpirada(armazenamento: ArmazenamentoLocal, donoId: string) {
  for (const item of await listarItens(armazenamento, donoId)) {
    if (NAO_PAUSAM.includes(item.situacao)) continue;
    await gravarItem(armazenamento, { ...item, situacao: "aguardando-identidade" });
  }
}

export async function retomarAposNovoLogin(armazenamento: ArmazenamentoLocal, donoId: string) {
  for (const item of await listarItens(armazenamento, donoId)) {
    if (item.situacao === "aguardando-identidade") {
      await gravarItem(armazenamento, { ...item, situacao: "pendente" });
    }
  }
}
