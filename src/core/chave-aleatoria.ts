import * as Crypto from "expo-crypto";
import { gerarUuidDoAmbiente } from "../api-client";

/** A random UUID from the platform; the client's own maker when the platform fails. */
export function gerarChaveAleatoria(): string {
  try {
    const uuid = Crypto.randomUUID();
    if (typeof uuid === "string" && uuid.length >= 16) return uuid;
  } catch {
    // no native facility in this environment
  }
  return gerarUuidDoAmbiente();
}
