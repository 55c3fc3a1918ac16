import { ehMapa } from "./eh-mapa";

/** Embedded tenants: the brands whose themes ship inside the app, in this order. */
export const TENANTS_DEV = Object.freeze(["nimbra", "serrania"] as const);
export type ChaveDeTenant = (typeof TENANTS_DEV)[number];

/** Capability tiers: without telemetry, with a tracker, connected. */
export const TIERS = Object.freeze(["T0", "T1", "T2"] as const);
export type Tier = (typeof TIERS)[number];

export const ehTenantConhecido = (valor: unknown): valor is ChaveDeTenant =>
  (TENANTS_DEV as readonly unknown[]).includes(valor);

export const ehTier = (valor: unknown): valor is Tier =>
  (TIERS as readonly unknown[]).includes(valor);

/**
 * The embedded tenant for a contract's brand key: the key itself when it names
 * one, else what the association map says, as long as that names one too.
 */
export function resolverTenantEmbarcado(
  chave: unknown,
  mapa?: Readonly<Record<string, unknown>> | null,
): ChaveDeTenant | undefined {
  if (typeof chave !== "string" || chave === "") return undefined;
  if (ehTenantConhecido(chave)) return chave;
  if (mapa && Object.prototype.hasOwnProperty.call(mapa, chave)) {
    const valor = mapa[chave];
    return ehTenantConhecido(valor) ? valor : undefined;
  }
  return undefined;
}

/** The brand scope: the association when there is one, else the tenant. */
export function chaveDoEscopoDeMarca(associacaoId: unknown, tenant: string): string {
  return typeof associacaoId === "string" && associacaoId !== "" ? associacaoId : tenant;
}

export function ehTemaPorAssociacaoValido(valor: unknown): boolean {
  return ehMapa(valor) && Object.values(valor).every(ehTenantConhecido);
}
