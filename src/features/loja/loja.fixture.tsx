// Test-only fixture: the store's screens inside the app's providers and
// bridges, over the demo back end with Marina (nimbra) signed in.
import { act, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";

export type AmbienteDaLoja = ReturnType<typeof prepararAmbiente>;

export const prepararLoja = prepararAmbiente;

export const FORA_DO_AR = Object.freeze({ status: 503, corpo: { codigo: "X", mensagem: "fora" } });

export const desenharNaLoja = (tela: ReactElement) =>
  renderizarComTema(<SessaoDadosEPontes>{tela}</SessaoDadosEPontes>);

/** Renders a screen and waits until `esperado` shows and nothing is loading. */
export async function renderizarNaLoja(tela: ReactElement, esperado: string | RegExp) {
  const resultado = desenharNaLoja(tela);
  await screen.findByText(esperado, {}, { timeout: 3000 });
  // A count, not the node: a failed check would print the whole tree each time.
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  // The bridges' own reads settle before the test goes on.
  await act(async () => {});
  return resultado;
}
