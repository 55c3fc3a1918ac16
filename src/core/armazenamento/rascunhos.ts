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

export interface RascunhoDoAviso {
  readonly tipo: TipoDeEvento | null;
  readonly momentoDigitado: string;
  readonly localDigitado: string;
  readonly descricaoLivre: string;
  readonly atualizadoEm: number;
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

function interpretar(texto: string): RascunhoDoAviso | null {
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return null;
  }
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) return null;
  const bruto = valor as Record<string, unknown>;
  const textoOuVazio = (v: unknown) => (typeof v === "string" ? v : "");
  return {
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

export async function gravarRascunho(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
  campos: CamposDoRascunho,
  agora = Date.now(),
): Promise<void> {
  const rascunho: RascunhoDoAviso = {
    tipo: campos.tipo,
    momentoDigitado: campos.momentoDigitado,
    localDigitado: campos.localDigitado,
    descricaoLivre: campos.descricaoLivre,
    atualizadoEm: agora,
  };
  if (rascunhoTemConteudo(rascunho)) {
    await armazenamento.gravar("cache", chaveDo(donoId), JSON.stringify(rascunho));
  } else {
    await armazenamento.remover("cache", chaveDo(donoId));
  }
}

export async function lerRascunho(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
  agora = Date.now(),
): Promise<RascunhoDoAviso | null> {
  const texto = await armazenamento.obter("cache", chaveDo(donoId));
  if (!texto) return null;
  const rascunho = interpretar(texto);
  if (!rascunho || !rascunhoTemConteudo(rascunho) || vencido(rascunho, agora)) {
    await armazenamento.remover("cache", chaveDo(donoId));
    return null;
  }
  return rascunho;
}

export async function apagarRascunho(
  armazenamento: ArmazenamentoLocal,
  donoId: string,
): Promise<void> {
  await armazenamento.remover("cache", chaveDo(donoId));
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
