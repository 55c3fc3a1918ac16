// Test-only fixture: the notice inside the app's providers over the demo back
// end, the nimbra member signed in, with queue items the test names.
import { act, screen, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { ClasseDeFalha } from "../../api-client";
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

/** Marina's main vehicle in the demo's seed. */
export const VEICULO_DA_MARINA = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";

export const CORPO_DE_COLISAO = Object.freeze({
  tipo: "colisao",
  ocorridoEm: "2026-12-28T14:30:00.000Z",
  local: { descricao: "Av. Ipiranga, 200" },
  veiculoId: VEICULO_DA_MARINA,
});

export interface ItemGuardado {
  readonly situacao: SituacaoDaFila;
  readonly corpo: object;
  readonly classe?: ClasseDeFalha;
}

export type AmbienteDoEvento = Awaited<ReturnType<typeof prepararEvento>>;

/** The nimbra member signed in, with these notices already in her queue. */
export async function prepararEvento(itens: readonly ItemGuardado[] = []) {
  const amb = prepararAmbiente();
  _reiniciarDonoLocalParaTeste();
  const { dono } = await resolverDonoDaFila(amb.armazenamento, await marcaDoToken("at-1"));
  const agora = Date.now();
  for (const [i, guardado] of itens.entries()) {
    const item: ItemDaFila = {
      chave: `item-${i + 1}`,
      escopo: { participanteId: dono.id },
      requisicao: { operacao: "registrarAvisoDeEventoCoberto", corpo: guardado.corpo },
      criadoEm: agora - 60_000 + i,
      tentativas: guardado.situacao === "pendente" ? 0 : 5,
      situacao: guardado.situacao,
      // Far ahead, so no run of the test sends them.
      proximaTentativaEm: agora + 3_600_000,
      ...(guardado.classe ? { classeDaUltimaFalha: guardado.classe } : {}),
    };
    await amb.armazenamento.gravar("fila", PREFIXO_DO_ITEM + item.chave, JSON.stringify(item));
  }
  return { ...amb, donoId: dono.id };
}

export function ProvedoresDoEvento({ children }: { readonly children?: ReactNode }) {
  return (
    <SessaoDadosEPontes>
      <FilaProvider>{children}</FilaProvider>
    </SessaoDadosEPontes>
  );
}

/** Renders a screen in the providers and waits for `esperado`. */
export async function renderizarNoEvento(tela: ReactNode, esperado: string | RegExp) {
  const resultado = renderizarComTema(<ProvedoresDoEvento>{tela}</ProvedoresDoEvento>);
  await screen.findByText(esperado, { includeHiddenElements: true }, { timeout: 4000 });
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  await act(async () => {});
  return resultado;
}

/** The keys of the notices the back end received, in order. */
export const chavesDosAvisos = (amb: AmbienteDoEvento) =>
  amb.pedidos("registrarAvisoDeEventoCoberto").map((p) => p.cabecalhos["idempotency-key"]);
