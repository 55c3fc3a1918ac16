import type { ArmazenamentoLocal } from "../../core/armazenamento";
import { ehFlagConhecida } from "../flags";
import { ehTier, type Tier } from "../tenants";
import { ehMapa } from "../eh-mapa";

// The last known capability list and tier of each brand scope, so that a
// start without network shows the modules the member had.

export const PREFIXO_DAS_FLAGS = "flags.remotas.";
export const PREFIXO_DO_TIER = "tier.remoto.";

export const ehTierValido = (valor: unknown): valor is Tier => ehTier(valor);

interface EntradaPodada {
  readonly capability: string;
  readonly estado?: unknown;
  readonly equivalenteT0?: unknown;
}

/** The first entry of each known flag, with only the fields the app reads. */
function podar(lista: readonly unknown[]): EntradaPodada[] {
  const vistas = new Set<string>();
  const podada: EntradaPodada[] = [];
  for (const entrada of lista) {
    if (!ehMapa(entrada)) continue;
    const { capability, estado, equivalenteT0 } = entrada;
    if (!ehFlagConhecida(capability) || vistas.has(capability)) continue;
    vistas.add(capability);
    podada.push({
      capability,
      ...(estado !== undefined ? { estado } : {}),
      ...(equivalenteT0 !== undefined ? { equivalenteT0 } : {}),
    });
  }
  return podada;
}

export async function guardarFlagsRemotas(
  armazenamento: ArmazenamentoLocal,
  escopo: string,
  lista: readonly unknown[],
): Promise<void> {
  await armazenamento.gravar("cache", PREFIXO_DAS_FLAGS + escopo, JSON.stringify(podar(lista)));
}

async function lerLista(armazenamento: ArmazenamentoLocal, chave: string) {
  const texto = await armazenamento.obter("cache", chave);
  if (!texto) return null;
  try {
    const valor: unknown = JSON.parse(texto);
    return Array.isArray(valor) ? (valor as unknown[]) : null;
  } catch {
    return null;
  }
}

/** The scope's list, else the tenant's: a new association starts from its tenant's. */
export async function lerFlagsRemotas(
  armazenamento: ArmazenamentoLocal,
  escopo: string,
  tenant?: string,
): Promise<unknown[] | null> {
  const lista = await lerLista(armazenamento, PREFIXO_DAS_FLAGS + escopo);
  if (lista === null && tenant && tenant !== escopo) {
    return lerLista(armazenamento, PREFIXO_DAS_FLAGS + tenant);
  }
  return lista;
}

/** An invalid tier removes the scope's entry: "T0" applies and nothing stale survives. */
export async function guardarTierRemoto(
  armazenamento: ArmazenamentoLocal,
  escopo: string,
  tier: unknown,
): Promise<void> {
  if (ehTierValido(tier)) await armazenamento.gravar("cache", PREFIXO_DO_TIER + escopo, tier);
  else await armazenamento.remover("cache", PREFIXO_DO_TIER + escopo);
}

export async function lerTierRemoto(
  armazenamento: ArmazenamentoLocal,
  escopo: string,
  tenant?: string,
): Promise<Tier | undefined> {
  const doEscopo = await armazenamento.obter("cache", PREFIXO_DO_TIER + escopo);
  if (ehTierValido(doEscopo)) return doEscopo;
  if (tenant && tenant !== escopo) {
    const doTenant = await armazenamento.obter("cache", PREFIXO_DO_TIER + tenant);
    if (ehTierValido(doTenant)) return doTenant;
  }
  return undefined;
}
