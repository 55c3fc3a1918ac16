/** Checks on the uris of a file system kept under a few roots (the memory and browser ones). */
interface ConferenciaDeUris {
  /** The uri as a directory (ending in "/"): inside a root, with no empty, "." or ".." segment. */
  diretorio(uri: string): string;
  /** The uri as a file: the same checks, and no trailing "/". */
  arquivo(uri: string): string;
}

export function conferenciaDeUris(raizes: readonly string[], nome: string): ConferenciaDeUris {
  const invalido = (s: string) => s === "" || s === "." || s === ".." || s.includes("\\");
  const diretorio = (uri: string) => {
    const comBarra = uri.endsWith("/") ? uri : `${uri}/`;
    const raiz = raizes.find((r) => comBarra.startsWith(r));
    const segmentos = raiz ? comBarra.slice(raiz.length, -1).split("/") : [];
    // Nothing may reach outside the roots.
    if (!raiz || (comBarra !== raiz && segmentos.some(invalido))) {
      throw new Error(`Uri fora do ${nome}: "${uri}".`);
    }
    return comBarra;
  };
  const arquivo = (uri: string) => {
    if (uri.endsWith("/"))
      throw new Error(`Uri de diretório onde se esperava um arquivo: "${uri}".`);
    return diretorio(uri).slice(0, -1);
  };
  return { diretorio, arquivo };
}
