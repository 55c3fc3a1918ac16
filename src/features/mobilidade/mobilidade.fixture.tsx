// Test-only fixture: the mobility screen inside the app's providers and
// bridges, over the demo back end with Marina (nimbra) signed in.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaMobilidade } from "./tela-mobilidade";

export type AmbienteDaMobilidade = ReturnType<typeof prepararAmbiente>;

export const prepararMobilidade = prepararAmbiente;

export const desenharMobilidade = () =>
  renderizarComTema(
    <SessaoDadosEPontes>
      <TelaMobilidade />
    </SessaoDadosEPontes>,
  );

/** Renders the screen and waits until `esperado` shows and nothing is loading. */
export async function renderizarMobilidade(esperado: string | RegExp) {
  const resultado = desenharMobilidade();
  // A failed read shows only after its two retries, about three seconds in.
  await screen.findByText(esperado, {}, { timeout: 8000 });
  // A count, not the node: a failed check would print the whole tree each time.
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  await act(async () => {});
  return resultado;
}
