import { NIMBRA } from "./nimbra";
import { SERRANIA } from "./serrania";
import type { ConteudoDoTenant } from "./tipos";

export type {
  ConteudoDoTenant,
  QuemOTextoNomeia,
  TextoConformeConexao,
  TextoQueNomeia,
} from "./tipos";

/** The embedded tenant keys that carry demonstration content. */
type TenantComConteudo = "nimbra" | "serrania";

/**
 * Demonstration texts per embedded tenant, read at render time as the record
 * of the resolved theme's tenant. No fallback: the theme's tenant is always one
 * of these keys.
 */
export const CONTEUDO_POR_TENANT: Readonly<Record<TenantComConteudo, ConteudoDoTenant>> =
  Object.freeze({
    nimbra: NIMBRA,
    serrania: SERRANIA,
  });
