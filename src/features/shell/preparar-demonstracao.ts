import { usarTransporteDaDemonstracao } from "../../core/transporte";
import { TOKEN_DA_SESSAO_FICTICIA } from "./sessao-ficticia";

/**
 * Demo mode's start-up step: every call goes to the in-process demo back end,
 * which holds a session for the mock token. The literal test keeps the demo
 * out of every other build.
 */
export async function prepararDemonstracao(): Promise<void> {
  if (process.env.EXPO_PUBLIC_USAR_MOCKS === "1") {
    const { abrirSessaoDeDemonstracao, obterFetchDaDemonstracao } =
      require("../../demo-backend/em-processo") as typeof import("../../demo-backend/em-processo");
    usarTransporteDaDemonstracao(obterFetchDaDemonstracao());
    abrirSessaoDeDemonstracao(TOKEN_DA_SESSAO_FICTICIA);
  }
}
