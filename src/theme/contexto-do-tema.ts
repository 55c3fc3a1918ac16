import { createContext } from "react";
import type { ChaveDeTenant, Tier } from "./tenants";
import type { EntradaDeMarcaDoGrupo } from "./derivacao-do-tema";
import type { ContextoDeMarca, TemaResolvido } from "./tipos";

export interface TemaContexto {
  readonly tema: TemaResolvido;
  /** True while the tenant's embedded base theme is in use; informative only. */
  readonly usandoTemaLocal: boolean;
  readonly motivoDoFallback?: string;
  readonly aplicarPayload: (payload: unknown) => void;
  readonly definirFlagsRemotas: (lista: readonly unknown[] | null) => void;
  readonly trocarTenant: (tenant: ChaveDeTenant) => void;
  readonly definirTier: (tier?: Tier) => void;
  readonly podeTrocarTenant: boolean;
  readonly tenantsDisponiveis: readonly ChaveDeTenant[];
  readonly definirContextoDeMarca: (contexto: ContextoDeMarca | null) => void;
  readonly definirMarcaDoGrupo: (entrada: EntradaDeMarcaDoGrupo | null) => void;
  /** The brand scope: the association of the contract in use, else the tenant key. */
  readonly chaveDeMarca: string;
}

export const ContextoDoTema = createContext<TemaContexto | undefined>(undefined);
