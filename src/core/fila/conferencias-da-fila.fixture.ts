// Test-only: the checks of the queue's property test, run after every step
// against the device's stores and held to what the model allows.
import { lerDonoLocal } from "./dono-local";
import { LIMITES_DA_FILA } from "./limites";
import * as itensDaFila from "./itens-da-fila";
import { todosOsItens } from "./registros-da-fila";
import { ordemDaFila } from "./regras-da-fila";
import {
  DIA,
  lerTudo,
  OPERACAO,
  type Desfecho,
  type ItemNoModelo,
  type Modelo,
  type Real,
} from "./modelo-da-fila.fixture";
import type { DonoDaFila, ItemDaFila, SituacaoDaFila } from "./tipos";

/** Neither a pause nor a resumption moves these. */
const FIRMES: readonly SituacaoDaFila[] = ["enviado", "conflito", "dlq"];

interface Pedido {
  readonly chave: string;
  readonly desfecho: Desfecho;
  /** The item's first attempt ever. */
  readonly primeira: boolean;
}

/** Reads the new requests of the log and pairs each with the reply it got. */
function lerPedidos(m: Modelo, r: Real): Pedido[] {
  const novos = r.f.pedidos(OPERACAO).slice(m.pedidosVistos);
  m.pedidosVistos += novos.length;
  return novos.map((pedido) => {
    const chave = pedido.cabecalhos["idempotency-key"] ?? "";
    const item = m.itens.get(chave);
    // Invariant 2: every attempt carries the key of a queued item, with that
    // item's own body, under a token of a session of the item's owner.
    if (!item) throw new Error(`pedido com chave que nenhum item tem: "${chave}"`);
    expect(pedido.corpo).toEqual(item.corpo);
    const credencial = (pedido.cabecalhos.authorization ?? "").replace(/^Bearer /, "");
    const eraDoToken = m.tokens.get(credencial);
    // An owner resumed and closed again within one step was never seen open.
    if (eraDoToken !== undefined && !m.donoDaEra.has(eraDoToken)) {
      const herdado = m.herdado.get(eraDoToken);
      if (herdado !== undefined) m.donoDaEra.set(eraDoToken, herdado);
    }
    const donoDoToken = eraDoToken === undefined ? undefined : m.donoDaEra.get(eraDoToken);
    expect({ chave, dono: donoDoToken }).toEqual({ chave, dono: item.dono });
    // An item queued under a contract goes out only while that contract is the current one.
    expect({ chave, contrato: item.contrato ?? m.contrato }).toEqual({
      chave,
      contrato: m.contrato,
    });
    const roteirizado = m.roteiro.shift();
    const desfecho: Desfecho = roteirizado ?? (m.tokens.has(credencial) ? "sucesso" : "sessao");
    const primeira = item.desfechos.length === 0;
    item.desfechos.push(desfecho);
    if (desfecho === "transitoria") {
      item.primeiraFalhaEm = Math.min(item.primeiraFalhaEm ?? m.agora, m.agora);
    }
    if (desfecho === "sessao") {
      m.recusasDeSessao.add(item.dono);
      if (eraDoToken !== undefined) m.ultimaRecusa.set(eraDoToken, credencial);
    }
    return { chave, desfecho, primeira };
  });
}

const contarDesfechos = (item: ItemNoModelo, desfecho: Desfecho) =>
  item.desfechos.filter((d) => d === desfecho).length;

/** The state one reply calls for, given the item's failures before it. */
function esperadoAposPedido(
  desfecho: Desfecho,
  tentativasAntes: number,
  item: ItemNoModelo,
  agora: number,
): SituacaoDaFila {
  switch (desfecho) {
    case "sucesso":
      return "enviado";
    case "conflito":
      return "conflito";
    case "sessao":
      return "aguardando-identidade";
    case "transitoria": {
      const esgotou =
        tentativasAntes + 1 >= LIMITES_DA_FILA.tentativasAntesDoDlq &&
        agora - (item.primeiraFalhaEm ?? agora) >= LIMITES_DA_FILA.duracaoAntesDoDlqMs;
      return esgotou ? "dlq" : "falha-transitoria";
    }
    case "atualizacao":
    case "offline":
      return "pendente";
  }
}

/** The owner first seen in the current era: the same member's closed one, or a new one. */
function conhecerDono(m: Modelo, id: string) {
  const herdado = m.herdado.get(m.era);
  if (herdado !== undefined)
    expect({ dono: id, herdado: true }).toEqual({ dono: herdado, herdado: true });
  else expect([...m.donoDaEra.values()]).not.toContain(id);
  m.donoDaEra.set(m.era, id);
}

