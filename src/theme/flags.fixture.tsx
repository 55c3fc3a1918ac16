// Test-only fixture: capability flags forced on or off below the theme
// provider, for modules that no embedded table or server list switches on yet.
import { useMemo, type ReactNode } from "react";
import { ContextoDoTema } from "./contexto-do-tema";
import type { FlagDeCapacidade } from "./flags";
import { useTemaContexto } from "./use-tema";

export type FlagsForcadas = Partial<Record<FlagDeCapacidade, boolean>>;

export function ComFlags({
  flags,
  children,
}: {
  readonly flags: FlagsForcadas;
  readonly children?: ReactNode;
}) {
  const contexto = useTemaContexto();
  const chave = JSON.stringify(flags);
  const valor = useMemo(
    () => ({
      ...contexto,
      tema: { ...contexto.tema, flags: Object.freeze({ ...contexto.tema.flags, ...flags }) },
    }),
    // The forced flags are compared by content: tests pass a new literal each render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [contexto, chave],
  );
  return <ContextoDoTema.Provider value={valor}>{children}</ContextoDoTema.Provider>;
}
