import { transporteDaPlataforma } from "./transporte-da-plataforma";

/**
 * The `fetch` every back-end call goes through. In demo mode it is the
 * in-process demo back end; the literal `process.env` test lets the bundler
 * drop that module from every other build.
 */
export function obterTransporte(): typeof fetch {
  if (process.env.EXPO_PUBLIC_USAR_MOCKS === "1") {
    const { obterFetchDaDemonstracao } =
      require("../demo-backend/em-processo") as typeof import("../demo-backend/em-processo");
    return obterFetchDaDemonstracao();
  }
  return transporteDaPlataforma();
}
