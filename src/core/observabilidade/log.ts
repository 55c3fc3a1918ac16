// The app's one structured logger. A record is built from sanitised parts only,
// handed to the console writer and to at most one collector, and returned;
// nothing is buffered.
import { ehErroMobile, normalizarFalha } from "../../api-client/falhas";
import {
  LIMITE_DO_DETALHE,
  redigir,
  sanitizarContexto,
  sanitizarCorrelacao,
  sanitizarEvento,
  type ContextoDeLog,
  type ContextoInformado,
} from "./redacao";

export type NivelDeLog = "debug" | "info" | "aviso" | "erro";

const PESOS_DOS_NIVEIS: Readonly<Record<NivelDeLog, number>> = Object.freeze({
  debug: 10,
  info: 20,
  aviso: 30,
  erro: 40,
});

const NIVEL_MINIMO_PADRAO: NivelDeLog = "info";

export interface RegistroDeLog {
  readonly nivel: NivelDeLog;
  readonly evento: string;
  readonly correlacao?: string;
  readonly contexto?: ContextoDeLog;
  readonly detalhe?: string;
}

export interface OpcoesDeLog {
  readonly correlacao?: string;
  readonly contexto?: ContextoInformado;
  readonly detalhe?: string;
}

export type ColetorDeLog = (registro: RegistroDeLog) => void;

let nivelMinimo: NivelDeLog = NIVEL_MINIMO_PADRAO;
let coletor: ColetorDeLog | undefined;

/** Installs `novo` (or removes the collector) and returns the one it replaces. */
export function registrarColetor(novo: ColetorDeLog | undefined): ColetorDeLog | undefined {
  const anterior = coletor;
  coletor = novo;
  return anterior;
}

export function definirNivelMinimo(nivel: NivelDeLog): void {
  // A name from outside the table would compare as NaN and let every level through.
  if (Object.prototype.hasOwnProperty.call(PESOS_DOS_NIVEIS, nivel)) nivelMinimo = nivel;
}

export function reiniciarLogParaTeste(): void {
  coletor = undefined;
  nivelMinimo = NIVEL_MINIMO_PADRAO;
}

/** The console destination; it writes nothing, so no build prints records. */
export function escreverNoConsole(_registro: RegistroDeLog): void {}

function montarRegistro(nivel: NivelDeLog, evento: string, opcoes: OpcoesDeLog): RegistroDeLog {
  const correlacao = sanitizarCorrelacao(opcoes.correlacao);
  const contexto = sanitizarContexto(opcoes.contexto);
  const detalhe =
    typeof opcoes.detalhe === "string" ? redigir(opcoes.detalhe, LIMITE_DO_DETALHE) : "";
  return Object.freeze({
    nivel,
    evento: sanitizarEvento(evento),
    ...(correlacao !== undefined ? { correlacao } : {}),
    ...(contexto !== undefined ? { contexto } : {}),
    ...(detalhe !== "" ? { detalhe } : {}),
  });
}

function publicar(nivel: NivelDeLog, evento: string, opcoes: OpcoesDeLog = {}): RegistroDeLog {
  const registro = montarRegistro(nivel, evento, opcoes);
  escreverNoConsole(registro);
  if (coletor !== undefined) {
    try {
      coletor(registro);
    } catch {
      // Logging never fails the caller: a broken collector loses its record, nothing more.
    }
  }
  return registro;
}

function emitir(
  nivel: NivelDeLog,
  evento: string,
  opcoes?: OpcoesDeLog,
): RegistroDeLog | undefined {
  if (PESOS_DOS_NIVEIS[nivel] < PESOS_DOS_NIVEIS[nivelMinimo]) return undefined;
  return publicar(nivel, evento, opcoes);
}

export const log = Object.freeze({
  debug: (evento: string, opcoes?: OpcoesDeLog) => emitir("debug", evento, opcoes),
  info: (evento: string, opcoes?: OpcoesDeLog) => emitir("info", evento, opcoes),
  aviso: (evento: string, opcoes?: OpcoesDeLog) => emitir("aviso", evento, opcoes),
  // "erro" is the heaviest level, so no minimum can hold it back.
  erro: (evento: string, opcoes?: OpcoesDeLog): RegistroDeLog => publicar("erro", evento, opcoes),
});

/**
 * Logs a caught value as its failure: class, HTTP status and correlation code
 * only. The error's message and the failure's texts stay out, because a
 * server's message can quote what the member typed.
 */
export function registrarFalha(
  evento: string,
  erro: unknown,
  contexto?: ContextoInformado,
): RegistroDeLog {
  const falha = normalizarFalha(erro);
  const desvio = ehErroMobile(erro) ? erro.desvio : undefined;
  return log.erro(evento, {
    correlacao: falha.correlacao,
    // Laid over the caller's keys; an absent status also clears the caller's.
    contexto: {
      ...contexto,
      ...(desvio !== undefined ? { operacao: desvio.operacao, caminho: desvio.caminho } : {}),
      classe: falha.classe,
      statusHttp: falha.statusHttp,
    },
  });
}

/** The `recurso` of a query or mutation key: its first element, when that is non-blank text. */
export function recursoDaChave(chave: unknown): string | undefined {
  if (!Array.isArray(chave)) return undefined;
  const primeiro: unknown = chave[0];
  return typeof primeiro === "string" && primeiro.trim() !== "" ? primeiro : undefined;
}
