/** @jest-environment node */
// The queue against a model, over random sequences of what a member's phone
// goes through: notices queued, replies of every class, runs, kills, token
// renewals, sign-out and sign-in, network and contract changes, the clock
// moving on. After every step the device's stores are read back and held to
// what the replies seen so far allow.
import * as fc from "fast-check";
import type { RespostaRoteirizada } from "../../demo-backend";
import type { ArmazenamentoLocal } from "../armazenamento";
import { _reiniciarBloqueioParaTeste } from "../atualizacao";
import { registrarColetor, reiniciarLogParaTeste, type RegistroDeLog } from "../observabilidade";
import { _reiniciarDonoLocalParaTeste, lerDonoLocal } from "./dono-local";
import { LIMITES_DA_FILA } from "./limites";
import * as loja from "./loja-da-fila";
import { ERRO_FILA_SEM_SESSAO } from "./motor-da-fila";
import { montarFila } from "./teste-da-fila";
import type { DonoDaFila, ItemDaFila, SituacaoDaFila } from "./tipos";

const OPERACAO = "registrarAvisoDeEventoCoberto";
const INICIO = Date.UTC(2026, 2, 2, 12);
const ENCERRADAS: readonly SituacaoDaFila[] = ["enviado", "conflito", "dlq"];

/** What the queue should make of one reply. */
type Desfecho = "sucesso" | "sessao" | "conflito" | "atualizacao" | "transitoria" | "offline";

const RESPOSTAS: readonly {
  readonly resposta: RespostaRoteirizada;
  readonly desfecho: Desfecho;
}[] = [
  { resposta: { status: 201, corpo: {} }, desfecho: "sucesso" },
  { resposta: { status: 401 }, desfecho: "sessao" },
  { resposta: { status: 403 }, desfecho: "conflito" },
  { resposta: { status: 404 }, desfecho: "conflito" },
  { resposta: { status: 409 }, desfecho: "conflito" },
  { resposta: { status: 422 }, desfecho: "conflito" },
  { resposta: { status: 426 }, desfecho: "atualizacao" },
  { resposta: { status: 429 }, desfecho: "transitoria" },
  { resposta: { status: 500 }, desfecho: "transitoria" },
  { resposta: { status: 503 }, desfecho: "transitoria" },
  { resposta: { derrubar: true }, desfecho: "offline" },
];

type Fila = ReturnType<typeof montarFila>;
type MotorVivo = ReturnType<Fila["novoMotor"]>;

interface ItemNoModelo {
  readonly era: number;
  readonly dono: string;
  readonly corpo: { readonly tipo: string; readonly n: number };
  readonly contrato: string | undefined;
  ultima: SituacaoDaFila;
  tentativas: number;
  enviadoEm?: number;
  sumiu: boolean;
  readonly desfechos: Desfecho[];
}

interface Modelo {
  agora: number;
  /** Bumped at every sign-in: one era is one member's session on this device. */
  era: number;
  assinado: boolean;
  contrato: string | undefined;
  proximoN: number;
  proximoToken: number;
  readonly tokens: Map<string, number>;
  readonly donoDaEra: Map<number, string>;
  readonly encerradas: Set<number>;
  readonly recusasDeSessao: Set<number>;
  /** Per era, the token the server last refused. */
  readonly ultimaRecusa: Map<number, string>;
  readonly itens: Map<string, ItemNoModelo>;
  /** The scripted replies not yet consumed, in order. */
  readonly roteiro: Desfecho[];
  pedidosVistos: number;
  /** A kill after a sign-out may have left a closed owner's items behind for good. */
  morteAposSair: boolean;
  /** A kill since the last renewal may have lost the resumption it called for. */
  morteAposRenovar: boolean;
  readonly rigor: Rigor;
}

/** Checks that a kill at the wrong moment is known to break, made even across kills. */
interface Rigor {
  /** Once a new owner is in place, nothing of a closed one is left on the device. */
  readonly descarteCompleto: boolean;
  /** After a renewal, a finished run leaves nothing paused by an older refusal. */
  readonly retomadaAposRenovar: boolean;
}

