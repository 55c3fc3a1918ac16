// Test-only fixture: the contract screens over the demo back end, with the
// nimbra member signed in, files in memory and a share sheet that records.
import { sha256 } from "@noble/hashes/sha2";
import { act, screen } from "@testing-library/react-native";
import * as Sharing from "expo-sharing";
import type { ReactElement } from "react";
import { _definirModulosNativosParaTeste } from "../../core/fila/arquivos-da-fila";
import { criarSistemaDeArquivosEmMemoria } from "../../core/plataforma/sistema-de-arquivos-em-memoria";
import { prepararAmbiente, SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";

export type AmbienteDosContratos = ReturnType<typeof prepararContratos>;

/** The share sheet is expo-sharing's mock: each test file declares it with jest.mock. */
export function prepararContratos() {
  const amb = prepararAmbiente();
  const arquivos = criarSistemaDeArquivosEmMemoria();
  _definirModulosNativosParaTeste({
    sistemaDeArquivos: arquivos,
    criptografia: { digest: async (bytes: Uint8Array) => sha256(bytes).slice().buffer },
  });
  const compartilhamento = jest.mocked(Sharing);
  compartilhamento.isAvailableAsync.mockReset().mockResolvedValue(true);
  compartilhamento.shareAsync.mockReset().mockResolvedValue(undefined);
  return {
    ...amb,
    arquivos,
    compartilhamento,
    /** The bytes each share sheet was handed, in order. */
    compartilhados: () =>
      Promise.all(
        compartilhamento.shareAsync.mock.calls.map(([uri]) => arquivos.lerBytes(uri as string)),
      ),
  };
}

export async function renderizarContratos(tela: ReactElement, esperado: string | RegExp) {
  const resultado = renderizarComTema(<SessaoDadosEPontes>{tela}</SessaoDadosEPontes>);
  await screen.findByText(esperado, {}, { timeout: 3000 });
  // The bridges' own reads settle before the test goes on.
  await act(async () => {});
  return resultado;
}
