import * as Font from "expo-font";
import { useEffect, useState, type ReactNode } from "react";
import { registrarFalha } from "../../core/observabilidade";
import { FONTES_DO_APP } from "./faces";

const todasCarregadas = () => Object.keys(FONTES_DO_APP).every((nome) => Font.isLoaded(nome));

/**
 * True once the app's fonts are ready, or once loading them failed: a failure
 * is logged and the app goes on in the system font rather than never starting.
 */
export function useFontesCarregadas(): boolean {
  const [prontas, definirProntas] = useState(todasCarregadas);

  useEffect(() => {
    if (prontas) return undefined;
    let montado = true;
    Font.loadAsync(FONTES_DO_APP)
      .catch((erro: unknown) => registrarFalha("fontes.carregamento.falhou", erro))
      .finally(() => {
        if (montado) definirProntas(true);
      });
    return () => {
      montado = false;
    };
  }, [prontas]);

  return prontas;
}

export interface PropsDeCarregarFontes {
  readonly children?: ReactNode;
}

/** Draws nothing until the fonts are ready, so no screen shows in the wrong font first. */
export function CarregarFontes({ children }: PropsDeCarregarFontes) {
  return useFontesCarregadas() ? <>{children}</> : null;
}
