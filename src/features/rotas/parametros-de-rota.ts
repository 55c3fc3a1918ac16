import type { Tier } from "../../theme";
import { PARAMETRO_ZERO_CLIQUE } from "./rotas-permitidas";

type ValorDeRota = string | string[] | undefined;

/** A route parameter's first value when it is repeated. */
export function primeiroValor(valor: ValorDeRota): string | undefined {
  return Array.isArray(valor) ? valor[0] : valor;
}

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** The parameter trimmed, only when it has the UUID shape; else the screen uses its default. */
export function uuidDaRota(valor: ValorDeRota): string | undefined {
  const texto = primeiroValor(valor)?.trim();
  return texto !== undefined && UUID.test(texto) ? texto : undefined;
}

/** The notice starts at its zero-click step only from "/evento?zeroClique=1" on the T2 tier. */
export function comecaNoZeroClique(valor: ValorDeRota, tier: Tier): boolean {
  return primeiroValor(valor) === PARAMETRO_ZERO_CLIQUE.valor && tier === "T2";
}
