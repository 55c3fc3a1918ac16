import type { FlagsDeCapacidade } from "./flags";
import type { ChaveDeTenant, Tier } from "./tenants";
import type { Raios } from "./tokens";

/** Brand colours, radius and fonts of a theme; colours as received. */
export interface TokensMarca {
  readonly brand: string;
  readonly brand2: string;
  readonly accent: string;
  readonly accentInk: string;
  readonly bg: string;
  readonly card: string;
  readonly ink: string;
  readonly muted: string;
  readonly line: string;
  readonly ok: string;
  readonly okBg: string;
  readonly warn: string;
  readonly danger: string;
  readonly r: number;
  readonly fh: string;
  readonly fb: string;
  readonly onBrand: string;
}

export interface TokensConteudo {
  readonly marca: string;
  readonly clube: string;
  readonly tagMarca: string;
  readonly plano: string;
  readonly niveis: readonly [string, string, string, string];
  readonly vinculo: "convenio-patrocinado" | "adesao-direta";
  readonly tomDeVoz: "preciso" | "caloroso";
  readonly mundoTitulo: string;
}

export interface TemaBase {
  readonly tenant: ChaveDeTenant;
  readonly tier: Tier;
  readonly marca: TokensMarca;
  readonly conteudo: TokensConteudo;
}

/** Text colours, derived at 4.5:1. */
export interface CoresDeTexto {
  readonly ink: string;
  readonly muted: string;
  readonly onBrand: string;
  readonly accent: string;
  readonly ok: string;
  readonly warn: string;
  readonly danger: string;
}

/** Chart and component colours, derived at 3:1. */
export interface CoresDeGrafico {
  readonly brand: string;
  readonly accent: string;
  readonly ok: string;
  readonly warn: string;
  readonly danger: string;
}

export interface TemaResolvido {
  readonly tenant: ChaveDeTenant;
  readonly tier: Tier;
  readonly marca: TokensMarca;
  readonly texto: CoresDeTexto;
  readonly grafico: CoresDeGrafico;
  readonly conteudo: TokensConteudo;
  readonly flags: FlagsDeCapacidade;
  readonly raios: Raios;
  /** Absent only for a tier outside the three. */
  readonly tierRotulo?: string;
}

/** A member group's brand, as `lerMarcaDoGrupo` keeps it. */
export interface MarcaDoGrupo {
  readonly grupoId: string;
  readonly nomeComercial?: string;
  readonly corPrimaria?: string;
  readonly corBotoes?: string;
  readonly corDestaques?: string;
}

/** The brand context of the contract in use. */
export interface ContextoDeMarca {
  readonly associacaoId?: string;
  readonly tenantEmbarcado?: ChaveDeTenant;
}