interface Real {
  readonly f: Fila;
  atual: MotorVivo;
  readonly registros: RegistroDeLog[];
}

interface Pedido {
  readonly chave: string;
  readonly desfecho: Desfecho;
}

const nenhum = () => new Promise<never>(() => undefined);
const proximaVolta = () => new Promise<void>((resolver) => setImmediate(resolver));

/** A killed process writes nothing more: every later storage call hangs forever. */
function congelar(armazenamento: ArmazenamentoLocal) {
  armazenamento.obter = nenhum;
  armazenamento.gravar = nenhum;
  armazenamento.remover = nenhum;
  armazenamento.listarChaves = nenhum;
}

function abrirSessaoNoServidor(r: Real, m: Modelo, era: number): string {
  m.proximoToken += 1;
  const token = `at-prop-${m.proximoToken}`;
  r.f.backend.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: token,
    tokenDeRenovacao: `rt-prop-${m.proximoToken}`,
  });
  m.tokens.set(token, era);
  return token;
}

async function lerTudo(armazenamento: ArmazenamentoLocal) {
  const itens: ItemDaFila[] = [];
  for (const chave of await armazenamento.listarChaves("fila", loja.PREFIXO_DO_ITEM)) {
    const texto = await armazenamento.obter("fila", chave);
    if (texto) itens.push(JSON.parse(texto) as ItemDaFila);
  }
  const textoDoDono = await armazenamento.obter("fila", loja.CHAVE_DO_DONO);
  const dono = textoDoDono ? (JSON.parse(textoDoDono) as DonoDaFila) : null;
  return { itens, dono };
}

/** Reads the new requests of the log and pairs each with the reply it got. */
function lerPedidos(m: Modelo, r: Real): Pedido[] {
  const novos = r.f.pedidos(OPERACAO).slice(m.pedidosVistos);
  m.pedidosVistos += novos.length;
  return novos.map((pedido) => {
    const chave = pedido.cabecalhos["idempotency-key"] ?? "";
    const item = m.itens.get(chave);
    // Invariant 2: every attempt carries the key of a queued item, with that
    // item's own body, under a token of the session the item was queued in.
    if (!item) throw new Error(`pedido com chave que nenhum item tem: "${chave}"`);
    expect(pedido.corpo).toEqual(item.corpo);
    const credencial = (pedido.cabecalhos.authorization ?? "").replace(/^Bearer /, "");
    expect({ chave, era: m.tokens.get(credencial) }).toEqual({ chave, era: item.era });
    // An item queued under a contract goes out only while that contract is the current one.
    expect({ chave, contrato: item.contrato ?? m.contrato }).toEqual({
      chave,
      contrato: m.contrato,
    });
    const roteirizado = m.roteiro.shift();
    const desfecho: Desfecho = roteirizado ?? (m.tokens.has(credencial) ? "sucesso" : "sessao");
    item.desfechos.push(desfecho);
    if (desfecho === "sessao") {
      m.recusasDeSessao.add(item.era);
      m.ultimaRecusa.set(item.era, credencial);
    }
    return { chave, desfecho };
  });
}

const contarDesfechos = (item: ItemNoModelo, desfecho: Desfecho) =>
  item.desfechos.filter((d) => d === desfecho).length;

/** The state the last reply of a step calls for, given what followed it in the same step. */
function esperadoAposPedido(desfecho: Desfecho, tentativasAntes: number): SituacaoDaFila {
  switch (desfecho) {
    case "sucesso":
      return "enviado";
    case "conflito":
      return "conflito";
    case "sessao":
      return "aguardando-identidade";
    case "transitoria":
      return tentativasAntes + 1 >= LIMITES_DA_FILA.tentativasAntesDoDlq
        ? "dlq"
        : "falha-transitoria";
    case "atualizacao":
    case "offline":
      return "pendente";
  }
}

