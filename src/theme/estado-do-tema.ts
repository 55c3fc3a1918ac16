import { chaveDoEscopoDeMarca, type ChaveDeTenant, type Tier } from "./tenants";
import type { EntradaDeMarcaDoGrupo } from "./derivacao-do-tema";
import type { ContextoDeMarca } from "./tipos";

/** What the theme provider holds; the theme itself is derived from it. */
export interface EstadoDoTema {
  readonly tenant: ChaveDeTenant;
  readonly tier?: Tier;
  readonly payload: unknown;
  readonly flagsRemotas: readonly unknown[] | null;
  readonly marcaDoGrupo: EntradaDeMarcaDoGrupo | null;
  readonly contexto: ContextoDeMarca | null;
  /** The key of the last brand context applied; no derivation reads it. */
  readonly chaveDoContexto: string | null;
}

export type AcaoDoTema =
  | { readonly tipo: "payload"; readonly valor: unknown }
  | { readonly tipo: "flags"; readonly valor: readonly unknown[] | null }
  | { readonly tipo: "tier"; readonly valor: Tier | undefined }
  | { readonly tipo: "marca-do-grupo"; readonly valor: EntradaDeMarcaDoGrupo | null }
  | { readonly tipo: "contexto"; readonly valor: ContextoDeMarca | null }
  | { readonly tipo: "tenant"; readonly valor: ChaveDeTenant };

export const estadoInicialDoTema = (tenant: ChaveDeTenant): EstadoDoTema => ({
  tenant,
  payload: null,
  flagsRemotas: null,
  marcaDoGrupo: null,
  contexto: null,
  chaveDoContexto: null,
});

export const tenantEmVigor = (estado: EstadoDoTema): ChaveDeTenant =>
  estado.contexto?.tenantEmbarcado ?? estado.tenant;

export const escopoDeMarca = (estado: EstadoDoTema): string =>
  chaveDoEscopoDeMarca(estado.contexto?.associacaoId, tenantEmVigor(estado));

export function chaveDoContexto(contexto: ContextoDeMarca | null): string | null {
  return contexto === null
    ? null
    : `${contexto.associacaoId ?? ""}|${contexto.tenantEmbarcado ?? ""}`;
}

const SEM_DADOS_DO_SERVIDOR = {
  payload: null,
  flagsRemotas: null,
  tier: undefined,
  marcaDoGrupo: null,
} as const;

function trocarContexto(estado: EstadoDoTema, contexto: ContextoDeMarca | null): EstadoDoTema {
  const chave = chaveDoContexto(contexto);
  if (chave === estado.chaveDoContexto) return estado;
  const novo: EstadoDoTema = {
    ...estado,
    ...SEM_DADOS_DO_SERVIDOR,
    contexto,
    chaveDoContexto: chave,
  };
  // The tier and the capability list belong to the brand scope and the tenant.
  // A context that keeps both (no contract yet, then one without an
  // association) keeps them: dropped, nothing would feed them again, and an
  // offline start would lose the last known tier and modules.
  const mesmoEscopo =
    tenantEmVigor(novo) === tenantEmVigor(estado) && escopoDeMarca(novo) === escopoDeMarca(estado);
  return mesmoEscopo ? { ...novo, tier: estado.tier, flagsRemotas: estado.flagsRemotas } : novo;
}

// The bridge builds a new entry each time; the same brand for the same group changes nothing.
const mesmaEntrada = (a: EntradaDeMarcaDoGrupo | null, b: EntradaDeMarcaDoGrupo | null) =>
  a === b || (!!a && !!b && a.marcaGrupo === b.marcaGrupo && a.grupoEsperado === b.grupoEsperado);

export function reduzirTema(estado: EstadoDoTema, acao: AcaoDoTema): EstadoDoTema {
  switch (acao.tipo) {
    case "payload":
      return acao.valor === estado.payload ? estado : { ...estado, payload: acao.valor };
    case "flags":
      return acao.valor === estado.flagsRemotas ? estado : { ...estado, flagsRemotas: acao.valor };
    case "tier":
      return acao.valor === estado.tier ? estado : { ...estado, tier: acao.valor };
    case "marca-do-grupo":
      return mesmaEntrada(acao.valor, estado.marcaDoGrupo)
        ? estado
        : { ...estado, marcaDoGrupo: acao.valor };
    case "contexto":
      return trocarContexto(estado, acao.valor);
    case "tenant":
      return { ...estadoInicialDoTema(acao.valor) };
  }
}
