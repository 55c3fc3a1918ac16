import {
  assinarApagamentoDosRegistros,
  obterArmazenamentoLocal,
  PREFIXOS_DO_PARTICIPANTE,
} from "../../core/armazenamento";
import { registrarFalha } from "../../core/observabilidade";
import type { CorpoDaGeracao, Pagamento } from "./tipos";

// The charges that wait for payment and the generations whose outcome is
// unknown, kept in the encrypted local area so that one month never gets a
// second live charge: not when its row leaves the list's window, not after
// a reload, not when a slow request is cut short by one. Beside them, in
// memory only, the generations that are running now.

const PREFIXO_DA_ESPERA = PREFIXOS_DO_PARTICIPANTE.cobrancaEmEspera;
const PREFIXO_SEM_DESFECHO = PREFIXOS_DO_PARTICIPANTE.cobrancaSemDesfecho;

export interface EsperaGuardada {
  readonly pagamento: Pagamento;
  /** Whatever else the screen that made it needs to show it again. */
  readonly extra?: unknown;
  /** Read back from the device, not made in this run of the app. */
  readonly restaurada: boolean;
}

/** A generation sent (or being sent) whose answer never came: only it may be sent again. */
export interface GeracaoSemDesfecho {
  readonly corpo: CorpoDaGeracao;
  readonly chaveIdempotencia: string;
}

const esperas = new Map<string, EsperaGuardada | null>();
const semDesfecho = new Map<string, GeracaoSemDesfecho | null>();
const leituras = new Map<string, Promise<void>>();
const emAndamento = new Set<string>();
const assinantes = new Set<() => void>();
// One chain per stored key: a removal never overtakes the write before it.
const gravacoes = new Map<string, Promise<void>>();
// Bumped when the member's records are wiped: a read that started before
// must not bring the wiped charge back into memory.
let geracaoDaMemoria = 0;

function avisar() {
  for (const assinante of [...assinantes]) assinante();
}

export function assinarCobrancas(assinante: () => void): () => void {
  assinantes.add(assinante);
  return () => void assinantes.delete(assinante);
}

export function ehPagamento(valor: unknown): valor is Pagamento {
  if (typeof valor !== "object" || valor === null) return false;
  const { situacao, valorCentavos } = valor as Record<string, unknown>;
  return typeof situacao === "string" && typeof valorCentavos === "number";
}

function ehGeracaoSemDesfecho(valor: unknown): valor is GeracaoSemDesfecho {
  if (typeof valor !== "object" || valor === null) return false;
  const { corpo, chaveIdempotencia } = valor as Record<string, unknown>;
  if (typeof chaveIdempotencia !== "string" || chaveIdempotencia === "") return false;
  if (typeof corpo !== "object" || corpo === null) return false;
  const { competencia, meio } = corpo as Record<string, unknown>;
  return (
    typeof competencia === "string" && (meio === "pix" || meio === "boleto" || meio === "cartao")
  );
}

function lerJson(texto: string | null): unknown {
  if (!texto) return undefined;
  try {
    return JSON.parse(texto) as unknown;
  } catch {
    return undefined;
  }
}

function interpretarEspera(texto: string | null): EsperaGuardada | null {
  const valor = lerJson(texto) as { pagamento?: unknown; extra?: unknown } | undefined;
  if (!valor || !ehPagamento(valor.pagamento)) return null;
  return { pagamento: valor.pagamento, extra: valor.extra, restaurada: true };
}

function lerDoAparelho<T>(chave: string, interpretar: (texto: string | null) => T | null) {
  // After the key's writes: a record removed or replaced is never read back as it was.
  const depoisDasGravacoes = gravacoes.get(chave) ?? Promise.resolve();
  return depoisDasGravacoes
    .then(() => obterArmazenamentoLocal().obter("cache", chave))
    .then(interpretar, (falha: unknown) => {
      registrarFalha("financeiro.espera.leitura.falhou", falha);
      return null;
    });
}

function emOrdem(chave: string, operacao: () => Promise<void>): void {
  const anterior = gravacoes.get(chave) ?? Promise.resolve();
  const geracao = geracaoDaMemoria;
  // A write asked for before the wipe and not started yet is dropped.
  const executar = () => (geracao === geracaoDaMemoria ? operacao() : undefined);
  const seguinte = anterior.then(executar).catch((falha: unknown) => {
    registrarFalha("financeiro.espera.gravacao.falhou", falha);
  });
  gravacoes.set(chave, seguinte);
}

function gravarNoAparelho(chave: string, valor: unknown): void {
  emOrdem(chave, () => obterArmazenamentoLocal().gravar("cache", chave, JSON.stringify(valor)));
}

function removerDoAparelho(chave: string): void {
  emOrdem(chave, () => obterArmazenamentoLocal().remover("cache", chave));
}

