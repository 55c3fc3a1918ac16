import { interpretarMomento } from "../../ui/formatadores/momento";
import type { ArmazenamentoLocal } from "./tipos";

export const VALIDADE_DO_RASCUNHO_MS = 172_800_000;
const PREFIXO_DO_RASCUNHO = "rascunho.aviso.";

export const TIPOS_DE_EVENTO = Object.freeze([
  "colisao",
  "roubo",
  "furto",
  "incendio",
  "enchente",
  "danos-a-terceiros",
  "vidros",
  "outro",
] as const);
export type TipoDeEvento = (typeof TIPOS_DE_EVENTO)[number];

/** The notice last sent from this draft: its idempotency key and the body it went with. */
export interface EnvioDoRascunho {
  readonly chave: string;
  readonly corpo: Readonly<Record<string, unknown>>;
}

export interface RascunhoDoAviso {
  readonly tipo: TipoDeEvento | null;
  readonly momentoDigitado: string;
  readonly localDigitado: string;
  readonly descricaoLivre: string;
  readonly atualizadoEm: number;
  /** Absent in records written before a send, and in older records. */
  readonly envio?: EnvioDoRascunho;
}

export type CamposDoRascunho = Omit<RascunhoDoAviso, "atualizadoEm">;

const chaveDo = (donoId: string) => `${PREFIXO_DO_RASCUNHO}${donoId}`;

/** The moment alone is no content: the wizard pre-fills it with the current time. */
export function rascunhoTemConteudo(rascunho: CamposDoRascunho): boolean {
  return (
    rascunho.tipo !== null ||
    rascunho.localDigitado.trim() !== "" ||
    rascunho.descricaoLivre.trim() !== ""
  );
}

const ehRegistro = (valor: unknown): valor is Record<string, unknown> =>
  typeof valor === "object" && valor !== null && !Array.isArray(valor);

function envioLido(valor: unknown): EnvioDoRascunho | undefined {
  if (!ehRegistro(valor) || typeof valor.chave !== "string" || valor.chave === "") return undefined;
  return ehRegistro(valor.corpo) ? { chave: valor.chave, corpo: valor.corpo } : undefined;
}

// Any date the parser accepts lies before this one: only form and calendar are checked.
const FIM_DOS_TEMPOS = 8.64e15;

/**
 * Whether the draft's fields are the ones a notice body was built from: the
 * same type, moment, place and account. The body's other fields (the vehicle,
 * the telemetry origin) are not typed by the member and do not count.
 */
export function rascunhoProduzOCorpo(rascunho: CamposDoRascunho, corpo: unknown): boolean {
  if (!ehRegistro(corpo)) return false;
  const momento = interpretarMomento(rascunho.momentoDigitado, FIM_DOS_TEMPOS);
  const local = ehRegistro(corpo.local) ? corpo.local.descricao : undefined;
  return (
    corpo.tipo === rascunho.tipo &&
    momento.ok &&
    momento.iso === corpo.ocorridoEm &&
    (local ?? "") === rascunho.localDigitado.trim() &&
    (corpo.descricao ?? "") === rascunho.descricaoLivre.trim()
  );
}

function interpretar(texto: string): RascunhoDoAviso | null {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (!ehRegistro(valor)) return null;
  const bruto = valor;
  const textoOuVazio = (v: unknown) => (typeof v === "string" ? v : "");
  const envio = envioLido(bruto.envio);
  return {
    ...(envio ? { envio } : {}),
    tipo: (TIPOS_DE_EVENTO as readonly unknown[]).includes(bruto.tipo)
      ? (bruto.tipo as TipoDeEvento)
      : null,
    momentoDigitado: textoOuVazio(bruto.momentoDigitado),
    localDigitado: textoOuVazio(bruto.localDigitado),
    descricaoLivre: textoOuVazio(bruto.descricaoLivre),
    atualizadoEm:
      typeof bruto.atualizadoEm === "number" && Number.isFinite(bruto.atualizadoEm)
        ? bruto.atualizadoEm
        : 0,
  };
}

const vencido = (rascunho: RascunhoDoAviso, agora: number) =>
  agora - rascunho.atualizadoEm > VALIDADE_DO_RASCUNHO_MS;