/** The stored owner: a live one serves the current session, a closed one a session that ended. */
function conferirDono(m: Modelo, dono: DonoDaFila | null) {
  if (!dono) return;
  const aberto = dono.encerradoEm === undefined;
  if (aberto) expect(m.assinado).toBe(true);
  const eras = [...m.donoDaEra].filter(([, id]) => id === dono.id).map(([era]) => era);
  if (eras.length === 0 || (aberto && !m.donoDaEra.has(m.era))) {
    // Only an era's first owner is new to the model.
    expect(m.donoDaEra.get(m.era)).toBeUndefined();
    conhecerDono(m, dono.id);
    eras.push(m.era);
  }
  const ultimaEra = Math.max(...eras);
  if (aberto) expect(ultimaEra).toBe(m.era);
  else expect(m.encerradas.has(ultimaEra)).toBe(true);
  // The member's mark is on the record whenever the session knew it.
  expect(dono.marcaDoParticipante).toBe(m.participanteDaEra.get(ultimaEra));
  m.ultimoDono = { id: dono.id, era: ultimaEra };
}

/** The checks of one step's requests, outside a kill. */
function conferirPedidos(
  m: Modelo,
  pedidos: readonly Pedido[],
  porChave: Map<string, ItemDaFila>,
  itens: readonly ItemDaFila[],
) {
  const sessoes = pedidos.flatMap((p, i) => (p.desfecho === "sessao" ? [i] : []));
  // The session is asked once per run, at its first refusal; a renewal lets the run go on once.
  expect(m.respostasNoPasso).toHaveLength(sessoes.length > 0 ? 1 : 0);
  const continuou = ["renovada", "ja-renovada"].includes(m.respostasNoPasso[0] ?? "");
  const corte = continuou ? sessoes[0]! : pedidos.length - 1;
  // Each item goes at most once on each side of that renewal: a retry waits for a later moment.
  for (const lado of [pedidos.slice(0, corte + 1), pedidos.slice(corte + 1)]) {
    const chaves = lado.map((p) => p.chave);
    expect(new Set(chaves).size).toBe(chaves.length);
  }
  // First attempts of items that were waiting their turn follow the enqueues,
  // whatever the clock did in between (a paused item lets later ones pass).
  const ordem = pedidos
    .map((p) => ({ ...p, item: m.itens.get(p.chave)! }))
    .filter((p) => p.primeira && p.item.ultima === "pendente")
    .map((p) => p.item.corpo.n);
  expect(ordem).toEqual([...ordem].sort((a, b) => a - b));
  // A refused session, a forced update and no signal end the run, but for that one renewal.
  const FINAIS: readonly Desfecho[] = ["sessao", "atualizacao", "offline"];
  const meio = pedidos.slice(0, -1).filter((p, i) => !(continuou && i === corte));
  expect(meio.filter((p) => FINAIS.includes(p.desfecho))).toEqual([]);

  const ultimoDe = new Map(pedidos.map((p, i) => [p.chave, i]));
  for (const [chave, i] of ultimoDe) {
    const item = porChave.get(chave);
    if (!item) continue;
    const noModelo = m.itens.get(chave)!;
    const doPasso = pedidos.filter((p) => p.chave === chave);
    const transitorias = doPasso.filter((p) => p.desfecho === "transitoria").length;
    const desfecho = pedidos[i]!.desfecho;
    const antes = noModelo.tentativas + transitorias - (desfecho === "transitoria" ? 1 : 0);
    let esperado = esperadoAposPedido(desfecho, antes, noModelo, m.agora);
    const pausadoDepois = sessoes.some((j) => j > i && !(continuou && j === corte));
    if (!FIRMES.includes(esperado) && pausadoDepois) esperado = "aguardando-identidade";
    else if (!FIRMES.includes(esperado) && continuou && corte >= i) esperado = "pendente";
    const tentativas = noModelo.tentativas + transitorias;
    expect({ chave, desfecho, situacao: item.situacao, tentativas: item.tentativas }).toEqual({
      chave,
      desfecho,
      situacao: esperado,
      tentativas,
    });
    if (item.situacao === "falha-transitoria") {
      const { backoffBaseMs, backoffTetoMs, jitterFracao } = LIMITES_DA_FILA;
      const base = Math.min(backoffBaseMs * 2 ** tentativas, backoffTetoMs);
      const espera = (item.proximaTentativaEm ?? 0) - m.agora;
      expect(espera).toBeGreaterThanOrEqual(base * (1 - jitterFracao));
      expect(espera).toBeLessThanOrEqual(Math.min(base * (1 + jitterFracao), backoffTetoMs));
    }
  }
  const ultimo = pedidos[pedidos.length - 1];
  if (ultimo?.desfecho === "sessao" && !(continuou && corte === pedidos.length - 1)) {
    const dono = m.itens.get(ultimo.chave)!.dono;
    const abertos = itens.filter(
      (item) =>
        item.escopo.participanteId === dono &&
        ["pendente", "falha-transitoria", "enviando"].includes(item.situacao),
    );
    expect(abertos.map((item) => item.chave)).toEqual([]);
  }
}

