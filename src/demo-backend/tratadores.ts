import { ok } from "./respostas";
import type { TenantDaDemo } from "./semente";
import type { TabelaDeTratadores } from "./tipos";
import { TRATADORES_DE_CONTA } from "./tratadores-de-conta";
import { TRATADORES_DE_SESSAO } from "./tratadores-de-sessao";

// Until sign-in lands, the visual identity is the default tenant's.
const TENANT_SEM_SESSAO: TenantDaDemo = "nimbra";

const TRATADORES_PUBLICOS: TabelaDeTratadores = {
  obterIdentidadeVisual: ({ estado }) => ok(estado.identidades[TENANT_SEM_SESSAO]),
};

/** Operations the demo answers; every other one replies "not integrated". */
export const TRATADORES: TabelaDeTratadores = {
  ...TRATADORES_PUBLICOS,
  ...TRATADORES_DE_SESSAO,
  ...TRATADORES_DE_CONTA,
};

export type { ContextoDoTratador, Tratador } from "./tipos";
