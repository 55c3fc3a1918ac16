// Test-only: the model the queue is held to by its property test (its
// checks: conferencias-da-fila.fixture.ts), and the real queue beside it.
import type { RespostaRoteirizada } from "../../demo-backend";
import type { ArmazenamentoLocal } from "../armazenamento";
import { registrarColetor, type RegistroDeLog } from "../observabilidade";
import type { RespostaAFalhaDeSessao } from "../sessao";
import * as itensDaFila from "./itens-da-fila";
import { montarFila } from "./fila.fixture";
import type { DonoDaFila, ItemDaFila, SituacaoDaFila } from "./tipos";

export const OPERACAO = "registrarAvisoDeEventoCoberto";
export const INICIO = Date.UTC(2026, 2, 2, 12);
export const DIA = 86_400_000;

/** What the queue should make of one reply. */
export type Desfecho =
  "sucesso" | "sessao" | "conflito" | "atualizacao" | "transitoria" | "offline";

export const RESPOSTAS: readonly {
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

export type Fila = ReturnType<typeof montarFila>;
type MotorVivo = ReturnType<Fila["novoMotor"]>;

export interface ItemNoModelo {
  readonly era: number;
  readonly dono: string;
  readonly corpo: { readonly tipo: string; readonly n: number };
  readonly contrato: string | undefined;
  ultima: SituacaoDaFila;
  tentativas: number;
  enviadoEm?: number;
  /** The earliest moment a transient reply was seen for it. */
  primeiraFalhaEm?: number;
  sumiu: boolean;
  readonly desfechos: Desfecho[];
}

export interface Modelo {
  agora: number;
  /** Bumped at every sign-in: one era is one session on this device. */
  era: number;
  assinado: boolean;
  contrato: string | undefined;
  proximoN: number;
  proximoToken: number;
  /** The session's mark of the member, per era (none: unknown). */
  readonly participanteDaEra: Map<number, string | undefined>;
  readonly tokens: Map<string, number>;
  readonly donoDaEra: Map<number, string>;
  /** The owner a sign-in must land on: the same member's closed one. */
  readonly herdado: Map<number, string>;
  /** The last owner seen, with the era it last served, unless a sign-out wiped it. */
  ultimoDono: { readonly id: string; readonly era: number } | undefined;
  readonly encerradas: Set<number>;
  /** The owners one of whose items the server refused with a session failure. */
  readonly recusasDeSessao: Set<string>;
  /** Per era, the token the server last refused. */
  readonly ultimaRecusa: Map<number, string>;
  readonly itens: Map<string, ItemNoModelo>;
  /** Items that a confirmed sign-out may wipe. */
  readonly apagaveis: Set<string>;
  /** The owner whose draft was saved last. */
  rascunhoDe: string | undefined;
  /** The scripted replies not yet consumed, in order. */
  readonly roteiro: Desfecho[];
  pedidosVistos: number;
  /** What the session answers to a refused token. */
  respostaDaSessao: RespostaAFalhaDeSessao;
  /** Its answers during the current step. */
  readonly respostasNoPasso: RespostaAFalhaDeSessao[];
  /** A direct call ran in the current step (it may send dead-lettered items again). */
  forcadoNoPasso: boolean;
  /** A kill after a sign-out may have left a closed owner's items behind for good. */
  morteAposSair: boolean;
  /** A kill since the last renewal may have lost the resumption it called for. */
  morteAposRenovar: boolean;
  readonly rigor: Rigor;
}

/** Checks that a kill at the wrong moment is known to break, made even across kills. */
export interface Rigor {
  /** Once a new owner is in place, nothing of a closed one is left on the device. */
  readonly descarteCompleto: boolean;
  /** After a renewal, a finished run leaves nothing paused by an older refusal. */
  readonly retomadaAposRenovar: boolean;
}

export interface Real {
  readonly f: Fila;
  atual: MotorVivo;
  readonly registros: RegistroDeLog[];
}

const nenhum = () => new Promise<never>(() => undefined);
export const proximaVolta = () => new Promise<void>((resolver) => setImmediate(resolver));

/** A killed process writes nothing more: every later storage call hangs forever. */
export function congelar(armazenamento: ArmazenamentoLocal) {
  armazenamento.obter = nenhum;
  armazenamento.gravar = nenhum;
  armazenamento.remover = nenhum;
  armazenamento.listarChaves = nenhum;
}

export function abrirSessaoNoServidor(r: Real, m: Modelo, era: number): string {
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

export async function lerTudo(armazenamento: ArmazenamentoLocal) {
  const itens: ItemDaFila[] = [];
  for (const chave of await armazenamento.listarChaves("fila", itensDaFila.PREFIXO_DO_ITEM)) {
    const texto = await armazenamento.obter("fila", chave);
    if (texto) itens.push(JSON.parse(texto) as ItemDaFila);
  }
  const textoDoDono = await armazenamento.obter("fila", itensDaFila.CHAVE_DO_DONO);
  const dono = textoDoDono ? (JSON.parse(textoDoDono) as DonoDaFila) : null;
  const rascunhos = await armazenamento.listarChaves("cache", "rascunho.aviso.");
  return { itens, dono, rascunhos };
}

export function montar(rigor: Rigor): { modelo: Modelo; real: Real } {
  const f = montarFila();
  f.sessao.marca = "p-0";
  const registros: RegistroDeLog[] = [];
  registrarColetor((registro) => registros.push(registro));
  const modelo: Modelo = {
    agora: INICIO,
    era: 0,
    assinado: true,
    contrato: undefined,
    proximoN: 0,
    proximoToken: 0,
    participanteDaEra: new Map([[0, "p-0"]]),
    // The fixture opens the first session with this token.
    tokens: new Map([["at-1", 0]]),
    donoDaEra: new Map(),
    herdado: new Map(),
    ultimoDono: undefined,
    encerradas: new Set(),
    recusasDeSessao: new Set(),
    ultimaRecusa: new Map(),
    itens: new Map(),
    apagaveis: new Set(),
    rascunhoDe: undefined,
    roteiro: [],
    pedidosVistos: 0,
    respostaDaSessao: "mantida",
    respostasNoPasso: [],
    forcadoNoPasso: false,
    morteAposSair: false,
    morteAposRenovar: false,
    rigor,
  };
  const real: Real = { f, atual: f.novoMotor(), registros };
  f.sessao.responder = () => responderComoASessao(modelo, real);
  return { modelo, real };
}

/** The session's answer to a refused token, as the model has it. */
async function responderComoASessao(m: Modelo, r: Real): Promise<RespostaAFalhaDeSessao> {
  const resposta = m.respostaDaSessao;
  m.respostasNoPasso.push(resposta);
  if (resposta === "renovada") r.f.sessao.token = abrirSessaoNoServidor(r, m, m.era);
  if (resposta === "encerrada") {
    // The state first: a kill may leave the queue's part hanging.
    m.assinado = false;
    m.encerradas.add(m.era);
    const motor = r.atual.motor;
    Object.assign(r.f.sessao, { estado: "sem-sessao", token: undefined, marca: undefined });
    await motor.aoMudarIdentidade("saida-involuntaria");
  }
  return resposta;
}