/**
 * Everything checked after every step. `morte` marks a step that killed the
 * process: requests may have been answered without the answer being recorded.
 */
async function conferir(m: Modelo, r: Real, morte: boolean) {
  const pedidos = lerPedidos(m, r);
  const { itens, dono } = await lerTudo(r.atual.armazenamento);
  const porChave = new Map(itens.map((item) => [item.chave, item]));

  expect(
    r.registros
      .map((registro) => registro.evento)
      .filter((evento) => evento === "fila.processamento.falhou" || evento.includes("corrompido")),
  ).toEqual([]);

  // The stored owner: a live one belongs to the current session, a closed one
  // to a session that was signed out; no two sessions share an owner.
  if (dono) {
    if (dono.encerradoEm === undefined) {
      expect(m.assinado).toBe(true);
      const conhecido = m.donoDaEra.get(m.era);
      if (conhecido === undefined) {
        expect([...m.donoDaEra.values()]).not.toContain(dono.id);
        m.donoDaEra.set(m.era, dono.id);
      } else {
        expect(dono.id).toBe(conhecido);
      }
    } else {
      const eras = [...m.donoDaEra].filter(([, id]) => id === dono.id).map(([era]) => era);
      expect(eras.length).toBe(1);
      expect(m.encerradas.has(eras[0]!)).toBe(true);
    }
  }
  const exigirDescarte = m.rigor.descarteCompleto || !m.morteAposSair;
  if (exigirDescarte && dono && dono.encerradoEm === undefined) {
    const deOutraSessao = itens.filter((item) => m.itens.get(item.chave)?.era !== m.era);
    expect(deOutraSessao.map((item) => `${item.chave}:${item.situacao}`)).toEqual([]);
  }
  const donoLocal = lerDonoLocal();
  if (donoLocal !== null) expect(dono).toEqual({ id: donoLocal, marcaDoToken: expect.any(String) });

  // Invariant 1: at most one item is being sent, for any owner.
  const enviandoPorDono = new Map<string, number>();
  for (const item of itens) {
    if (item.situacao !== "enviando") continue;
    const dele = item.escopo.participanteId;
    enviandoPorDono.set(dele, (enviandoPorDono.get(dele) ?? 0) + 1);
  }
  for (const quantos of enviandoPorDono.values()) expect(quantos).toBeLessThanOrEqual(1);
  if (donoLocal !== null) {
    const doDono = await loja.listarItens(r.atual.armazenamento, donoLocal);
    expect(doDono.filter((item) => item.situacao === "enviando").length).toBeLessThanOrEqual(1);
  }

  // Each step sends an item at most once: a retry waits for a later moment,
  // and a kill starts no run of its own.
  if (!morte) {
    const chaves = pedidos.map((p) => p.chave);
    expect(new Set(chaves).size).toBe(chaves.length);
  }

  for (const item of itens) {
    const noModelo = m.itens.get(item.chave);
    if (!noModelo) throw new Error(`item que ninguém enfileirou: ${item.chave}`);
    expect({ chave: item.chave, sumiu: noModelo.sumiu }).toEqual({
      chave: item.chave,
      sumiu: false,
    });
    expect(item.escopo.participanteId).toBe(noModelo.dono);
    expect(item.escopo.contratoContextoId).toBe(noModelo.contrato);
    expect(item.requisicao.corpo).toEqual(noModelo.corpo);

    // A settled item stays as it settled.
    if (ENCERRADAS.includes(noModelo.ultima)) expect(item.situacao).toBe(noModelo.ultima);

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
    if (item.situacao === "conflito") {
      expect(contarDesfechos(noModelo, "conflito")).toBeGreaterThan(0);
    }
    if (item.situacao === "aguardando-identidade") {
      expect(m.recusasDeSessao.has(noModelo.era)).toBe(true);
    }
    // No signal is never a verdict: only real transient failures lead here.
    if (item.situacao === "dlq") {
      expect(transitorias).toBeGreaterThanOrEqual(LIMITES_DA_FILA.tentativasAntesDoDlq);
    }
  }

  // Invariants 3 and 4: what vanished had the right to.
  for (const [chave, noModelo] of m.itens) {
    if (noModelo.sumiu || porChave.has(chave)) continue;
    noModelo.sumiu = true;
    const daSessaoAtual = noModelo.era === m.era && !m.encerradas.has(noModelo.era);
    if (daSessaoAtual) {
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
      const descartavel = m.encerradas.has(noModelo.era) && m.era > noModelo.era && m.assinado;
      expect({ chave, era: noModelo.era, descartavel }).toEqual({
        chave,
        era: noModelo.era,
        descartavel: true,
      });
    }
  }

  // Outside a kill, the reply an item got in this step is what it shows,
  // unless a refused session later in the step paused it.
  if (!morte && pedidos.length > 0) {
    pedidos.forEach(({ chave, desfecho }, i) => {
      const noModelo = m.itens.get(chave)!;
      const item = porChave.get(chave);
      if (!item) return;
      const pausadoDepois = pedidos.slice(i + 1).some((p) => p.desfecho === "sessao");
      let esperado = esperadoAposPedido(desfecho, noModelo.tentativas);
      if (pausadoDepois && !ENCERRADAS.includes(esperado)) esperado = "aguardando-identidade";
      const tentativas = noModelo.tentativas + (desfecho === "transitoria" ? 1 : 0);
      expect({ chave, desfecho, situacao: item.situacao, tentativas: item.tentativas }).toEqual({
        chave,
        desfecho,
        situacao: esperado,
        tentativas,
      });
      if (item.situacao === "falha-transitoria") {
        const base = LIMITES_DA_FILA.backoffBaseMs * 2 ** tentativas;
        const espera = (item.proximaTentativaEm ?? 0) - m.agora;
        expect(espera).toBeGreaterThanOrEqual(base * (1 - LIMITES_DA_FILA.jitterFracao));
        expect(espera).toBeLessThanOrEqual(base * (1 + LIMITES_DA_FILA.jitterFracao));
      }
    });
    // A refused session, a forced update and no signal all end the run.
    const FINAIS: readonly Desfecho[] = ["sessao", "atualizacao", "offline"];
    expect(pedidos.slice(0, -1).filter((p) => FINAIS.includes(p.desfecho))).toEqual([]);
    const ultimo = pedidos[pedidos.length - 1]!;
    if (ultimo.desfecho === "sessao") {
      const dono = m.itens.get(ultimo.chave)!.dono;
      const abertos = itens.filter(
        (item) =>
          item.escopo.participanteId === dono &&
          ["pendente", "falha-transitoria", "enviando"].includes(item.situacao),
      );
      expect(abertos.map((item) => item.chave)).toEqual([]);
    }
  }

  for (const item of itens) {
    const noModelo = m.itens.get(item.chave)!;
    noModelo.ultima = item.situacao;
    noModelo.tentativas = item.tentativas;
  }
}

