// What the vehicle's tracker answers after a theft, per tenant: the demo
// plays a live position, one minutes or hours old, a position without a
// coordinate, a tracker that does not answer, and no tracking at all (404).

import type { TenantDaDemo } from "./participantes-da-demo";

export const CENARIOS_DE_RASTREAMENTO = [
  "ao-vivo",
  "minutos",
  "horas",
  "sem-coordenada",
  "indisponivel",
  "nao-encontrado",
] as const;

export type CenarioDeRastreamento = (typeof CENARIOS_DE_RASTREAMENTO)[number];

export interface RouboDaDemo {
  cenarios: Record<TenantDaDemo, CenarioDeRastreamento>;
}

/** Praça da Sé, São Paulo. */
export const POSICAO_DA_DEMO = Object.freeze({ latitude: -23.5505199, longitude: -46.6333094 });

/** How old each scenario's position is when read. */
export const IDADE_DA_POSICAO_MS: Readonly<Partial<Record<CenarioDeRastreamento, number>>> =
  Object.freeze({
    "ao-vivo": 20_000,
    minutos: 7 * 60_000,
    horas: 3 * 3_600_000 + 10 * 60_000,
    "sem-coordenada": 40_000,
  });

export function criarSementeDoRoubo(): RouboDaDemo {
  // The first tenant has trackers; the second has none.
  return { cenarios: { nimbra: "ao-vivo", serrania: "nao-encontrado" } };
}
