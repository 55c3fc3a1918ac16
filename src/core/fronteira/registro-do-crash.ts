// The first component name of a component trace: at the start of the trace or
// of a line, after optional blanks and an optional "at" or "in".
const PRIMEIRO_COMPONENTE = /(?:^|\n)[ \t]*(?:(?:at|in)[ \t]+)?([A-Za-z0-9_$.]+)/;

export function componenteDoTrace(trace: string | null | undefined): string | undefined {
  if (typeof trace !== "string") return undefined;
  return PRIMEIRO_COMPONENTE.exec(trace)?.[1];
}

/** Name and message of an error, a thrown text as it is, nothing for anything else. */
export function detalheDoErro(erro: unknown): string | undefined {
  if (erro instanceof Error) return `${erro.name}: ${erro.message}`;
  return typeof erro === "string" ? erro : undefined;
}