/**
 * After a run that ended: nothing left mid-send (an item caught sending by a
 * kill is back), the screen's copy is fresh, nothing sendable left behind.
 */
async function conferirAposRodada(m: Modelo, r: Real, roteiroVazioAntes: boolean) {
  const dono = lerDonoLocal();
  const esperado = dono === null ? [] : await loja.listarItens(r.atual.armazenamento, dono);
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
  // With the server answering on its own, every item the run may send was sent.
  const adesao = m.contrato ?? null;
  const deixados = esperado.filter(
    (item) =>
      !loja.aguardaOutroContrato(item, adesao) &&
      (item.situacao === "pendente" ||
        (item.situacao === "falha-transitoria" && (item.proximaTentativaEm ?? 0) <= m.agora)),
  );
  expect(deixados.map((item) => item.chave)).toEqual([]);
}

type Comando = fc.AsyncCommand<Modelo, Real>;

class Enfileirar implements Comando {
  check = () => true;
  async run(m: Modelo, r: Real) {
    const { motor } = r.atual;
    m.proximoN += 1;
    const corpo = { tipo: "colisao", n: m.proximoN };
    const rodara = motor.online !== false;
    const roteiroVazio = m.roteiro.length === 0;
    if (!m.assinado) {
      await expect(motor.enfileirar({ operacao: OPERACAO, corpo })).rejects.toThrow(
        ERRO_FILA_SEM_SESSAO,
      );
      await conferir(m, r, false);
      return;
    }
    const item = await motor.enfileirar({ operacao: OPERACAO, corpo });
    expect(m.itens.has(item.chave)).toBe(false);
    expect(item.escopo.contratoContextoId).toBe(m.contrato);
    expect(item.requisicao.corpo).toEqual(corpo);
    m.itens.set(item.chave, {
      era: m.era,
      dono: item.escopo.participanteId,
      corpo,
      contrato: m.contrato,
      ultima: "pendente",
      tentativas: 0,
      sumiu: false,
      desfechos: [],
    });
    await motor.ocioso();
    await conferir(m, r, false);
    expect(m.donoDaEra.get(m.era)).toBe(item.escopo.participanteId);
    if (rodara) await conferirAposRodada(m, r, roteiroVazio);
  }
  toString = () => "enfileirar";
}

