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