// Every change to a stored draft waits for the one before it on the same
// store, so a save and a deletion issued in that order land in that order.
const ultimaOperacao = new WeakMap<ArmazenamentoLocal, Promise<unknown>>();
function emOrdem<T>(armazenamento: ArmazenamentoLocal, operacao: () => Promise<T>): Promise<T> {
  const anterior = ultimaOperacao.get(armazenamento) ?? Promise.resolve();
  const vez = anterior.then(operacao, operacao);
  ultimaOperacao.set(
    armazenamento,
    vez.catch(() => undefined),
  );
  return vez;
}

/** Bodies registered by the server, by key: a late save of their draft must not bring it back. */
const enviosConcluidos = new Map<string, unknown>();

function jaConcluido(campos: CamposDoRascunho): boolean {
  if (!campos.envio || !enviosConcluidos.has(campos.envio.chave)) return false;
  return rascunhoProduzOCorpo(campos, enviosConcluidos.get(campos.envio.chave));
}

export function gravarRascunho(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
  campos: CamposDoRascunho,
  agora = Date.now(),
): Promise<void> {
  return emOrdem(armazenamento, async () => {
    if (jaConcluido(campos)) return;
    const rascunho: RascunhoDoAviso = {
      tipo: campos.tipo,
      momentoDigitado: campos.momentoDigitado,
      localDigitado: campos.localDigitado,
      descricaoLivre: campos.descricaoLivre,
      atualizadoEm: agora,
      ...(campos.envio ? { envio: campos.envio } : {}),
    };
    if (rascunhoTemConteudo(rascunho)) {
      await armazenamento.gravar("cache", chaveDo(donoId), JSON.stringify(rascunho));
    } else {
      await armazenamento.remover("cache", chaveDo(donoId));
    }
  });
}

/**
 * The server registered the notice sent under `chave` with `corpo`: the
 * draft it was sent from goes, unless the member has changed it since (those
 * edits are a notice of their own). Returns whether a draft was deleted.
 */
export function concluirRascunhoDoEnvio(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
  chave: string,
  corpo: unknown,
): Promise<boolean> {
  enviosConcluidos.set(chave, corpo);
  return emOrdem(armazenamento, async () => {
    const texto = await armazenamento.obter("cache", chaveDo(donoId));
    const rascunho = texto ? interpretar(texto) : null;
    if (rascunho?.envio?.chave !== chave || !rascunhoProduzOCorpo(rascunho, corpo)) return false;
    await armazenamento.remover("cache", chaveDo(donoId));
    return true;
  });
}

/** In turn with the writes: a save issued before the read is what it reads. */
export function lerRascunho(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
  agora = Date.now(),
): Promise<RascunhoDoAviso | null> {
  return emOrdem(armazenamento, async () => {
    const texto = await armazenamento.obter("cache", chaveDo(donoId));
    if (!texto) return null;
    const rascunho = interpretar(texto);
    if (!rascunho || !rascunhoTemConteudo(rascunho) || vencido(rascunho, agora)) {
      await armazenamento.remover("cache", chaveDo(donoId));
      return null;
    }
    return rascunho;
  });
}

export function apagarRascunho(armazenamento: ArmazenamentoLocal, donoId: string): Promise<void> {
  return emOrdem(armazenamento, () => armazenamento.remover("cache", chaveDo(donoId)));
}

export async function descartarRascunhosVencidos(
  armazenamento: ArmazenamentoLocal,
  agora = Date.now(),
): Promise<number> {
  let removidos = 0;
  for (const chave of await armazenamento.listarChaves("cache", PREFIXO_DO_RASCUNHO)) {
    const texto = await armazenamento.obter("cache", chave);
    const rascunho = texto ? interpretar(texto) : null;
    if (!rascunho || vencido(rascunho, agora)) {
      await armazenamento.remover("cache", chave);
      removidos += 1;
    }
  }
  return removidos;
}

export async function descartarRascunhosDeOutroDono(
  armazenamento: ArmazenamentoLocal,
  donoId: string | null,
): Promise<number> {
  const proprio = donoId === null ? undefined : chaveDo(donoId);
  let removidos = 0;
  for (const chave of await armazenamento.listarChaves("cache", PREFIXO_DO_RASCUNHO)) {
    if (chave === proprio) continue;
    await armazenamento.remover("cache", chave);
    removidos += 1;
  }
  return removidos;
}