class Roteirizar implements Comando {
  constructor(readonly respostas: readonly (typeof RESPOSTAS)[number][]) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    r.f.backend.controles.roteirizar(OPERACAO, ...this.respostas.map((cada) => cada.resposta));
    m.roteiro.push(...this.respostas.map((cada) => cada.desfecho));
    await conferir(m, r, false);
  }
  toString = () =>
    `roteirizar(${this.respostas.map((cada) => JSON.stringify(cada.resposta)).join(", ")})`;
}

class Processar implements Comando {
  constructor(readonly forcado: boolean) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    const { motor } = r.atual;
    const rodara = this.forcado || motor.online !== false;
    const roteiroVazio = m.roteiro.length === 0;
    if (this.forcado) {
      await motor.processar();
    } else {
      motor.disparar();
      await motor.ocioso();
    }
    await conferir(m, r, false);
    if (rodara) await conferirAposRodada(m, r, roteiroVazio);
  }
  toString = () => (this.forcado ? "processar()" : "disparar()");
}

/** When a kill lands: with nothing running, a few turns into a run, or after a request left. */
type MomentoDaMorte =
  | { readonly quando: "parado" }
  | { readonly quando: "na-rodada" | "apos-pedido"; readonly passos: number };

class Matar implements Comando {
  constructor(
    readonly momento: MomentoDaMorte,
    readonly forcado: boolean,
  ) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    const { motor, armazenamento } = r.atual;
    const microtarefa = () => Promise.resolve();
    if (this.momento.quando !== "parado") {
      const antes = r.f.pedidos(OPERACAO).length;
      if (this.forcado) motor.processar().catch(() => undefined);
      else motor.disparar();
      if (this.momento.quando === "apos-pedido") {
        for (let i = 0; i < 5_000 && motor.enviando; i++) {
          if (r.f.pedidos(OPERACAO).length > antes) break;
          await microtarefa();
        }
      }
      for (let i = 0; i < this.momento.passos; i++) await microtarefa();
    }
    congelar(armazenamento);
    m.morteAposRenovar = true;
    if (m.encerradas.size > 0) m.morteAposSair = true;
    // Whatever was already on its way (one request at most) lands now.
    await proximaVolta();
    await proximaVolta();
    // A new process starts with no owner published and no version block.
    _reiniciarDonoLocalParaTeste();
    _reiniciarBloqueioParaTeste();
    r.atual = r.f.novoMotor();
    // As the provider does at mount: a signed-in start resolves the owner,
    // which finishes whatever an owner change left undone.
    if (r.f.sessao.estado === "ativa" && r.f.sessao.token) await r.atual.motor.resolverDono();
    await conferir(m, r, true);
  }
  toString = () =>
    this.momento.quando === "parado"
      ? "matar()"
      : `matar(${this.forcado ? "processar" : "disparar"}, ${this.momento.quando} + ${this.momento.passos} microtarefas)`;
}

