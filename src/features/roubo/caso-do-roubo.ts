import { PREFIXOS_DO_PARTICIPANTE, type ArmazenamentoLocal } from "../../core/armazenamento";
import type { AvisoDeEventoCoberto } from "../eventos";

// The theft case kept on the device, one per member: a reload or a return to
// the screen goes on with the same notice instead of registering another.

export interface CasoDoRoubo {
  readonly corpo: AvisoDeEventoCoberto;
  /** The notice's idempotency key: the same case is one notice to the back end. */
  readonly chave: string;
  /** Epoch ms of the opening that created the case. */
  readonly abertoEm: number;
  readonly protocolo?: string;
  /** Epoch ms of the answer that gave the protocol. */
  readonly registradoEm?: number;
  /** The queue item the notice waits in, when it went to the queue. */
  readonly chaveNaFila?: string;
}

export const VALIDADE_DO_CASO_MS = 24 * 3_600_000;
const PREFIXO_DO_CASO = PREFIXOS_DO_PARTICIPANTE.casoDoRoubo;

const chaveDoCaso = (dono: string) => PREFIXO_DO_CASO + dono;

const ehTexto = (valor: unknown): valor is string => typeof valor === "string" && valor !== "";
const ehNumero = (valor: unknown): valor is number =>
  typeof valor === "number" && Number.isFinite(valor);

function interpretar(texto: string): CasoDoRoubo | null {
  let lido: unknown;
  try {
    lido = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof lido !== "object" || lido === null) return null;
  const caso = lido as Record<string, unknown>;
  const corpo = caso.corpo as Record<string, unknown> | null | undefined;
  if (corpo?.tipo !== "roubo" || !ehTexto(corpo.ocorridoEm)) return null;
  if (!ehTexto(caso.chave) || !ehNumero(caso.abertoEm)) return null;
  return {
    corpo: { tipo: "roubo", ocorridoEm: corpo.ocorridoEm },
    chave: caso.chave,
    abertoEm: caso.abertoEm,
    ...(ehTexto(caso.protocolo) && ehNumero(caso.registradoEm)
      ? { protocolo: caso.protocolo, registradoEm: caso.registradoEm }
      : {}),
    ...(ehTexto(caso.chaveNaFila) ? { chaveNaFila: caso.chaveNaFila } : {}),
  };
}

/** A registered case lasts 24 h from its answer; one never answered, 24 h from its opening. */
const vigente = (caso: CasoDoRoubo, agora: number) =>
  agora - (caso.registradoEm ?? caso.abertoEm) < VALIDADE_DO_CASO_MS;

/** The member's case, or null; an unreadable or expired record is removed. */
export async function lerCasoDoRoubo(
  armazenamento: ArmazenamentoLocal,
  dono: string,
  agora: number,
): Promise<CasoDoRoubo | null> {
  const texto = await armazenamento.obter("cache", chaveDoCaso(dono));
  if (texto === null) return null;
  const caso = interpretar(texto);
  if (caso && vigente(caso, agora)) return caso;
  await armazenamento.remover("cache", chaveDoCaso(dono));
  return null;
}

export function gravarCasoDoRoubo(
  armazenamento: ArmazenamentoLocal,
  dono: string,
  caso: CasoDoRoubo,
): Promise<void> {
  return armazenamento.gravar("cache", chaveDoCaso(dono), JSON.stringify(caso));
}

/** A new case: the notice of this opening, stamped with its moment. */
export const novoCasoDoRoubo = (agora: number, chave: string): CasoDoRoubo => ({
  corpo: { tipo: "roubo", ocorridoEm: new Date(agora).toISOString() },
  chave,
  abertoEm: agora,
});
