import { usarTransporteDaDemonstracao } from "../../core/transporte";
import { TOKEN_DA_SESSAO_FICTICIA } from "./sessao-ficticia";

// The literal tests keep the demo out of every other build.

/**
 * Demo mode's start-up step: every call goes to the in-process demo back end,
 * which holds a session for the mock token.
 */
export async function prepararDemonstracao(): Promise<void> {
  if (process.env.EXPO_PUBLIC_USAR_MOCKS === "1") {
    const { obterFetchDaDemonstracao } =
      require("../../demo-backend/em-processo") as typeof import("../../demo-backend/em-processo");
    usarTransporteDaDemonstracao(obterFetchDaDemonstracao());
    reabrirSessaoDeDemonstracao();
  }
}

/**
 * Opens the mock token's session on the demo back end. A sign-out revokes it
 * there, so demo mode's automatic sign-in that follows opens it again first;
 * otherwise the next reads are refused as an expired session.
 */
export function reabrirSessaoDeDemonstracao(): void {
  if (process.env.EXPO_PUBLIC_USAR_MOCKS === "1") {
    const { abrirSessaoDeDemonstracao } =
      require("../../demo-backend/em-processo") as typeof import("../../demo-backend/em-processo");
    abrirSessaoDeDemonstracao(TOKEN_DA_SESSAO_FICTICIA);
  }
}
