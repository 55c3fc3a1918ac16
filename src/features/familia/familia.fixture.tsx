// Test-only fixture: the family screen over the demo back end, with the
// nimbra member signed in.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaFamilia } from "./tela-familia";

export type AmbienteDaFamilia = ReturnType<typeof prepararAmbiente>;

export const prepararFamilia = prepararAmbiente;

export const desenharFamilia = () =>
  renderizarComTema(
    <SessaoDadosEPontes>
      <TelaFamilia />
    </SessaoDadosEPontes>,
  );

/** Renders the screen and waits until the family read has settled on `esperado`. */
export async function renderizarFamilia(esperado: string | RegExp) {
  const resultado = desenharFamilia();
  await screen.findByText(esperado, {}, { timeout: 3000 });
  // A count, not the node: a failed check would print the whole tree each time.
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  // The bridges' own reads settle before the test goes on.
  await act(async () => {});
  return resultado;
}
