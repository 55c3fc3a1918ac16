// Test-only: an access screen inside the app's providers, over the demo back
// end, with the few gestures the tests repeat.
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { DadosProvider } from "../../core/consultas";
import { SessaoProvider } from "../../core/sessao";
import { montarAmbienteDeSessao } from "../../core/sessao/sessao.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { _reiniciarInstalacaoParaTeste } from "./instalacao";

/** What a fresh install holds: no installation id remembered in memory. */
export const esquecerInstalacao = () => _reiniciarInstalacaoParaTeste();

export function montarAcesso() {
  _reiniciarInstalacaoParaTeste();
  return montarAmbienteDeSessao();
}

/** Renders and lets the session provider's start-up read settle. */
export async function renderizarAcesso(tela: ReactElement) {
  const envolver = (elemento: ReactElement) => (
    <SessaoProvider>
      <DadosProvider>{elemento}</DadosProvider>
    </SessaoProvider>
  );
  const resultado = renderizarComTema(envolver(tela));
  await act(async () => {});
  return { ...resultado, rerender: (nova: ReactElement) => resultado.rerender(envolver(nova)) };
}

export const campo = (rotulo: string) => screen.getByLabelText(rotulo);
export const botao = (rotulo: string) => screen.getByRole("button", { name: rotulo });
export const digitar = (rotulo: string, texto: string) =>
  fireEvent.changeText(campo(rotulo), texto);
export const tocar = (rotulo: string) => fireEvent.press(botao(rotulo));
