import { useRootNavigationState, useRouter } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

/**
 * A navigation asked for before the root stack is mounted (the tap that
 * cold-started the app, the first-access redirect) is held and carried out
 * once the stack is there. The returned function keeps its identity.
 */
export function useNavegacaoAdiada(modo: "replace" | "push" = "replace"): (rota: string) => void {
  const router = useRouter();
  const pronta = Boolean(useRootNavigationState()?.key);
  const estado = useRef({ pronta, pendente: null as string | null });

  useEffect(() => {
    estado.current.pronta = pronta;
    const rota = estado.current.pendente;
    if (!pronta || rota === null) return;
    estado.current.pendente = null;
    router[modo](rota as never);
  }, [pronta, router, modo]);

  return useCallback(
    (rota: string) => {
      if (estado.current.pronta) router[modo](rota as never);
      else estado.current.pendente = rota;
    },
    [router, modo],
  );
}

export function useVoltarAoInicio(): () => void {
  const navegar = useNavegacaoAdiada();
  return useCallback(() => navegar("/inicio"), [navegar]);
}

/**
 * Back in the history, or to the home when there is none: a screen opened
 * from an incoming link has no history, and a member must never be stuck.
 */
export function useVoltarOuIrAoInicio(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace("/inicio");
  }, [router]);
}
