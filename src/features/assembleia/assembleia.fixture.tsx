// Test-only fixture: the assembly screen over the demo back end, with the
// nimbra member signed in and the system's URL opener recorded.
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaAssembleia } from "./tela-assembleia";

export type AmbienteDaAssembleia = ReturnType<typeof prepararAssembleia>;

/** `abrirUrl` opens by default; a test makes it refuse with mockRejectedValueOnce. */
export function prepararAssembleia() {
  const amb = prepararAmbiente();
  const abrirUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  return {
    ...amb,
    abrirUrl,
    /** Switches the member's group governance before the screen reads it. */
    definirGovernanca: (argumentos: Record<string, unknown>) =>
      amb.backend.controles.mudarEstado("governanca-definida", { tenant: "nimbra", ...argumentos }),
  };
}

/** The screen once every section has left its loading card and no read is running. */
export async function renderizarAssembleia() {
  const sonda: { cache?: QueryClient } = {};
  function SondaDoCache() {
    sonda.cache = useQueryClient();
    return null;
  }
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <SondaDoCache />
      <TelaAssembleia />
    </SessaoDadosEPontes>,
  );
  await screen.findByText("Seu grupo, às claras", {}, { timeout: 3000 });
  // The bridges' own reads too: the screen may be drawn before they answer.
  await waitFor(
    () => {
      expect(screen.queryAllByLabelText("Carregando…")).toEqual([]);
      expect(sonda.cache?.isFetching()).toBe(0);
    },
    { timeout: 3000 },
  );
  // The cache tells its readers on a later tick.
  await act(() => new Promise((fim) => setTimeout(fim, 0)));
  return resultado;
}
