// Test-only fixture: the assistance screen inside the app's providers over
// the demo back end, the nimbra member (one vehicle) signed in.
import { act, screen, waitFor } from "@testing-library/react-native";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaAssistencia } from "./tela-assistencia";

export const VEICULO_DA_MARINA = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";

export type AmbienteDaAssistencia = ReturnType<typeof prepararAssistencia>;

export function prepararAssistencia() {
  const amb = prepararAmbiente();
  return {
    ...amb,
    roteirizar: amb.backend.controles.roteirizar,
    acionamentos: () => amb.pedidos("acionarAssistencia"),
  };
}

const arvore = (abertura: number) => (
  <SessaoDadosEPontes>
    <TelaAssistencia key={abertura} />
  </SessaoDadosEPontes>
);

async function assentar(esperado: string | RegExp) {
  await screen.findByText(esperado, {}, { timeout: 4000 });
  await act(async () => {});
}

/**
 * Renders the screen and waits for `esperado`. `reabrir` closes the screen
 * and opens it again inside the same providers, its cache kept.
 */
export async function renderizarAssistencia(
  esperado: string | RegExp = "Do que você precisa agora?",
) {
  let abertura = 0;
  const resultado = renderizarComTema(arvore(abertura));
  await assentar(esperado);
  return {
    ...resultado,
    reabrir: async (esperadoAoReabrir: string | RegExp) => {
      abertura += 1;
      resultado.rerender(arvore(abertura));
      await assentar(esperadoAoReabrir);
    },
  };
}

/** Waits until `n` requests of the operation reached the back end. */
export async function esperarPedidos(amb: AmbienteDaAssistencia, operacao: string, n: number) {
  await waitFor(() => expect(amb.pedidos(operacao)).toHaveLength(n));
}
