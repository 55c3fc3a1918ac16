import {
  criarBackendDeDemonstracao,
  criarFetchDaDemonstracao,
  type BackendDeDemonstracao,
} from "./index";

let backend: BackendDeDemonstracao | undefined;
let buscar: typeof fetch | undefined;

/** The one demo back end of a demo-mode process, answering as `fetch`. */
export function obterFetchDaDemonstracao(): typeof fetch {
  backend ??= criarBackendDeDemonstracao();
  buscar ??= criarFetchDaDemonstracao(backend);
  return buscar;
}

const TRINTA_DIAS_MS = 30 * 24 * 60 * 60 * 1000;

/** Lets the demo mode's automatic sign-in token act as a member of the default tenant. */
export function abrirSessaoDeDemonstracao(token: string): void {
  obterFetchDaDemonstracao();
  backend!.controles.mudarEstado("sessao-aberta", {
    tenant: "nimbra",
    tokenDeAcesso: token,
    tokenDeRenovacao: `${token}-renovacao`,
    validadeMs: TRINTA_DIAS_MS,
  });
}
