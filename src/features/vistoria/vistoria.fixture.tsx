// Test-only fixture: the inspection screen inside the app's providers and the
// offline queue, over the demo back end with Marina (nimbra) signed in, her
// queue holding the photo items the test names, and photos in a memory file system.
import { sha256 } from "@noble/hashes/sha2";
import { act, screen, waitFor } from "@testing-library/react-native";
import { useEffect } from "react";
import {
  _reiniciarDonoLocalParaTeste,
  FilaProvider,
  marcaDoToken,
  useFilaOffline,
  type ContextoDaFila,
  type ItemDaFila,
  type SituacaoDaFila,
} from "../../core/fila";
import { _definirModulosNativosParaTeste } from "../../core/fila/arquivos-da-fila";
import { PREFIXO_DO_ITEM, resolverDonoDaFila } from "../../core/fila/itens-da-fila";
import { criarSistemaDeArquivosEmMemoria } from "../../core/plataforma/sistema-de-arquivos-em-memoria";
import { IDS_DAS_VISTORIAS_DA_DEMO } from "../../demo-backend/semente-da-vistoria";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { _esquecerRecuperadasParaTeste } from "./captura";
import { TelaVistoria } from "./tela-vistoria";

export const VISTORIAS = IDS_DAS_VISTORIAS_DA_DEMO;

export interface FotoGuardada {
  readonly situacao: SituacaoDaFila;
  readonly posicao: string;
  readonly vistoriaId?: string;
}

export type AmbienteDaVistoria = Awaited<ReturnType<typeof prepararVistoria>>;

/** Marina signed in, these photo items already in her queue, and a camera roll in memory. */
export async function prepararVistoria(itens: readonly FotoGuardada[] = []) {
  const amb = prepararAmbiente();
  _esquecerRecuperadasParaTeste();
  const arquivos = criarSistemaDeArquivosEmMemoria();
  _definirModulosNativosParaTeste({
    sistemaDeArquivos: arquivos,
    criptografia: { digest: async (bytes: Uint8Array) => sha256(bytes).slice().buffer },
  });
  _reiniciarDonoLocalParaTeste();
  const { dono } = await resolverDonoDaFila(amb.armazenamento, await marcaDoToken("at-1"));
  for (const [i, guardada] of itens.entries()) {
    const item: ItemDaFila = {
      chave: `foto-${i + 1}`,
      escopo: { participanteId: dono.id },
      requisicao: {
        operacao: "enviarFotoDaVistoria",
        parametrosDeCaminho: { vistoriaId: guardada.vistoriaId ?? VISTORIAS.captura },
        campos: { posicao: guardada.posicao },
      },
      criadoEm: Date.now() - 60_000 + i,
      tentativas: guardada.situacao === "pendente" ? 0 : 5,
      situacao: guardada.situacao,
      // Far ahead, so no run of the test sends them.
      proximaTentativaEm: Date.now() + 3_600_000,
    };
    await amb.armazenamento.gravar("fila", PREFIXO_DO_ITEM + item.chave, JSON.stringify(item));
  }
  /** A photo on the device, as the camera leaves it. */
  const fotoDaCamera = async (nome: string, bytes = 2048) => {
    const uri = `${arquivos.diretorioDeCache()}${nome}`;
    await arquivos.gravarBytes(uri, new Uint8Array(bytes).fill(nome.length));
    return uri;
  };
  return { ...amb, donoId: dono.id, arquivos, fotoDaCamera };
}

export const filaVista: { atual?: ContextoDaFila } = {};

function SondaDaFila() {
  const fila = useFilaOffline();
  useEffect(() => {
    filaVista.atual = fila;
  });
  return null;
}

/** Renders the screen in the providers and waits for `esperado`. */
export async function renderizarVistoria(esperado: string | RegExp, espera = 4000) {
  const resultado = renderizarComTema(
    <SessaoDadosEPontes>
      <FilaProvider>
        <SondaDaFila />
        <TelaVistoria />
      </FilaProvider>
    </SessaoDadosEPontes>,
  );
  await screen.findByText(esperado, { includeHiddenElements: true }, { timeout: espera });
  await waitFor(() => expect(screen.queryAllByLabelText("Carregando…").length).toBe(0));
  await act(async () => {});
  return resultado;
}