/** One stored item against its model. */
function conferirItem(m: Modelo, item: ItemDaFila) {
  const noModelo = m.itens.get(item.chave);
  if (!noModelo) throw new Error(`item que ninguém enfileirou: ${item.chave}`);
  expect({ chave: item.chave, sumiu: noModelo.sumiu }).toEqual({ chave: item.chave, sumiu: false });
  expect(item.escopo.participanteId).toBe(noModelo.dono);
  expect(item.escopo.contratoContextoId).toBe(noModelo.contrato);
  expect(item.requisicao.corpo).toEqual(noModelo.corpo);

  // A settled item stays as it settled; a dead-lettered one leaves only when the member asks.
  if (["enviado", "conflito"].includes(noModelo.ultima))
    expect(item.situacao).toBe(noModelo.ultima);
  if (noModelo.ultima === "dlq" && item.situacao !== "dlq") expect(m.forcadoNoPasso).toBe(true);

  // Every state is backed by the replies the server actually gave.
  const transitorias = contarDesfechos(noModelo, "transitoria");
  expect(item.tentativas).toBeLessThanOrEqual(transitorias);
  if (item.situacao === "enviado") {
    expect(contarDesfechos(noModelo, "sucesso")).toBeGreaterThan(0);
    if (noModelo.enviadoEm === undefined) {
      expect(item.enviadoEm).toBe(m.agora);
      noModelo.enviadoEm = m.agora;
    }
  }
  if (item.situacao === "conflito")
    expect(contarDesfechos(noModelo, "conflito")).toBeGreaterThan(0);
  if (item.situacao === "aguardando-identidade")
    expect(m.recusasDeSessao.has(noModelo.dono)).toBe(true);
  // No signal is never a verdict, and no outage shorter than a day is one either.
  if (item.situacao === "dlq") {
    expect(transitorias).toBeGreaterThanOrEqual(LIMITES_DA_FILA.tentativasAntesDoDlq);
    if (noModelo.ultima !== "dlq") {
      const duracao = m.agora - (noModelo.primeiraFalhaEm ?? m.agora);
      expect({ chave: item.chave, duracao: duracao >= DIA }).toEqual({
        chave: item.chave,
        duracao: true,
      });
    }
  }
}

/** Invariants 3 and 4: what vanished had the right to. */
function conferirSumidos(m: Modelo, porChave: Map<string, ItemDaFila>) {
  // The owner of the latest session, even if that session ended in this step
  // (a run may purge its sent items before the session is refused).
  const donoAtual = m.donoDaEra.get(m.era);
  for (const [chave, noModelo] of m.itens) {
    if (noModelo.sumiu || porChave.has(chave)) continue;
    noModelo.sumiu = true;
    // A confirmed sign-out takes everything, sent items included.
    if (m.apagaveis.has(chave)) continue;
    if (donoAtual !== undefined && noModelo.dono === donoAtual) {
      const expurgavel =
        noModelo.ultima === "enviado" &&
        noModelo.enviadoEm !== undefined &&
        m.agora - noModelo.enviadoEm >= LIMITES_DA_FILA.expurgoConcluidoMs;
      expect({ chave, situacao: noModelo.ultima, expurgavel }).toEqual({
        chave,
        situacao: noModelo.ultima,
        expurgavel: true,
      });
    } else {
      // Another member's owner took over: a closed owner's items go; they stay until then.
      const substituido = [...m.donoDaEra].some(
        ([era, id]) => era > noModelo.era && id !== noModelo.dono,
      );
      const descartavel = substituido && m.encerradas.has(noModelo.era);
      expect({ chave, era: noModelo.era, descartavel }).toEqual({
        chave,
        era: noModelo.era,
        descartavel: true,
      });
    }
  }
}

/**
 * Everything checked after every step. `morte` marks a step that killed the
 * process: requests may have been answered without the answer being recorded.
 */
