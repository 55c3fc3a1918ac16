// Test-only fixture: the status screen over the demo back end, with Marina
// (nimbra) signed in, once every section has answered.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaMeuStatus } from "./tela-meu-status";

export function prepararStatus() {
  const amb = prepararAmbiente();
  const mudar = (nome: string, argumentos: Record<string, unknown> = {}) =>
    amb.backend.controles.mudarEstado(nome, argumentos);
  return { ...amb, mudar };
}

export async function renderizarStatus() {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <TelaMeuStatus />
    </SessaoDadosEPontes>,
  );
  await screen.findByText("Jornada de marcos", {}, { timeout: 3000 });
  // A count, not the nodes: a failed check would print the whole tree each time.
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0), {
    timeout: 3000,
  });
  await act(async () => {});
  return resultado;
}
