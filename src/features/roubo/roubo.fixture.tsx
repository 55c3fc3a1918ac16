// Test-only fixture: the theft screen inside the app's providers and the
// offline queue, over the demo back end, the nimbra member signed in.
import { act, screen } from "@testing-library/react-native";
import { FilaProvider, _reiniciarDonoLocalParaTeste } from "../../core/fila";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaRoubo } from "./tela-roubo";

export type AmbienteDoRoubo = ReturnType<typeof prepararRoubo>;

export function prepararRoubo() {
  const amb = prepararAmbiente();
  _reiniciarDonoLocalParaTeste();
  return {
    ...amb,
    roteirizar: amb.backend.controles.roteirizar,
    avisos: () => amb.pedidos("registrarAvisoDeEventoCoberto"),
    casosGuardados: () => amb.armazenamento.listarChaves("cache", "roubo.caso."),
    itensDaFila: () => amb.armazenamento.listarChaves("fila", "fila.item."),
  };
}

const arvore = () => (
  <SessaoDadosEPontes>
    <FilaProvider>
      <TelaRoubo />
    </FilaProvider>
  </SessaoDadosEPontes>
);

/** Renders the screen (a fresh app: new cache and queue) and waits for `esperado`. */
export async function renderizarRoubo(esperado: string | RegExp) {
  const resultado = renderizarComTema(arvore());
  await screen.findByText(esperado, { includeHiddenElements: true }, { timeout: 4000 });
  await act(async () => {});
  return resultado;
}
