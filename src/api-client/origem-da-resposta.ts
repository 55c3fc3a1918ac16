import { ErroMobile, FALHA_REDIRECIONAMENTO_OPACO, falhaForaDoContrato } from "./falhas";

function origemDe(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Only the API's own replies are taken as the API's. Requests never follow a
 * redirect; this also catches a platform that follows one anyway. A reply
 * with no address (an in-process one) is the API's.
 */
export function conferirOrigem(resposta: Response, baseUrl: string): void {
  // The browser hides a redirect it did not follow behind status 0.
  if (resposta.type === "opaqueredirect") throw new ErroMobile(FALHA_REDIRECIONAMENTO_OPACO);
  if (resposta.url === "") return;
  const origem = origemDe(resposta.url);
  if (origem !== undefined && origem === origemDe(baseUrl)) return;
  resposta.body?.cancel().catch(() => {});
  // Neither its status nor its correlation code is the API's to report.
  throw new ErroMobile(falhaForaDoContrato());
}
