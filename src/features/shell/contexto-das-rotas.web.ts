// The route files as the router's own lazy context sees them: loading one
// through here fetches the same chunk and runs the same module the router
// then finds already loaded, so it draws the screen without suspending.

interface ContextoPreguicoso {
  keys(): string[];
  (arquivo: string): Promise<unknown>;
}

const contexto = (
  require as unknown as {
    context(pasta: string, subpastas: boolean, filtro: RegExp, modo: "lazy"): ContextoPreguicoso;
  }
).context("../../routes", true, /\.tsx$/, "lazy");

export const ARQUIVOS_DAS_ROTAS: readonly string[] = Object.freeze(contexto.keys());

/** Fetches `arquivo`'s chunk and runs its module ("./(tabs)/inicio.tsx"). */
export const carregarArquivoDaRota = (arquivo: string): Promise<unknown> => contexto(arquivo);