export async function conferir(m: Modelo, r: Real, morte: boolean) {
  const { itens, dono, rascunhos } = await lerTudo(r.atual.armazenamento);
  conferirDono(m, dono);
  const pedidos = lerPedidos(m, r);
  const porChave = new Map(itens.map((item) => [item.chave, item]));

  expect(
    r.registros
      .map((registro) => registro.evento)
      .filter((evento) => evento === "fila.processamento.falhou" || evento.includes("corrompido")),
  ).toEqual([]);

  const exigirDescarte = m.rigor.descarteCompleto || !m.morteAposSair;
  if (exigirDescarte && dono && dono.encerradoEm === undefined) {
    const deOutroDono = itens.filter((item) => item.escopo.participanteId !== dono.id);
    expect(deOutroDono.map((item) => `${item.chave}:${item.situacao}`)).toEqual([]);
  }
  // Drafts: only the stored owner's, and that one kept while it is the stored owner.
  const doDono = dono ? [`rascunho.aviso.${dono.id}`] : [];
  expect(rascunhos.filter((chave) => !doDono.includes(chave))).toEqual([]);
  if (dono && m.rascunhoDe === dono.id) expect(rascunhos).toEqual(doDono);
  const donoLocal = lerDonoLocal();
  if (donoLocal !== null) {
    expect({ id: dono?.id, aberto: dono?.encerradoEm === undefined }).toEqual({
      id: donoLocal,
      aberto: true,
    });
  }

  // Invariant 1: at most one item is being sent, for any owner.
  const enviandoPorDono = new Map<string, number>();
  for (const item of itens) {
    if (item.situacao !== "enviando") continue;
    const dele = item.escopo.participanteId;
    enviandoPorDono.set(dele, (enviandoPorDono.get(dele) ?? 0) + 1);
  }
  for (const quantos of enviandoPorDono.values()) expect(quantos).toBeLessThanOrEqual(1);

  // The items the queue works from in memory are exactly the stored ones, in queue order.
  expect(await todosOsItens(r.atual.armazenamento)).toEqual([...itens].sort(ordemDaFila));

  for (const item of itens) conferirItem(m, item);
  conferirSumidos(m, porChave);
  if (!morte && pedidos.length > 0) conferirPedidos(m, pedidos, porChave, itens);

  for (const item of itens) {
    const noModelo = m.itens.get(item.chave)!;
    noModelo.ultima = item.situacao;
    noModelo.tentativas = item.tentativas;
  }
  m.respostasNoPasso.length = 0;
  m.forcadoNoPasso = false;
}

/** Due by the model's rule: its wait has passed, or lies beyond the ceiling. */
const devido = (item: ItemDaFila, agora: number) =>
  item.situacao === "pendente" ||
  (item.situacao === "falha-transitoria" &&
    ((item.proximaTentativaEm ?? 0) <= agora ||
      (item.proximaTentativaEm ?? 0) - agora > LIMITES_DA_FILA.backoffTetoMs));

/**
 * After a run that ended: nothing left mid-send (an item caught sending by a
 * kill is back), the screen's copy is fresh, nothing sendable left behind.
 */
export async function conferirAposRodada(
  m: Modelo,
  r: Real,
  roteiroVazioAntes: boolean,
  forcado: boolean,
) {
  const dono = lerDonoLocal();
  const esperado = dono === null ? [] : await itensDaFila.listarItens(r.atual.armazenamento, dono);
  const resumo = (itens: readonly ItemDaFila[]) =>
    itens.map((item) => `${item.chave}:${item.situacao}:${item.tentativas}`);
  expect(resumo(r.f.visto.itens)).toEqual(resumo(esperado));
  if (dono === null) return;
  expect(esperado.filter((item) => item.situacao === "enviando")).toEqual([]);
  const exigirRetomada = m.rigor.retomadaAposRenovar || !m.morteAposRenovar;
  if (exigirRetomada && r.f.sessao.token !== m.ultimaRecusa.get(m.era)) {
    const pausados = esperado.filter((item) => item.situacao === "aguardando-identidade");
    expect(pausados.map((item) => item.chave)).toEqual([]);
  }
  if (!roteiroVazioAntes) return;
  // With the server answering on its own, every item the run may send was
  // sent, dead-lettered ones too when the member asked.
  const adesao = m.contrato ?? null;
  const deixados = esperado.filter(
    (item) =>
      (devido(item, m.agora) && !itensDaFila.aguardaOutroContrato(item, adesao)) ||
      (forcado && item.situacao === "dlq"),
  );
  expect(deixados.map((item) => item.chave)).toEqual([]);
}
