import type { ContratoDeContexto } from "../../core/sessao";
import { ehTenantConhecido, resolverTenantEmbarcado, type ChaveDeTenant } from "../tenants";
import type { ContextoDeMarca } from "../tipos";

/** Association ids whose contracts draw with an embedded tenant; none so far. */
export const TEMA_POR_ASSOCIACAO: Readonly<Record<string, ChaveDeTenant>> = Object.freeze({});

export function contextoDeMarcaDoContrato(
  contrato: ContratoDeContexto | undefined,
): ContextoDeMarca | null {
  if (!contrato) return null;
  const { associacaoId, marcaTenant } = contrato;
  // The brand's tenant decides; the association is looked up only without one.
  const tenantEmbarcado = resolverTenantEmbarcado(marcaTenant ?? associacaoId, TEMA_POR_ASSOCIACAO);
  return Object.freeze({
    ...(associacaoId ? { associacaoId } : {}),
    ...(tenantEmbarcado ? { tenantEmbarcado } : {}),
  });
}

/**
 * Whether the provider's brand scope can belong to this contract. When the
 * member switches contracts, the new contract's cached reads reach the
 * bridges one update before the contract bridge moves the scope: fed then,
 * they would be dropped by the scope change and cached under the old scope.
 */
export function escopoPodeSerDoContrato(
  chaveDeMarca: string,
  contrato: ContratoDeContexto | undefined,
): boolean {
  if (!contrato) return true;
  if (contrato.associacaoId) return chaveDeMarca === contrato.associacaoId;
  const tenant = contextoDeMarcaDoContrato(contrato)?.tenantEmbarcado;
  return tenant ? chaveDeMarca === tenant : ehTenantConhecido(chaveDeMarca);
}
