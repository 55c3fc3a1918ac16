// Test-only fixture: the tab inside the app's providers over the demo back
// end, with a queue the test fills with items in the states it names.
import { act, screen } from "@testing-library/react-native";
import {
  _reiniciarDonoLocalParaTeste,
  FilaProvider,
  marcaDoToken,
  type ItemDaFila,
  type SituacaoDaFila,
} from "../../core/fila";
import { PREFIXO_DO_ITEM, resolverDonoDaFila } from "../../core/fila/itens-da-fila";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaMais } from "./tela-mais";

const AVISO = { operacao: "registrarAvisoDeEventoCoberto", corpo: { tipo: "colisao" } };

export type AmbienteDaMais = ReturnType<typeof prepararAmbiente>;

/** The nimbra member signed in, with these queue items of hers already stored. */
export async function prepararMais(situacoes: readonly SituacaoDaFila[] = []) {
  const amb = prepararAmbiente();
  _reiniciarDonoLocalParaTeste();
  if (situacoes.length > 0) {
    const { dono } = await resolverDonoDaFila(amb.armazenamento, await marcaDoToken("at-1"));
    const agora = Date.now();
    for (const [i, situacao] of situacoes.entries()) {
      const item: ItemDaFila = {
        chave: `item-${i + 1}`,
        escopo: { participanteId: dono.id },
        requisicao: AVISO,
        criadoEm: agora - 60_000 + i,
        tentativas: situacao === "pendente" ? 0 : 1,
        situacao,
        ...(situacao === "falha-transitoria" ? { proximaTentativaEm: agora + 3_600_000 } : {}),
        ...(situacao === "enviado" ? { enviadoEm: agora } : {}),
      };
      await amb.armazenamento.gravar("fila", PREFIXO_DO_ITEM + item.chave, JSON.stringify(item));
    }
  }
  return amb;
}

/** Renders the tab and waits for the profile card to show `esperado`. */
export async function renderizarMais(esperado = "Marina Albuquerque Tavares") {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <FilaProvider>
        <TelaMais />
      </FilaProvider>
    </SessaoDadosEPontes>,
  );
  await screen.findByText(esperado, { includeHiddenElements: true });
  await act(async () => {});
  return resultado;
}

/** A row of a list by its title; its accessible name also carries the trailing value. */
export const linha = (titulo: string) =>
  screen.getByRole("button", {
    name: new RegExp(`^${titulo.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")}`),
  });
