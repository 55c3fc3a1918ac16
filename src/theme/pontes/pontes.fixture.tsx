// Test-only fixture: the theme, the session and the data provider with the
// three bridges, over the demo back end, with a fresh local store.
import { useQueryClient } from "@tanstack/react-query";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import type { IdOperacao } from "../../api-client";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import {
  _reiniciarArmazenamentoLocalParaTeste,
  obterArmazenamentoLocal,
} from "../../core/armazenamento";
import { DadosProvider } from "../../core/consultas";
import { SessaoProvider, useSessao } from "../../core/sessao";
import { montarAmbienteDeSessao } from "../../core/sessao/sessao.fixture";
import { TemaProvider } from "../tema-provider";
import { useTemaContexto } from "../use-tema";
import { useCapacidades } from "./capacidades";
import { useIdentidadeVisual } from "./identidade-visual";
import { PonteDeCapacidades } from "./ponte-de-capacidades";
import { PonteDeContratoDeContexto } from "./ponte-de-contrato-de-contexto";
import { PonteDeIdentidadeVisual } from "./ponte-de-identidade-visual";

export const CONTRATO_NIMBRA = "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601";
export const ASSOCIACAO_NIMBRA = "a1c3e5f7-1111-4b2d-8e6f-0a9b8c7d6e5f";
export const GRUPO_NIMBRA = "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f";

/** The session, the data provider and the three bridges, as the root layout nests them. */
export function SessaoDadosEPontes({ children }: { children?: ReactNode }) {
  return (
    <SessaoProvider>
      <DadosProvider>
        <PonteDeIdentidadeVisual />
        <PonteDeCapacidades />
        <PonteDeContratoDeContexto />
        {children}
      </DadosProvider>
    </SessaoProvider>
  );
}

function Provedores({ children }: { children: ReactNode }) {
  return (
    <TemaProvider>
      <SessaoDadosEPontes>{children}</SessaoDadosEPontes>
    </TemaProvider>
  );
}

/** The demo back end and an empty store; `comSessao` signs the nimbra member in. */
export function prepararAmbiente({ comSessao = true } = {}) {
  const amb = montarAmbienteDeSessao();
  _reiniciarArmazenamentoLocalParaTeste();
  if (comSessao) {
    amb.abrirNoServidor("at-1", "rt-1");
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(Date.now() + 500_000) });
  }
  const armazenamento = obterArmazenamentoLocal();
  return {
    ...amb,
    armazenamento,
    lerCache: (chave: string) => armazenamento.obter("cache", chave),
    guardarNoCache: (valores: Record<string, string>) =>
      Promise.all(Object.entries(valores).map(([k, v]) => armazenamento.gravar("cache", k, v))),
  };
}

/**
 * Draws `tela` under the session, data and bridges with every try of
 * `operacao` answered by the same 200 `corpo`, and runs the read's retries on
 * a fake clock, so that its error card is on screen when this resolves.
 */
export async function desenharComRespostaMalformada(
  amb: ReturnType<typeof prepararAmbiente>,
  operacao: IdOperacao,
  corpo: unknown,
  tela: ReactElement,
) {
  jest.useFakeTimers({ doNotFake: ["performance"] });
  try {
    const resposta = { status: 200, corpo };
    amb.backend.controles.roteirizar(operacao, resposta, resposta, resposta);
    renderizarComTema(<SessaoDadosEPontes>{tela}</SessaoDadosEPontes>);
    for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
  } finally {
    jest.useRealTimers();
  }
}

/** Renders the bridges; `usarMais` reads more hooks from inside the same tree. */
export function montarPontes<T = undefined>(usarMais: () => T = () => undefined as T) {
  return renderHook(
    () => ({
      tema: useTemaContexto(),
      sessao: useSessao(),
      cache: useQueryClient(),
      capacidades: useCapacidades(),
      identidade: useIdentidadeVisual(),
      mais: usarMais(),
    }),
    { wrapper: Provedores },
  );
}

/** A promise the test settles by hand, to order asynchronous reads. */
export function adiado<T>() {
  let resolver!: (valor: T) => void;
  let rejeitar!: (erro: unknown) => void;
  const promessa = new Promise<T>((res, rej) => {
    resolver = res;
    rejeitar = rej;
  });
  return { promessa, resolver, rejeitar };
}
