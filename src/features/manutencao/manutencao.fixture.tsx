// Test-only fixture: the maintenance screen over the demo back end, with the
// nimbra member signed in.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaManutencao } from "./tela-manutencao";

export type AmbienteDaManutencao = ReturnType<typeof prepararAmbiente>;

export const prepararManutencao = prepararAmbiente;

export const desenharManutencao = () =>
  renderizarComTema(
    <SessaoDadosEPontes>
      <TelaManutencao />
    </SessaoDadosEPontes>,
  );

/** Renders the screen and waits for `esperado`, with the reads settled. */
export async function renderizarManutencao(esperado: string | RegExp) {
  const resultado = desenharManutencao();
  await screen.findByText(esperado, {}, { timeout: 3000 });
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  await act(async () => {});
  return resultado;
}
