import { Stack } from "expo-router";
import * as SplashScreen from "expo-splash-screen";
import { StatusBar } from "expo-status-bar";
import { useEffect, useState } from "react";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { AMBIENTE } from "../../core/ambiente";
import { abrirArmazenamentoCedo } from "../../core/armazenamento";
import { PortaoDeAtualizacao } from "../../core/atualizacao";
import { DadosProvider } from "../../core/consultas";
import { FilaProvider } from "../../core/fila";
import { FronteiraDeErro } from "../../core/fronteira";
import { useDetectorDeRede } from "../../core/rede";
import { SessaoProvider } from "../../core/sessao";
import { TemaProvider } from "../../theme/tema-provider";
import {
  PonteDeCapacidades,
  PonteDeContratoDeContexto,
  PonteDeIdentidadeVisual,
} from "../../theme/pontes";
import { CarregarFontes, IniciarFontes } from "../../ui/fontes";
import { MovimentoProvider } from "../../ui/movimento";
import { GuardaDeSessao } from "./guarda-de-sessao";
import { PonteDeAtualizacaoRemota } from "./ponte-de-atualizacao-remota";
import { prepararDemonstracao } from "./preparar-demonstracao";
import { useVoltarAoInicio } from "../rotas";
import { preCarregarRotaDeEntrada } from "./pre-carga-de-rotas";
import { PreLeituraDaHome } from "./pre-leitura-da-home";
import { PreCargasDaSessao } from "./pre-cargas-da-sessao";
import { RaizDeGestos } from "./raiz-de-gestos";

// Until the session settles the guard keeps the splash up.
SplashScreen.preventAutoHideAsync().catch(() => {});
// The entry screen's chunk downloads while the app starts instead of once the
// stack mounts; its code still runs only when the router asks for it.
preCarregarRotaDeEntrada();
abrirArmazenamentoCedo();

/** The root layout: every app-wide provider, once, in its fixed order. */
export function LayoutParticipante() {
  useDetectorDeRede();
  const [pronto, setPronto] = useState(!AMBIENTE.usarMocks);
  const voltarAoInicio = useVoltarAoInicio();

  useEffect(() => {
    if (pronto) return;
    let montado = true;
    prepararDemonstracao().finally(() => {
      if (montado) setPronto(true);
    });
    return () => {
      montado = false;
    };
  }, [pronto]);

  if (!pronto) return null;
  return (
    <RaizDeGestos style={{ flex: 1 }}>
      <SafeAreaProvider>
        <FronteiraDeErro
          tenant={AMBIENTE.tenantPadrao}
          origem="raiz"
          aoVoltarAoInicio={voltarAoInicio}
        >
          <MovimentoProvider>
            <TemaProvider
              tenantInicial={AMBIENTE.tenantPadrao}
              permitirTrocaDeTenant={AMBIENTE.ehDesenvolvimento}
            >
              <IniciarFontes />
              <SessaoProvider>
                <DadosProvider>
                  <PreCargasDaSessao />
                  <PreLeituraDaHome />
                  <PonteDeIdentidadeVisual />
                  <PonteDeCapacidades />
                  <PonteDeContratoDeContexto />
                  <PortaoDeAtualizacao>
                    <FilaProvider>
                      <PonteDeAtualizacaoRemota />
                      <GuardaDeSessao>
                        <StatusBar style="dark" />
                        <CarregarFontes>
                          <Stack screenOptions={{ headerShown: false }}>
                            <Stack.Screen name="primeiro-acesso" />
                            <Stack.Screen name="(tabs)" />
                            <Stack.Screen name="(imersivo)" options={{ presentation: "card" }} />
                          </Stack>
                        </CarregarFontes>
                      </GuardaDeSessao>
                    </FilaProvider>
                  </PortaoDeAtualizacao>
                </DadosProvider>
              </SessaoProvider>
            </TemaProvider>
          </MovimentoProvider>
        </FronteiraDeErro>
      </SafeAreaProvider>
    </RaizDeGestos>
  );
}

export function LayoutRaiz() {
  return <LayoutParticipante />;
}
