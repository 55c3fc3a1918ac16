import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { AccessibilityInfo } from "react-native";

// False until the platform answers, and false with no provider above: motion
// is the default, and only the member's own setting turns it off.
const ContextoDoMovimento = createContext(false);

export interface PropsDoMovimentoProvider {
  readonly children?: ReactNode;
}

/** Follows the phone's reduce-motion setting for the whole subtree. */
export function MovimentoProvider({ children }: PropsDoMovimentoProvider) {
  const [reduzido, definirReduzido] = useState(false);

  useEffect(() => {
    let montado = true;
    // A change event is newer than the one-off answer, so an answer that
    // arrives after an event would bring back a stale value: it is dropped.
    let houveEvento = false;
    const assinatura = AccessibilityInfo.addEventListener("reduceMotionChanged", (ligado) => {
      houveEvento = true;
      definirReduzido(ligado);
    });
    AccessibilityInfo.isReduceMotionEnabled().then(
      (ligado) => {
        if (montado && !houveEvento) definirReduzido(ligado);
      },
      // No answer leaves motion on, as without a provider.
      () => {},
    );
    return () => {
      montado = false;
      assinatura.remove();
    };
  }, []);

  return <ContextoDoMovimento.Provider value={reduzido}>{children}</ContextoDoMovimento.Provider>;
}

/** Whether the member asked the phone to reduce motion. */
export function useMovimentoReduzido(): boolean {
  return useContext(ContextoDoMovimento);
}
