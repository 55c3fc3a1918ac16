// Test-only fixture: the car tab inside the app's providers and bridges,
// over the demo back end with Marina (nimbra) signed in, with the flags a
// test forces on or off.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { ComFlags, type FlagsForcadas } from "../../theme/flags.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaCarro } from "./tela-carro";

export type AmbienteDoCarro = ReturnType<typeof prepararAmbiente>;

export const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";

export const prepararCarro = prepararAmbiente;

export const desenharCarro = (flags: FlagsForcadas = {}) =>
  renderizarComTema(
    <SessaoDadosEPontes>
      <ComFlags flags={flags}>
        <TelaCarro />
      </ComFlags>
    </SessaoDadosEPontes>,
  );

/** Renders the tab and waits until `esperado` shows and nothing is loading. */
export async function renderizarCarro(esperado: string | RegExp, flags: FlagsForcadas = {}) {
  const resultado = desenharCarro(flags);
  // A failed read shows only after its two retries, about three seconds in.
  await screen.findByText(esperado, {}, { timeout: 8000 });
  // A count, not the node: a failed check would print the whole tree each time.
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  await act(async () => {});
  return resultado;
}

/** A declared health record for Marina's first vehicle. */
export const saudeDeclarada = (indice?: number) => ({
  origem: "declarada",
  ...(indice !== undefined ? { indice } : {}),
  atualizadoEm: "2026-12-20T09:15:00-03:00",
  zonas: [{ nome: "Pneus", situacao: "atencao", nota: "rodízio pendente" }],
});
