import { aplicarFlagsRemotas, FLAGS, type FlagsDeCapacidade } from "./flags";
import { aplicarMarcaDoGrupo } from "./marca-do-grupo";
import { aplicarTemaRemoto, temaDoTenant, type TemaAplicado } from "./resolucao";
import { TEMAS_BASE } from "./temas-base";
import type { ChaveDeTenant, Tier } from "./tenants";
import type { TemaResolvido } from "./tipos";
import { ehMapa } from "./eh-mapa";

// The steps by which the theme provider turns its inputs into the theme in force.

export const MOTIVO_SEM_PAYLOAD = "tema embarcado (sem payload do MDM)";

/** The group brand as the identity bridge hands it over. */
export interface EntradaDeMarcaDoGrupo {
  readonly marcaGrupo: unknown;
  readonly grupoEsperado: string | null;
}

export function mensagemDoErro(erro: unknown): string {
  const mensagem =
    typeof erro === "object" && erro !== null ? (erro as { message?: unknown }).message : undefined;
  return typeof mensagem === "string" && mensagem !== "" ? mensagem : "erro sem mensagem";
}

/** A payload without a tier takes the session's: the override, else the tenant's own. */
export function comTierDaSessao(payload: unknown, tenant: ChaveDeTenant, tier?: Tier): unknown {
  if (!ehMapa(payload) || Object.prototype.hasOwnProperty.call(payload, "tier")) return payload;
  return { ...payload, tier: tier ?? TEMAS_BASE[tenant].tier };
}

/** The server's base theme, or the embedded one and why. Never raises. */
export function derivarBase(tenant: ChaveDeTenant, tier: Tier | undefined, payload: unknown) {
  if (payload === null || payload === undefined) {
    return Object.freeze<TemaAplicado>({
      tema: temaDoTenant(tenant, tier),
      usouLocal: true,
      motivo: MOTIVO_SEM_PAYLOAD,
    });
  }
  try {
    return aplicarTemaRemoto(tenant, comTierDaSessao(payload, tenant, tier), tier);
  } catch (erro) {
    return Object.freeze<TemaAplicado>({
      tema: temaDoTenant(tenant, tier),
      usouLocal: true,
      motivo: `payload de tema recusado ao derivar contraste AA: ${mensagemDoErro(erro)}`,
    });
  }
}

/** The server list merged in; the same theme object when it changes no flag. */
export function comFlagsDoServidor(tema: TemaResolvido, lista: unknown): TemaResolvido {
  return comFlags(tema, aplicarFlagsRemotas(tema, tema.flags, lista));
}

export function comFlags(tema: TemaResolvido, flags: FlagsDeCapacidade): TemaResolvido {
  return flags === tema.flags ? tema : Object.freeze({ ...tema, flags });
}

/** Equal for flag records of equal content, whatever their identity. */
export const assinaturaDasFlags = (flags: FlagsDeCapacidade) =>
  FLAGS.map((nome) => (flags[nome] ? "1" : "0")).join("");

export function comMarcaDoGrupo(
  tema: TemaResolvido,
  entrada: EntradaDeMarcaDoGrupo | null,
): TemaResolvido {
  return entrada ? aplicarMarcaDoGrupo(tema, entrada.marcaGrupo, entrada.grupoEsperado) : tema;
}
