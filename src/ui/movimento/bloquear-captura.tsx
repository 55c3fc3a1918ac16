import { preventScreenCaptureAsync, allowScreenCaptureAsync } from "expo-screen-capture";
import { useEffect } from "react";
import { Platform } from "react-native";
import { registrarFalha } from "../../core/observabilidade";

// Holders per key, counted: the same route can be on the stack twice, and the
// first one to leave must not lift the block of the other.
const detentores = new Map<string, number>();
// The platform is asked under one key of ours; which screens hold the block is
// kept here.
const CHAVE_DA_PLATAFORMA = "orbelo.bloquear-captura";
// The web has no screen-capture prevention.
const SUPORTADO = Platform.OS !== "web";

function reter(chave: string): void {
  const antes = detentores.size;
  detentores.set(chave, (detentores.get(chave) ?? 0) + 1);
  if (antes === 0 && SUPORTADO) {
    preventScreenCaptureAsync(CHAVE_DA_PLATAFORMA).catch((erro: unknown) =>
      registrarFalha("captura.bloqueio.falhou", erro),
    );
  }
}

function soltar(chave: string): void {
  const restantes = (detentores.get(chave) ?? 0) - 1;
  if (restantes > 0) {
    detentores.set(chave, restantes);
    return;
  }
  if (!detentores.delete(chave) || detentores.size > 0 || !SUPORTADO) return;
  allowScreenCaptureAsync(CHAVE_DA_PLATAFORMA).catch((erro: unknown) =>
    registrarFalha("captura.liberacao.falhou", erro),
  );
}

export interface PropsDeBloquearCaptura {
  /** The route of the screen that holds the block. */
  readonly chave: string;
}

/**
 * Keeps screenshots and screen recording off while mounted. Renders nothing;
 * capture stays off while any key is held.
 */
export function BloquearCaptura({ chave }: PropsDeBloquearCaptura) {
  useEffect(() => {
    reter(chave);
    return () => soltar(chave);
  }, [chave]);
  return null;
}
