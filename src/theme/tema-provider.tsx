import { useCallback, useMemo, useReducer, type ReactNode } from "react";
import { ContextoDoTema, type TemaContexto } from "./contexto-do-tema";
import {
  assinaturaDasFlags,
  comFlags,
  comMarcaDoGrupo,
  derivarBase,
  type EntradaDeMarcaDoGrupo,
} from "./derivacao-do-tema";
import { escopoDeMarca, estadoInicialDoTema, reduzirTema, tenantEmVigor } from "./estado-do-tema";
import { aplicarFlagsRemotas } from "./flags";
import { ehTenantConhecido, TENANTS_DEV, type ChaveDeTenant, type Tier } from "./tenants";
import type { ContextoDeMarca } from "./tipos";

export interface PropsDoTemaProvider {
  readonly children?: ReactNode;
  /** "nimbra" when absent or not an embedded tenant. */
  readonly tenantInicial?: string;
  /** Development builds only: lets the home's card switch tenants. */
  readonly permitirTrocaDeTenant?: boolean;
}

const inicial = (tenant: string | undefined) =>
  estadoInicialDoTema(ehTenantConhecido(tenant) ? tenant : "nimbra");

export function TemaProvider({
  children,
  tenantInicial,
  permitirTrocaDeTenant = false,
}: PropsDoTemaProvider) {
  const [estado, despachar] = useReducer(reduzirTema, tenantInicial, inicial);
  const tenant = tenantEmVigor(estado);
  const { tier, payload, flagsRemotas, marcaDoGrupo } = estado;

  // Stages, each recomputed only when its own inputs change: a server list
  // that changes no flag hands back the same theme, and so does the group
  // brand stage on top of it.
  const base = useMemo(() => derivarBase(tenant, tier, payload), [tenant, tier, payload]);
  const flags = useMemo(
    () => aplicarFlagsRemotas(base.tema, base.tema.flags, flagsRemotas),
    [base, flagsRemotas],
  );
  // A new list with the same outcome (a refetch, the server's copy of the
  // cached list) keeps the theme: keyed by content, not by record.
  const assinatura = assinaturaDasFlags(flags);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- equal flags, same theme
  const comFlagsDaLista = useMemo(() => comFlags(base.tema, flags), [base, assinatura]);
  const tema = useMemo(
    () => comMarcaDoGrupo(comFlagsDaLista, marcaDoGrupo),
    [comFlagsDaLista, marcaDoGrupo],
  );
  const chaveDeMarca = escopoDeMarca(estado);

  // The bridges list these among their reactions' triggers: they must keep
  // their identity for the provider's life.
  const setters = useMemo(
    () => ({
      aplicarPayload: (valor: unknown) => despachar({ tipo: "payload", valor }),
      definirFlagsRemotas: (valor: readonly unknown[] | null) =>
        despachar({ tipo: "flags", valor }),
      definirTier: (valor?: Tier) => despachar({ tipo: "tier", valor }),
      definirMarcaDoGrupo: (valor: EntradaDeMarcaDoGrupo | null) =>
        despachar({ tipo: "marca-do-grupo", valor }),
      definirContextoDeMarca: (valor: ContextoDeMarca | null) =>
        despachar({ tipo: "contexto", valor }),
    }),
    [],
  );
  const trocarTenant = useCallback(
    (novo: ChaveDeTenant) => {
      if (permitirTrocaDeTenant && ehTenantConhecido(novo))
        despachar({ tipo: "tenant", valor: novo });
    },
    [permitirTrocaDeTenant],
  );

  const valor = useMemo<TemaContexto>(
    () => ({
      tema,
      usandoTemaLocal: base.usouLocal,
      ...(base.motivo !== undefined ? { motivoDoFallback: base.motivo } : {}),
      ...setters,
      trocarTenant,
      podeTrocarTenant: permitirTrocaDeTenant,
      tenantsDisponiveis: TENANTS_DEV,
      chaveDeMarca,
    }),
    [tema, base, setters, trocarTenant, permitirTrocaDeTenant, chaveDeMarca],
  );
  return <ContextoDoTema.Provider value={valor}>{children}</ContextoDoTema.Provider>;
}
