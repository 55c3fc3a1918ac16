import { useEffect, useRef } from "react";

/** Taps closer than this to the last accepted one are one tap: a double tap sends once. */
const INTERVALO_MINIMO_ENTRE_TOQUES_MS = 600;

/**
 * Wraps `acao` so that it runs only for a tap at least 600 ms after the last
 * accepted one, and never while `bloqueado`. The memory is cleared when the
 * button first shows and each time `ocupado` turns false, so the first tap
 * after a busy period is taken at once.
 */
export function useGuardaDeToque(
  acao: () => void,
  bloqueado: boolean,
  ocupado: boolean,
): () => void {
  const ultimoAceito = useRef<number | null>(null);

  useEffect(() => {
    if (!ocupado) ultimoAceito.current = null;
  }, [ocupado]);

  return () => {
    if (bloqueado) return;
    // A monotonic clock: a change of the wall clock neither blocks nor doubles a tap.
    const agora = performance.now();
    const ultimo = ultimoAceito.current;
    if (ultimo !== null && agora - ultimo < INTERVALO_MINIMO_ENTRE_TOQUES_MS) return;
    ultimoAceito.current = agora;
    acao();
  };
}