/** Reads what is kept for a key into memory once; a storage failure counts as nothing kept. */
export function carregarEspera(chave: string): Promise<void> {
  if (esperas.has(chave) && semDesfecho.has(chave)) return Promise.resolve();
  const emCurso = leituras.get(chave);
  if (emCurso) return emCurso;
  const geracao = geracaoDaMemoria;
  const leitura = Promise.all([
    lerDoAparelho(PREFIXO_DA_ESPERA + chave, interpretarEspera),
    lerDoAparelho(PREFIXO_SEM_DESFECHO + chave, (texto) => {
      const valor = lerJson(texto);
      return ehGeracaoSemDesfecho(valor) ? valor : null;
    }),
  ]).then(([espera, pendente]) => {
    if (geracao !== geracaoDaMemoria) return;
    leituras.delete(chave);
    // What this run kept while the read ran wins over what the read found.
    if (!esperas.has(chave)) esperas.set(chave, espera);
    if (!semDesfecho.has(chave)) semDesfecho.set(chave, pendente);
    avisar();
  });
  leituras.set(chave, leitura);
  return leitura;
}

export const lerEspera = (chave: string) => esperas.get(chave);
export const lerSemDesfecho = (chave: string) => semDesfecho.get(chave) ?? undefined;
export const estaGerando = (chave: string) => emAndamento.has(chave);

export function guardarEspera(chave: string, pagamento: Pagamento, extra?: unknown): void {
  esperas.set(chave, { pagamento, extra, restaurada: false });
  avisar();
  gravarNoAparelho(PREFIXO_DA_ESPERA + chave, { pagamento, extra });
}

export function apagarEspera(chave: string): void {
  if (esperas.get(chave) === null) return;
  esperas.set(chave, null);
  avisar();
  removerDoAparelho(PREFIXO_DA_ESPERA + chave);
}

/** Kept before the request leaves: a reload while it runs finds it unsettled. */
export function marcarSemDesfecho(chave: string, geracao: GeracaoSemDesfecho): void {
  semDesfecho.set(chave, geracao);
  avisar();
  gravarNoAparelho(PREFIXO_SEM_DESFECHO + chave, geracao);
}

export function esquecerSemDesfecho(chave: string): void {
  if (semDesfecho.get(chave) === null) return;
  semDesfecho.set(chave, null);
  avisar();
  removerDoAparelho(PREFIXO_SEM_DESFECHO + chave);
}

/** A tap's guard, set before any wait: false when a generation of this month already runs. */
export function comecarGeracao(chave: string): boolean {
  if (emAndamento.has(chave)) return false;
  emAndamento.add(chave);
  avisar();
  return true;
}

export function terminarGeracao(chave: string): void {
  if (emAndamento.delete(chave)) avisar();
}

/** Reads everything kept for a scope, so that a month no row shows can still be let go. */
export async function carregarEsperasDoEscopo(escopo: string): Promise<void> {
  let chaves: string[] = [];
  try {
    const armazenamento = obterArmazenamentoLocal();
    const [esperando, pendentes] = await Promise.all([
      armazenamento.listarChaves("cache", `${PREFIXO_DA_ESPERA}${escopo}.`),
      armazenamento.listarChaves("cache", `${PREFIXO_SEM_DESFECHO}${escopo}.`),
    ]);
    chaves = [
      ...esperando.map((c) => c.slice(PREFIXO_DA_ESPERA.length)),
      ...pendentes.map((c) => c.slice(PREFIXO_SEM_DESFECHO.length)),
    ];
  } catch (falha) {
    registrarFalha("financeiro.espera.leitura.falhou", falha);
  }
  await Promise.all([...new Set(chaves)].map((chave) => carregarEspera(chave)));
}

/** The months of a scope that hold a kept charge or an unsettled generation in memory. */
export function competenciasGuardadas(escopo: string): string[] {
  const inicio = `${escopo}.`;
  const guardadas = [...esperas, ...semDesfecho]
    .filter(([chave, valor]) => valor !== null && chave.startsWith(inicio))
    .map(([chave]) => chave.slice(inicio.length));
  return [...new Set(guardadas)];
}

function esquecerMemoria(): void {
  geracaoDaMemoria += 1;
  esperas.clear();
  semDesfecho.clear();
  leituras.clear();
  emAndamento.clear();
}

// A confirmed sign-out removes the records from the device; the copies held
// here go with them, and the screens that show a charge hear of it. A write
// already running when the wipe listed the keys may land after it: each key
// written in this run is removed again once its chain ends.
assinarApagamentoDosRegistros(() => {
  esquecerMemoria();
  for (const chave of [...gravacoes.keys()]) removerDoAparelho(chave);
  avisar();
});

/** Test-only: forgets everything held in memory, as a reload does. */
export function _reiniciarEsperasParaTeste(): void {
  esquecerMemoria();
  gravacoes.clear();
}
