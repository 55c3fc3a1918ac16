// Test-only fixture: a screen of the benefits programme over the demo back
// end, with Marina (nimbra) signed in and the data cache at hand.
import { useQueryClient, type QueryClient } from "@tanstack/react-query";
import { act, screen, waitFor } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";

export type AmbienteDaCarteira = ReturnType<typeof prepararCarteira>;

export const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";

export function prepararCarteira() {
  const amb = prepararAmbiente();
  return {
    ...amb,
    mudar: (nome: string, argumentos: Record<string, unknown> = {}) =>
      amb.backend.controles.mudarEstado(nome, argumentos),
    marina: () => amb.backend.controles.estado().participantes.find((p) => p.id === MARINA)!,
  };
}

/** Waits until no section is loading and no read is running. */
export async function assentar(sonda: { cache?: QueryClient }) {
  await waitFor(
    () => {
      expect(screen.queryAllByLabelText("Carregando…")).toHaveLength(0);
      expect(sonda.cache?.isFetching()).toBe(0);
    },
    { timeout: 3000 },
  );
  // The cache tells its readers on a later tick.
  await act(() => new Promise((fim) => setTimeout(fim, 0)));
}

/** Renders `tela` in the app's providers and waits until `esperado` shows and reads settle. */
export async function renderizarNaSessao(tela: ReactElement, esperado: string | RegExp) {
  const sonda: { cache?: QueryClient } = {};
  function SondaDoCache() {
    sonda.cache = useQueryClient();
    return null;
  }
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <SondaDoCache />
      {tela}
    </SessaoDadosEPontes>,
  );
  await screen.findByText(esperado, {}, { timeout: 3000 });
  await assentar(sonda);
  return { ...resultado, cache: () => sonda.cache!, assentar: () => assentar(sonda) };
}
