/** The legal grounds a purpose may rest on; only the first needs the member's consent. */
export type BaseLegal = "consentimento" | "execucao-de-contrato" | "obrigacao-legal";

export interface FinalidadeDaAtivacao {
  readonly finalidade: string;
  readonly baseLegal: BaseLegal;
  readonly assumida: boolean;
}

/** The purposes the activation offers, in the order it shows them. */
export const FINALIDADES: readonly FinalidadeDaAtivacao[] = Object.freeze([
  Object.freeze({
    finalidade: "localizacao-atendimento",
    baseLegal: "consentimento",
    assumida: true,
  }),
  Object.freeze({ finalidade: "dados-do-carro", baseLegal: "consentimento", assumida: true }),
  Object.freeze({
    finalidade: "ofertas-personalizadas",
    baseLegal: "consentimento",
    assumida: false,
  }),
] as const);

/**
 * The first element of every cached read that shows data allowed by a
 * consent: a grant reads them again, a withdrawal drops what they hold.
 */
export const QUERIES_DEPENDENTES_DA_FINALIDADE: Readonly<Record<string, readonly string[]>> =
  Object.freeze({
    "localizacao-atendimento": Object.freeze(["rastreamento-do-evento"]),
    "dados-do-carro": Object.freeze([
      "saude-do-veiculo",
      "consumo-de-energia",
      "alertas-de-manutencao",
      "avaliacao-do-veiculo",
    ]),
    telemetria: Object.freeze(["gemeo-veicular", "saude-do-veiculo"]),
    "ofertas-personalizadas": Object.freeze(["ofertas", "produtos-de-parceiros"]),
  });

const SEM_DEPENDENTES: readonly string[] = Object.freeze([]);

/** The dependent key roots of a purpose; none for a purpose outside the map. */
export function queriesDependentesDe(finalidade: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(QUERIES_DEPENDENTES_DA_FINALIDADE, finalidade)
    ? (QUERIES_DEPENDENTES_DA_FINALIDADE[finalidade] ?? SEM_DEPENDENTES)
    : SEM_DEPENDENTES;
}

export function baseDispensaConsentimento(baseLegal: string): boolean {
  return baseLegal === "execucao-de-contrato" || baseLegal === "obrigacao-legal";
}

/** A purpose resting on the contract or the law is on from the start; consent-based ones are off. */
export function nasceLigada(finalidade: string): boolean {
  const entrada = FINALIDADES.find((f) => f.finalidade === finalidade);
  return entrada !== undefined && baseDispensaConsentimento(entrada.baseLegal);
}

export function finalidadesComBaseAssumida(): string[] {
  return FINALIDADES.filter((f) => f.assumida).map((f) => f.finalidade);
}
