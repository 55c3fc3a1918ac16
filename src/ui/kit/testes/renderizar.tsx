/*
 * Gives component tests the providers that the kit's components read from, a safe area with fixed
 * measures and a tenant's theme. A small probe component mounted beside the tested element
 * captures the theme provider's value, which the test then reads through `contexto()`.
 */
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import type { ChaveDeTenant } from "../../../theme";
import { TemaProvider } from "../../../theme/tema-provider";
import { useTemaContexto } from "../../../theme/use-tema";

type TemaContexto = ReturnType<typeof useTemaContexto>;

export const MARGENS_DE_TESTE = Object.freeze({ top: 24, bottom: 34, left: 0, right: 0 });

/**
 * Without initial metrics the safe area provider waits for a native measurement before showing its
 * children, and none arrives in a test.
 */
const METRICAS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: MARGENS_DE_TESTE,
};

/**
 * Renders inside the app's safe area and theme provider, which `rerender`
 * keeps, and hands back the provider's value to drive the theme with.
 */
export function renderizarComTema(elemento: ReactElement, tenant: ChaveDeTenant = "nimbra") {
  const sonda: { contexto?: TemaContexto } = {};
  // Runs again whenever the context value changes, so the record holds the latest one. It must sit
  // inside `TemaProvider` to read it.
  function Sonda() {
    sonda.contexto = useTemaContexto();
    return null;
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={METRICAS}>
      <TemaProvider tenantInicial={tenant}>
        <Sonda />
        {children}
      </TemaProvider>
    </SafeAreaProvider>
  );
  const resultado = render(elemento, { wrapper });
  // A function rather than a value: call it again after a theme change, since a result kept from
  // earlier goes stale.
  const contexto = () => {
    if (!sonda.contexto) throw new Error("o provedor de tema não montou");
    return sonda.contexto;
  };
  return { ...resultado, contexto };
}

/** A host element's style as one record. */
export const estiloPlano = (estilo: unknown): TextStyle =>
  StyleSheet.flatten(estilo as StyleProp<TextStyle>) ?? {};
