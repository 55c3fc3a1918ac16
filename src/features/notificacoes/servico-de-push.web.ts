// The browser build has no push service: the registration ends in
// "indisponivel-no-aparelho" and taps are never handled.
import type { AcessoAoPush } from "./servico-de-push";

export type { AcessoAoPush, ServicoDePush } from "./servico-de-push";

export function obterAcessoAoPush(): AcessoAoPush | null {
  return null;
}
