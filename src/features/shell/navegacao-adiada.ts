import { useRootNavigationState, useRouter } from "expo-router";
import { useCallback, useEffect, useRef } from "react";

/**
 * A replace asked for before the root stack is mounted (a cold-start
 * notification, the first-access redirect) is held and carried out once.
 */
export function useNavegacaoAdiada(): (rota: string) => void {
  const router = useRouter();
  const pronta = Boolean(useRootNavigationState()?.key);
  const pendente = useRef<string | null>(null);

  useEffect(() => {
    if (!pronta || pendente.current === null) return;
    const rota = pendente.current;
    pendente.current = null;
    router.replace(rota as never);
  }, [pronta, router]);

  return useCallback(
    (rota: string) => {
      if (pronta) router.replace(rota as never);
      else pendente.current = rota;
    },
    [pronta, router],
  );
}

export function useVoltarAoInicio(): () => void {
  const navegar = useNavegacaoAdiada();
  return useCallback(() => navegar("/inicio"), [navegar]);
}
