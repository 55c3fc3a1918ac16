// Test-only fixture: the service screen over the demo back end, with the
// nimbra member signed in and the system's URL opener recorded.
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaAtendimento } from "./tela-atendimento";

export type AmbienteDoAtendimento = ReturnType<typeof prepararAtendimento>;

export function prepararAtendimento() {
  const amb = prepararAmbiente();
  const abrirUrl = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  return { ...amb, abrirUrl };
}

function desenharComSonda(sonda: { cache?: QueryClient }) {
  function SondaDoCache() {
    sonda.cache = useQueryClient();
    return null;
  }
  return renderizarComTema(
    <SessaoDadosEPontes>
      <SondaDoCache />
      <TelaAtendimento />
    </SessaoDadosEPontes>,
  );
}

/** The screen in the providers, without waiting for anything. */
export const desenharAtendimento = () => desenharComSonda({});

/** The screen once every section has left its loading card and no read is running. */
export async function renderizarAtendimento() {
  const sonda: { cache?: QueryClient } = {};
  const resultado = desenharComSonda(sonda);
  await screen.findByText("Meus atendimentos");
  // The bridges' own reads too: the screen may be drawn before they answer.
  await waitFor(
    () => {
      expect(screen.queryAllByLabelText("Carregando…").length).toBe(0);
      expect(sonda.cache?.isFetching()).toBe(0);
    },
    { timeout: 3000 },
  );
  // The cache tells its readers on a later tick.
  await act(() => new Promise((fim) => setTimeout(fim, 0)));
  return resultado;
}
