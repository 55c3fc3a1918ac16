// Test-only fixture: the activation inside the app's providers and bridges,
// over the demo back end with the nimbra member signed in.
import { act, screen } from "@testing-library/react-native";
import { IDS_DAS_ADESOES_DA_DEMO } from "../../demo-backend/semente-da-adesao";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaAtivacao } from "./tela-ativacao";

export const ADESAO_DA_MARINA = IDS_DAS_ADESOES_DA_DEMO.nimbra;

export type AmbienteDaAtivacao = ReturnType<typeof prepararAmbiente>;

/** Marina's membership in the situation a test names, on the tier it names. */
export function prepararAtivacao(situacao: Record<string, unknown> = {}, tier: "T0" | "T2" = "T2") {
  const amb = prepararAmbiente();
  const { mudarEstado } = amb.backend.controles;
  mudarEstado("tier-definido", { tenant: "nimbra", tier });
  mudarEstado("adesao-em-andamento", { tenant: "nimbra", ...situacao });
  return amb;
}

/** Renders the screen and waits until the membership read has settled on `esperado`. */
export async function renderizarAtivacao(esperado: string | RegExp) {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <TelaAtivacao />
    </SessaoDadosEPontes>,
  );
  await screen.findByText(esperado, {}, { timeout: 3000 });
  await act(async () => {});
  return resultado;
}
