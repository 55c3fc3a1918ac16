import { TOKEN_DA_SESSAO_FICTICIA } from "./sessao-ficticia";

/**
 * Demo mode's start-up step: the in-process demo back end, with a session for
 * the mock token. The literal test keeps the demo out of every other build.
 */
export async function prepararDemonstracao(): Promise<void> {
  if (process.env.EXPO_PUBLIC_USAR_MOCKS === "1") {
    const { abrirSessaoDeDemonstracao } =
      require("../../demo-backend/em-processo") as typeof import("../../demo-backend/em-processo");
    abrirSessaoDeDemonstracao(TOKEN_DA_SESSAO_FICTICIA);
  }
}
