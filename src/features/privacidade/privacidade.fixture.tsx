// Test-only fixture: the privacy screen inside the app's providers and
// bridges, over the demo back end with Marina (nimbra) signed in.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaPrivacidade } from "./tela-privacidade";

export type AmbienteDaPrivacidade = ReturnType<typeof prepararAmbiente>;

export const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";

export const prepararPrivacidade = prepararAmbiente;

/** Renders the screen and waits until `esperado` shows and the LGPD history has been asked for. */
export async function renderizarPrivacidade(
  amb: AmbienteDaPrivacidade,
  esperado: string | RegExp = "este aparelho",
) {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <TelaPrivacidade />
    </SessaoDadosEPontes>,
  );
  await screen.findByText(esperado, {}, { timeout: 3000 });
  await waitFor(() => expect(amb.pedidos("listarSolicitacoesLgpd").length).toBeGreaterThan(0));
  // The bridges' own reads settle before the test goes on.
  await act(async () => {});
  return resultado;
}
