/** An incoming link as the platform's parser gives it. */
interface LinkAnalisado {
  readonly hostname?: string | null;
  readonly path?: string | null;
  readonly queryParams?: Readonly<Record<string, unknown>> | null;
}

const ROTA_DE_PRIMEIRO_ACESSO = "primeiro-acesso";

/**
 * A first-access link names the route as its host ("orbelo://primeiro-acesso")
 * or as its path, after every leading "/" and then one leading "app/".
 */
export function ehLinkDePrimeiroAcesso(link: LinkAnalisado | null | undefined): boolean {
  if (!link) return false;
  if (link.hostname === ROTA_DE_PRIMEIRO_ACESSO) return true;
  const caminho = (link.path ?? "").replace(/^\/+/, "").replace(/^app\//, "");
  return caminho === ROTA_DE_PRIMEIRO_ACESSO;
}