class Renovar implements Comando {
  check = (m: Readonly<Modelo>) => m.assinado;
  async run(m: Modelo, r: Real) {
    r.f.sessao.token = abrirSessaoNoServidor(r, m, m.era);
    m.morteAposRenovar = false;
    await conferir(m, r, false);
  }
  toString = () => "renovar-token";
}

class Sair implements Comando {
  check = (m: Readonly<Modelo>) => m.assinado;
  async run(m: Modelo, r: Real) {
    r.f.sessao.estado = "sem-sessao";
    r.f.sessao.token = undefined;
    m.assinado = false;
    m.encerradas.add(m.era);
    expect(await r.atual.motor.resolverDono()).toBeNull();
    expect(lerDonoLocal()).toBeNull();
    await conferir(m, r, false);
  }
  toString = () => "sair";
}

class Entrar implements Comando {
  constructor(readonly resolverJa: boolean) {}
  check = (m: Readonly<Modelo>) => !m.assinado;
  async run(m: Modelo, r: Real) {
    m.era += 1;
    m.assinado = true;
    r.f.sessao.token = abrirSessaoNoServidor(r, m, m.era);
    r.f.sessao.estado = "ativa";
    if (this.resolverJa) {
      const novo = await r.atual.motor.resolverDono();
      expect(novo).not.toBeNull();
      expect([...m.donoDaEra.values()]).not.toContain(novo);
    }
    await conferir(m, r, false);
  }
  toString = () => (this.resolverJa ? "entrar+resolver" : "entrar");
}

class Rede implements Comando {
  constructor(readonly online: boolean | undefined) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    r.atual.motor.online = this.online;
    await conferir(m, r, false);
  }
  toString = () => `online=${String(this.online)}`;
}

class Conexao implements Comando {
  constructor(readonly tipo: "wifi" | "cellular") {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    r.f.definirConexao(this.tipo);
    await conferir(m, r, false);
  }
  toString = () => `conexao=${this.tipo}`;
}

class Contrato implements Comando {
  constructor(readonly adesaoId: "A" | "B" | undefined) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    r.f.sessao.contrato = this.adesaoId ? { adesaoId: this.adesaoId } : undefined;
    m.contrato = this.adesaoId;
    await conferir(m, r, false);
  }
  toString = () => `contrato=${String(this.adesaoId)}`;
}

class Avancar implements Comando {
  constructor(readonly ms: number) {}
  check = () => true;
  async run(m: Modelo, r: Real) {
    m.agora += this.ms;
    await conferir(m, r, false);
  }
  toString = () => `avancar(${this.ms} ms)`;
}

/** Several steps as one, so that the sequences that matter come up often. */
class Sequencia implements Comando {
  constructor(readonly passos: readonly Comando[]) {}
  check = (m: Readonly<Modelo>) => this.passos.every((passo) => passo.check(m));
  async run(m: Modelo, r: Real) {
    for (const passo of this.passos) await passo.run(m, r);
  }
  toString = () => this.passos.map(String).join(" ; ");
}

const respostaDe = (desfechos: readonly Desfecho[]) =>
  fc.constantFrom(...RESPOSTAS.filter((cada) => desfechos.includes(cada.desfecho)));
const roteirizar = (resposta: fc.Arbitrary<(typeof RESPOSTAS)[number]>) =>
  fc.array(resposta, { minLength: 1, maxLength: 4 }).map((respostas) => new Roteirizar(respostas));
const enfileirar = fc.constant(new Enfileirar());
const processar = fc.boolean().map((forcado) => new Processar(forcado));
const momentoDaMorte: fc.Arbitrary<MomentoDaMorte> = fc.oneof(
  fc.constant({ quando: "parado" as const }),
  fc.record({ quando: fc.constant("na-rodada" as const), passos: fc.nat({ max: 400 }) }),
  fc.record({ quando: fc.constant("apos-pedido" as const), passos: fc.nat({ max: 120 }) }),
);
const matar = fc
  .tuple(momentoDaMorte, fc.boolean())
  .map(([momento, forcado]) => new Matar(momento, forcado));
