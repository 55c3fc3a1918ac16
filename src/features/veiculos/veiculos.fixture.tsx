// Test-only fixture: the vehicles screen inside the app's providers and
// bridges, over the demo back end with Marina (nimbra) signed in, with the
// flags a test forces on or off.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { ComFlags, type FlagsForcadas } from "../../theme/flags.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaVeiculos } from "./tela-veiculos";

export type AmbienteDosVeiculos = ReturnType<typeof prepararAmbiente>;

export const prepararVeiculos = prepararAmbiente;

/** Renders the screen and waits until `esperado` shows and nothing is loading. */
export async function renderizarVeiculos(esperado: string | RegExp, flags: FlagsForcadas = {}) {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <ComFlags flags={flags}>
        <TelaVeiculos />
      </ComFlags>
    </SessaoDadosEPontes>,
  );
  // A failed read shows only after its two retries, about three seconds in.
  await screen.findByText(esperado, {}, { timeout: 8000 });
  // A count, not the node: a failed check would print the whole tree each time.
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  await act(async () => {});
  return resultado;
}

/** The kit's button ignores a second tap within 600 ms of the last one. */
export const esperarOGuardaDoBotao = () =>
  act(() => new Promise<void>((fim) => setTimeout(fim, 650)));
