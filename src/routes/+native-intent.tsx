/*
 * Turns a link the system opens into an app path, or "/" if that throws.
 */
import { destinoDoLinkDeEntrada } from "../features/shell/link-de-entrada";

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return destinoDoLinkDeEntrada(path);
  } catch {
    return "/";
  }
}
