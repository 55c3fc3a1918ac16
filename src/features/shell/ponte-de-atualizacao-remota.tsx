// Applies a downloaded over-the-air update by reloading the app, at most once
// per mount, and only when the restart rule allows it on the member's return.
import { useSegments } from "expo-router";
import * as Updates from "expo-updates";
import { useEffect, useRef } from "react";
import { AppState, type AppStateStatus } from "react-native";

import { useFilaOffline } from "../../core/fila";
import { log, registrarFalha } from "../../core/observabilidade";
import { decidirReinicio, type EntradaDoReinicio } from "./regra-de-reinicio";

type Vista = Omit<EntradaDoReinicio, "tempoEmSegundoPlanoMs">;

/** Reloads the app; a failure is logged and the running bundle goes on. */
export async function reiniciarComCuidado(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (erro) {
    registrarFalha("atualizacao.reinicio.falhou", erro, { origem: "atualizacao-remota" });
  }
}

function registrarBundleEmExecucao() {
  log.info("atualizacao.bundle-em-execucao", {
    contexto: {
      origem: Updates.isEmbeddedLaunch ? "binario-da-loja" : "atualizacao-remota",
      operacao: Updates.channel || "sem-canal",
      recurso: Updates.updateId || "sem-id",
    },
  });
}

/** Renders nothing; watches the app's returns to the foreground. */
export function PonteDeAtualizacaoRemota() {
  // A runtime that cannot tell says nothing is waiting.
  const isUpdatePending = Updates.useUpdates().isUpdatePending === true;
  const segmentos = useSegments();
  const { itens } = useFilaOffline();

  // The app-state listener outlives renders; it reads the inputs through this.
  const vista = useRef<Vista>({
    atualizacaoBaixada: isUpdatePending,
    segmentos,
    situacoesNaFila: itens.map((item) => item.situacao),
  });
  useEffect(() => {
    vista.current = {
      atualizacaoBaixada: isUpdatePending,
      segmentos,
      situacoesNaFila: itens.map((item) => item.situacao),
    };
  });

  useEffect(() => {
    registrarBundleEmExecucao();
  }, []);

  useEffect(() => {
    let saiuEm: number | null = null;
    // Set before the reload starts and never cleared: a failed reload is not retried.
    let reinicioPedido = false;
    const assinatura = AppState.addEventListener("change", (situacao: AppStateStatus) => {
      if (situacao === "background") {
        saiuEm = Date.now();
        return;
      }
      if (situacao !== "active") return;
      const tempoEmSegundoPlanoMs = saiuEm === null ? null : Date.now() - saiuEm;
      saiuEm = null;
      const decisao = decidirReinicio({ ...vista.current, tempoEmSegundoPlanoMs });
      if (!decisao.reiniciar || reinicioPedido) return;
      reinicioPedido = true;
      void reiniciarComCuidado();
    });
    return () => assinatura.remove();
  }, []);

  return null;
}
