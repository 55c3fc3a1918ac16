// Test-only fixture: the home inside the session and data providers over the
// demo back end, signed in as the nimbra member.
import { act, render, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { IdOperacao } from "../../api-client/operacoes";
import { DadosProvider } from "../../core/consultas";
import { SessaoProvider } from "../../core/sessao";
import { prepararAmbiente } from "../../theme/pontes/pontes.fixture";
import { TemaProvider } from "../../theme/tema-provider";
import { TelaInicio } from "./tela-inicio";

export type AmbienteDoInicio = ReturnType<typeof prepararInicio>;

export function prepararInicio() {
  const amb = prepararAmbiente();
  const { controles } = amb.backend;
  return {
    ...amb,
    /** Replies of one operation, in order; each is consumed by one request. */
    responder: (operacao: IdOperacao, ...respostas: { status?: number; corpo?: unknown }[]) =>
      controles.roteirizar(operacao, ...respostas),
    mudar: (mudanca: string, argumentos: Record<string, unknown> = {}) =>
      controles.mudarEstado(mudanca, argumentos),
    operacoes: () => controles.registro().flatMap((r) => (r.operacao ? [r.operacao] : [])),
  };
}

const METRICAS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, bottom: 34, left: 0, right: 0 },
};

/**
 * Renders the home and lets the session settle; `esperar` is a text that
 * marks it drawn. `desenvolvimento` grants the tenant switch, as the root
 * layout does in development builds.
 */
export async function renderizarInicio(esperar?: string | RegExp, desenvolvimento = false) {
  const resultado = render(
    <SafeAreaProvider initialMetrics={METRICAS}>
      <TemaProvider tenantInicial="nimbra" permitirTrocaDeTenant={desenvolvimento}>
        <SessaoProvider>
          <DadosProvider>
            <TelaInicio />
          </DadosProvider>
        </SessaoProvider>
      </TemaProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  if (esperar !== undefined) await screen.findByText(esperar, {}, { timeout: 5000 });
  return resultado;
}
