// Test-only fixture: the preferences screen over the demo back end, with the
// nimbra member (Marina) signed in.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaMeuJeito } from "./tela-meu-jeito";

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";

export type AmbienteDoMeuJeito = ReturnType<typeof prepararMeuJeito>;

export function prepararMeuJeito() {
  const amb = prepararAmbiente();
  return {
    ...amb,
    /** What the demo back end holds now, as the next read would answer. */
    guardadas: () => amb.backend.controles.estado().dadosDaHome[MARINA]!.preferencias,
    /** The bodies of the saves, in the order they reached the back end. */
    salvas: () => amb.pedidos("salvarPreferencias").map((p) => p.corpo),
  };
}

/** Renders the screen and waits until its reads have settled on `esperado`. */
export async function renderizarMeuJeito(esperado: string | RegExp) {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <TelaMeuJeito />
    </SessaoDadosEPontes>,
  );
  await screen.findByText(esperado, {}, { timeout: 3000 });
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  await act(async () => {});
  return resultado;
}

/** Waits until every save asked for has answered and the profile read again. */
export async function esperarSalvamentos() {
  // A count, not the node: a failed check would print the whole tree each time.
  await waitFor(() => expect(screen.queryAllByText("Salvando…").length).toBe(0));
  await act(async () => {});
}
