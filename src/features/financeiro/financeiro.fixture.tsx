// Test-only fixture: the contributions screen inside the app's providers and
// bridges, over the demo back end with Marina (nimbra) signed in.
import { act, screen } from "@testing-library/react-native";
import { competenciaAtual } from "../../demo-backend/semente-do-financeiro";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { _reiniciarEsperasParaTeste } from "./cobrancas-guardadas";
import { tituloDaCompetencia } from "./regras";
import { TelaFinanceiro } from "./tela-financeiro";

export type AmbienteDoFinanceiro = ReturnType<typeof prepararAmbiente>;

export const COMPETENCIA_ATUAL = competenciaAtual();

/** A fresh back end and store, and nothing of an earlier test's charges in memory. */
export function prepararFinanceiro(): AmbienteDoFinanceiro {
  _reiniciarEsperasParaTeste();
  return prepararAmbiente();
}

/** What a reload leaves: the device's store, not the memory of the running app. */
export const esquecerMemoriaDoApp = () => _reiniciarEsperasParaTeste();

/** Renders the screen and waits for the month card and the history. */
export async function renderizarFinanceiro(esperado: string | RegExp = "Pagar com PIX") {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <TelaFinanceiro />
    </SessaoDadosEPontes>,
  );
  await screen.findAllByText(tituloDaCompetencia(COMPETENCIA_ATUAL), {}, { timeout: 3000 });
  await screen.findAllByText(esperado, {}, { timeout: 3000 });
  await act(async () => {});
  return resultado;
}
