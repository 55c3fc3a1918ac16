import { v } from "../core/formas";
import { AA_COMPONENTE, AA_TEXTO_NORMAL, derivarCorDeTexto } from "./contraste";
import { resolverFlags } from "./flags";
import { caminhosDosProblemas, temaBaseSchema } from "./schemas";
import { TEMAS_BASE } from "./temas-base";
import type { ChaveDeTenant, Tier } from "./tenants";
import type {
  CoresDeGrafico,
  CoresDeTexto,
  TemaBase,
  TemaResolvido,
  TokensConteudo,
  TokensMarca,
} from "./tipos";
import { raios } from "./tokens";

export { AA_TEXTO_NORMAL };

/**
 * The kit draws every card box white and every screen on the platform's own
 * background, whatever the tenant's `bg` and `card` say: colours read on
 * those surfaces must be legible there too. These are the kit's fixed
 * `branco` and `superficie`.
 */
export const SUPERFICIES_FIXAS_DO_KIT = Object.freeze(["#FFFFFF", "#F1FFF3"] as const);

const ROTULOS_DO_TIER: ReadonlyMap<string, string> = new Map([
  ["T0", "T0 sem telemetria"],
  ["T1", "T1 rastreador"],
  ["T2", "T2 conectado"],
]);

function derivarCores(marca: TokensMarca): { texto: CoresDeTexto; grafico: CoresDeGrafico } {
  const superficies = [marca.bg, marca.card, ...SUPERFICIES_FIXAS_DO_KIT];
  const texto = (cor: string, fundos = superficies) => derivarCorDeTexto(cor, fundos);
  const grafico = (cor: string) => derivarCorDeTexto(cor, superficies, AA_COMPONENTE);
  // Evaluated in this order, so the first colour that cannot be derived is the one reported.
  const cores: CoresDeTexto = Object.freeze({
    ink: texto(marca.ink),
    muted: texto(marca.muted),
    onBrand: texto(marca.onBrand, [marca.brand, marca.brand2]),
    accent: texto(marca.accentInk),
    ok: texto(marca.ok, [marca.bg, marca.card, marca.okBg, ...SUPERFICIES_FIXAS_DO_KIT]),
    warn: texto(marca.warn),
    danger: texto(marca.danger),
  });
  return {
    texto: cores,
    grafico: Object.freeze({
      brand: grafico(marca.brand),
      accent: grafico(marca.accent),
      ok: grafico(marca.ok),
      warn: grafico(marca.warn),
      danger: grafico(marca.danger),
    }),
  };
}

function montar(campos: Omit<TemaResolvido, "tierRotulo">): TemaResolvido {
  const tierRotulo = ROTULOS_DO_TIER.get(campos.tier);
  return Object.freeze({ ...campos, ...(tierRotulo !== undefined ? { tierRotulo } : {}) });
}

/** Raises the derivation error of the first colour that cannot reach its target. */
export function resolverTema(base: TemaBase, tier?: Tier): TemaResolvido {
  const emVigor = tier ?? base.tier;
  const { texto, grafico } = derivarCores(base.marca);
  return montar({
    tenant: base.tenant,
    tier: emVigor,
    marca: base.marca,
    texto,
    grafico,
    conteudo: base.conteudo,
    flags: resolverFlags({ tenant: base.tenant, tier: emVigor }),
    raios: raios(base.marca.r),
  });
}

/** New brand tokens and content over a theme; tier, flags and radii stay its own. */
export function recomporTema(
  tema: TemaResolvido,
  marca: TokensMarca,
  conteudo: TokensConteudo,
): TemaResolvido {
  const { texto, grafico } = derivarCores(marca);
  return montar({ ...tema, marca: Object.freeze({ ...marca }), texto, grafico, conteudo });
}

// The embedded themes are pure functions of frozen tables: one derivation per tenant and tier.
const EMBARCADOS = new Map<string, TemaResolvido>();

export function temaDoTenant(tenant: ChaveDeTenant, tier?: Tier): TemaResolvido {
  const base = TEMAS_BASE[tenant];
  const chave = `${tenant}|${tier ?? base.tier}`;
  let tema = EMBARCADOS.get(chave);
  if (!tema) {
    tema = resolverTema(base, tier);
    EMBARCADOS.set(chave, tema);
  }
  return tema;
}

export interface TemaAplicado {
  readonly tema: TemaResolvido;
  readonly usouLocal: boolean;
  readonly motivo?: string;
}

function congelarBase(base: TemaBase): TemaBase {
  return Object.freeze({
    ...base,
    marca: Object.freeze(base.marca),
    conteudo: Object.freeze({ ...base.conteudo, niveis: Object.freeze(base.conteudo.niveis) }),
  });
}

/** A server base theme, or the embedded one with the reason it was refused. */
export function aplicarTemaRemoto(
  tenant: ChaveDeTenant,
  payload: unknown,
  tier?: Tier,
): TemaAplicado {
  const validado = v.safeParse(temaBaseSchema, payload);
  if (!validado.success) {
    return Object.freeze({
      tema: temaDoTenant(tenant, tier),
      usouLocal: true,
      motivo: `payload de tema recusado pelo schema: ${caminhosDosProblemas(validado.issues)}`,
    });
  }
  const base = validado.output;
  if (base.tenant !== tenant) {
    return Object.freeze({
      tema: temaDoTenant(tenant, tier),
      usouLocal: true,
      motivo: `tema do tenant ${base.tenant} recusado numa sessão do tenant ${tenant}`,
    });
  }
  return Object.freeze({ tema: resolverTema(congelarBase(base), tier), usouLocal: false });
}