// Short steps cover the retry waits (1.6 s to 19.2 s); long ones the purge of sent items at 24 h.
const avancar = fc
  .oneof(
    fc.constantFrom(1_000, 2_500, 20_000, 300_000, 86_399_999, 86_400_000),
    fc.integer({ min: 1, max: 90_000_000 }),
  )
  .map((ms) => new Avancar(ms));

// A retry round: replies scripted, maybe a new notice, the wait for the retry,
// then a run or a kill once its request has left.
const rodada = (resposta: fc.Arbitrary<(typeof RESPOSTAS)[number]>) =>
  fc
    .tuple(
      fc.array(resposta, { minLength: 1, maxLength: 3 }),
      fc.boolean(),
      fc.oneof(
        { weight: 2, arbitrary: processar as fc.Arbitrary<Processar | Matar> },
        {
          weight: 1,
          arbitrary: fc
            .tuple(fc.nat({ max: 120 }), fc.boolean())
            .map(([passos, forcado]) => new Matar({ quando: "apos-pedido", passos }, forcado)),
        },
      ),
    )
    .map(
      ([respostas, novo, fim]) =>
        new Sequencia([
          new Roteirizar(respostas),
          ...(novo ? [new Enfileirar()] : []),
          new Avancar(20_000),
          fim,
        ]),
    );

const PASSOS: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 4, arbitrary: enfileirar },
  { weight: 3, arbitrary: roteirizar(fc.constantFrom(...RESPOSTAS)) },
  { weight: 4, arbitrary: processar },
  { weight: 3, arbitrary: rodada(fc.constantFrom(...RESPOSTAS)) },
  { weight: 2, arbitrary: avancar },
  { weight: 1, arbitrary: matar },
  { weight: 1, arbitrary: fc.constant(new Renovar()) },
  { weight: 2, arbitrary: fc.constant(new Sair()) },
  { weight: 2, arbitrary: fc.boolean().map((resolverJa) => new Entrar(resolverJa)) },
  { weight: 2, arbitrary: fc.constantFrom(true, false, undefined).map((o) => new Rede(o)) },
  {
    weight: 1,
    arbitrary: fc.constantFrom("wifi" as const, "cellular" as const).map((t) => new Conexao(t)),
  },
  {
    weight: 3,
    arbitrary: fc.constantFrom("A" as const, "B" as const, undefined).map((id) => new Contrato(id)),
  },
);

// Failures only, and retry-sized waits: where a lost signal could be mistaken for a verdict.
const FALHAS = respostaDe(["transitoria", "offline", "sessao"]);
const PASSOS_DE_FALHA: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 2, arbitrary: enfileirar },
  { weight: 4, arbitrary: rodada(FALHAS) },
  { weight: 4, arbitrary: roteirizar(FALHAS) },
  { weight: 1, arbitrary: fc.constant(new Renovar()) },
  { weight: 4, arbitrary: processar },
  { weight: 3, arbitrary: fc.constantFrom(2_500, 20_000).map((ms) => new Avancar(ms)) },
  { weight: 2, arbitrary: matar },
  { weight: 1, arbitrary: fc.constantFrom(true, false, undefined).map((o) => new Rede(o)) },
);

// A kill early in a run lands in the owner's resolution.
const matarNaResolucao = fc
  .nat({ max: 80 })
  .map((passos) => new Matar({ quando: "na-rodada", passos }, true));

const PASSOS_DE_TROCA_DE_DONO: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 3, arbitrary: enfileirar },
  { weight: 1, arbitrary: processar },
  { weight: 2, arbitrary: fc.constant(new Sair()) },
  { weight: 2, arbitrary: fc.constant(new Entrar(false)) },
  { weight: 3, arbitrary: matarNaResolucao },
  { weight: 1, arbitrary: fc.constantFrom(true, false).map((o) => new Rede(o)) },
);

