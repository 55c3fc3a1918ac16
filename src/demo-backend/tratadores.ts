import type { IdOperacao } from "../api-client/operacoes";
import type { EstadoDaDemonstracao } from "./estado";
import { ok, type RespostaDaDemo } from "./respostas";
import type { TenantDaDemo } from "./semente";

export interface ContextoDoTratador {
  readonly operacao: IdOperacao;
  readonly parametros: Readonly<Record<string, string>>;
  readonly consulta: URLSearchParams;
  readonly corpo: unknown;
  readonly cabecalhos: Readonly<Record<string, string>>;
  readonly estado: EstadoDaDemonstracao;
}

export type Tratador = (contexto: ContextoDoTratador) => RespostaDaDemo | Promise<RespostaDaDemo>;

// Until sign-in lands every call acts for the default tenant.
const TENANT_SEM_SESSAO: TenantDaDemo = "nimbra";

/** Operations the demo answers; every other one replies "not integrated". */
export const TRATADORES: Partial<Record<IdOperacao, Tratador>> = {
  obterIdentidadeVisual: ({ estado }) => ok(estado.identidades[TENANT_SEM_SESSAO]),
};
