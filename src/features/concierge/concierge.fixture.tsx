// Test-only fixture: the concierge screen over the demo back end, with the
// nimbra member signed in.
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaConcierge } from "./tela-concierge";

export type AmbienteDoConcierge = ReturnType<typeof prepararAmbiente>;

export const prepararConcierge = prepararAmbiente;

/** Renders the screen and waits for the bridges' own reads, drawn before they answer. */
export async function renderizarConcierge() {
  const sonda: { cache?: QueryClient } = {};
  function SondaDoCache() {
    sonda.cache = useQueryClient();
    return null;
  }
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <SondaDoCache />
      <TelaConcierge />
    </SessaoDadosEPontes>,
  );
  await screen.findByText(/^Oi! Posso ajudar/);
  await waitFor(() => expect(sonda.cache?.isFetching()).toBe(0), { timeout: 3000 });
  // The cache tells its readers on a later tick.
  await act(() => new Promise((fim) => setTimeout(fim, 0)));
  return resultado;
}

/** Every text on screen, in order: the bubbles among them. */
export const textosDasBolhas = () =>
  screen
    .queryAllByText(/./)
    .map((no) => no.props.children as unknown)
    .filter((texto): texto is string => typeof texto === "string");

/** Waits until no send is under way. */
export const esperarEnvio = () =>
  waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
