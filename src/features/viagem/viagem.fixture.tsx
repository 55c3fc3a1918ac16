// Test-only fixture: trip mode inside the app's providers and bridges, over
// the demo back end with Marina (nimbra) signed in, with the flags a test
// forces on or off.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { ComFlags, type FlagsForcadas } from "../../theme/flags.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaViagem } from "./tela-viagem";

export type AmbienteDaViagem = ReturnType<typeof prepararAmbiente>;

export const prepararViagem = prepararAmbiente;

export const desenharViagem = (flags: FlagsForcadas = { viagem: true }) =>
  renderizarComTema(
    <SessaoDadosEPontes>
      <ComFlags flags={flags}>
        <TelaViagem />
      </ComFlags>
    </SessaoDadosEPontes>,
  );

/** Renders trip mode and waits until `esperado` shows and nothing is loading. */
export async function renderizarViagem(
  esperado: string | RegExp,
  flags: FlagsForcadas = { viagem: true },
) {
  const resultado = desenharViagem(flags);
  // A failed read shows only after its two retries, about three seconds in.
  await screen.findByText(esperado, {}, { timeout: 8000 });
  // A count, not the node: a failed check would print the whole tree each time.
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  await act(async () => {});
  return resultado;
}
