import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { onlineManager } from "@tanstack/react-query";
import { useEffect } from "react";

/** The two fields of a network report that decide the cache's online switch. */
export type LeituraDaRede = Pick<NetInfoState, "isConnected" | "isInternetReachable">;

/** Where reports come from: the network-state monitor, or a fake in tests. */
export interface FonteDeRede {
  addEventListener(ouvinte: (leitura: LeituraDaRede) => void): () => void;
  fetch(): Promise<LeituraDaRede>;
}

/** Reachability not yet known counts as reachable; only an explicit false pauses. */
export function estaOnline(leitura: LeituraDaRede): boolean {
  return leitura.isConnected === true && leitura.isInternetReachable !== false;
}

/** Keeps the cache's online switch in step with the device; returns the stop function. */
export function ligarDetectorDeRede(fonte: FonteDeRede = NetInfo): () => void {
  let ligado = true;
  let eventos = 0;
  const cancelar = fonte.addEventListener((leitura) => {
    if (!ligado) return;
    eventos += 1;
    onlineManager.setOnline(estaOnline(leitura));
  });
  // The one-off read can land after a newer change event: that event then
  // already told the truth, and the older read must not overwrite it.
  const eventosAoPedir = eventos;
  fonte.fetch().then(
    (leitura) => {
      if (ligado && eventos === eventosAoPedir) onlineManager.setOnline(estaOnline(leitura));
    },
    // A failed one-off read leaves the switch to the change events.
    () => undefined,
  );
  return () => {
    ligado = false;
    cancelar();
  };
}

/** Runs the detector for as long as the calling component is mounted. */
export function useDetectorDeRede(): void {
  useEffect(() => ligarDetectorDeRede(), []);
}