const PASSOS_DE_RENOVACAO: fc.Arbitrary<Comando> = fc.oneof(
  { weight: 2, arbitrary: roteirizar(respostaDe(["sessao", "sucesso"])) },
  { weight: 2, arbitrary: enfileirar },
  { weight: 2, arbitrary: fc.constant(new Processar(true)) },
  // A renewal, and the process dies in the run that takes it in.
  {
    weight: 3,
    arbitrary: fc
      .nat({ max: 40 })
      .map(
        (passos) =>
          new Sequencia([new Renovar(), new Matar({ quando: "na-rodada", passos }, true)]),
      ),
  },
);

function montar(rigor: Rigor): { modelo: Modelo; real: Real } {
  const f = montarFila();
  const registros: RegistroDeLog[] = [];
  registrarColetor((registro) => registros.push(registro));
  const modelo: Modelo = {
    agora: INICIO,
    era: 0,
    assinado: true,
    contrato: undefined,
    proximoN: 0,
    proximoToken: 0,
    // The fixture opens the first session with this token.
    tokens: new Map([["at-1", 0]]),
    donoDaEra: new Map(),
    encerradas: new Set(),
    recusasDeSessao: new Set(),
    ultimaRecusa: new Map(),
    itens: new Map(),
    roteiro: [],
    pedidosVistos: 0,
    morteAposSair: false,
    morteAposRenovar: false,
    rigor,
  };
  return { modelo, real: { f, atual: f.novoMotor(), registros } };
}

const relogioOriginal = { ...loja.relogioDaFila };

const SEM_RIGOR: Rigor = { descarteCompleto: false, retomadaAposRenovar: false };

const rodarContraOModelo =
  (rigor: Rigor) => async (comandos: Iterable<Comando>, sorteio: number) => {
    const { modelo, real } = montar(rigor);
    loja.relogioDaFila.agora = () => modelo.agora;
    loja.relogioDaFila.aleatorio = () => sorteio;
    try {
      await fc.asyncModelRun(() => ({ model: modelo, real }), comandos);
    } finally {
      Object.assign(loja.relogioDaFila, relogioOriginal);
      reiniciarLogParaTeste();
      _reiniciarBloqueioParaTeste();
      _reiniciarDonoLocalParaTeste();
    }
  };

const sorteio = fc.double({ min: 0, max: 1, maxExcluded: true, noNaN: true });

// Room for shrinking a counterexample on a slow machine.
const PRAZO_MS = 30_000;

const verificar = (passos: fc.Arbitrary<Comando>, rigor: Rigor) =>
  fc.assert(
    fc.asyncProperty(
      fc.commands([passos], { maxCommands: 25, size: "max" }),
      sorteio,
      rodarContraOModelo(rigor),
    ),
    { numRuns: 40 },
  );

describe("the offline queue against its model", () => {
  it(
    "holds its invariants over random sequences of steps",
    async () => {
      await verificar(PASSOS, SEM_RIGOR);
    },
    PRAZO_MS,
  );

  it(
    "never sends an item to the dead letters on lost signal alone",
    async () => {
      await verificar(PASSOS_DE_FALHA, SEM_RIGOR);
    },
    PRAZO_MS,
  );
});

// The work an owner change calls for (dropping the previous owner's items,
// resuming paused ones) must be finished by a later start when a kill
// interrupts it.
describe("a kill while the owner changes", () => {
  it(
    "still drops the closed owner's items at the next sign-in",
    async () => {
      await verificar(PASSOS_DE_TROCA_DE_DONO, { ...SEM_RIGOR, descarteCompleto: true });
    },
    PRAZO_MS,
  );

  it(
    "still resumes the paused items after a renewal",
    async () => {
      await verificar(PASSOS_DE_RENOVACAO, { ...SEM_RIGOR, retomadaAposRenovar: true });
    },
    PRAZO_MS,
  );
});
