/** The contract the member is acting on. */
export interface ContratoDeContexto {
  /**
   * The one field a contract cannot do without: lerContextoGuardado drops the whole record when
   * this is not a UUID, while the others are just left out.
   */
  readonly adesaoId: string;
  readonly associacaoId?: string;
  readonly marcaTenant?: string;
  readonly marcaNome?: string;
  readonly grupoId?: string;
  readonly grupoNome?: string;
  readonly planoNome?: string;
}

/** The contract record as the server sends it with a contract selection. */
export interface ContratoDoServidor {
  readonly adesaoId: string;
  readonly associacaoId?: string | null;
  readonly marca?: { readonly tenant?: string | null; readonly nome?: string | null } | null;
  readonly grupoId?: string | null;
  readonly grupoNome?: string | null;
  readonly planoNome?: string | null;
}

/**
 * Fixed key order for every contract built here, so the same contract serializes to the same text
 * whatever order its source used.
 */
const CAMPOS_EM_ORDEM = [
  "adesaoId",
  "associacaoId",
  "marcaTenant",
  "marcaNome",
  "grupoId",
  "grupoNome",
  "planoNome",
] as const;

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[1-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const ehUuid = (valor: unknown): valor is string => typeof valor === "string" && UUID.test(valor);

const presente = (valor: unknown): valor is string => typeof valor === "string" && valor !== "";

/**
 * Absent fields get no key at all rather than an undefined one. The cast holds only while callers
 * pass adesaoId, which the Partial type does not enforce.
 */
function emOrdem(campos: Partial<Record<(typeof CAMPOS_EM_ORDEM)[number], string>>) {
  const saida: Record<string, string> = {};
  for (const nome of CAMPOS_EM_ORDEM) {
    const valor = campos[nome];
    if (valor !== undefined) saida[nome] = valor;
  }
  return saida as unknown as ContratoDeContexto;
}

/**
 * The server may send null or an empty string for a missing value; both become an absent field, so
 * readers test for undefined alone.
 */
export function contextoDoContrato(contrato: ContratoDoServidor): ContratoDeContexto {
  const copiar = (valor: unknown) => (presente(valor) ? valor : undefined);
  return emOrdem({
    adesaoId: contrato.adesaoId,
    associacaoId: copiar(contrato.associacaoId),
    marcaTenant: copiar(contrato.marca?.tenant),
    marcaNome: copiar(contrato.marca?.nome),
    grupoId: copiar(contrato.grupoId),
    grupoNome: copiar(contrato.grupoNome),
    planoNome: copiar(contrato.planoNome),
  });
}

export function serializarContexto(contrato: ContratoDeContexto): string {
  return JSON.stringify(emOrdem(contrato));
}

/** The stored contract, validated field by field; none when it cannot be trusted. */
export function lerContextoGuardado(
  texto: string | null | undefined,
): ContratoDeContexto | undefined {
  if (!texto) return undefined;
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch {
    return undefined;
  }
  // JSON.parse also accepts texts such as "null", "[]" or "3". The null test is needed because
  // typeof null is "object".
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) return undefined;
  const guardado = valor as Record<string, unknown>;
  if (!ehUuid(guardado.adesaoId)) return undefined;
  // A text of 1 to 200 characters passes; one of 201 is dropped, not cut, and the rest of the
  // contract survives.
  const textoCurto = (v: unknown) =>
    typeof v === "string" && v.length >= 1 && v.length <= 200 ? v : undefined;
  return emOrdem({
    adesaoId: guardado.adesaoId,
    associacaoId: textoCurto(guardado.associacaoId),
    marcaTenant: textoCurto(guardado.marcaTenant),
    marcaNome: textoCurto(guardado.marcaNome),
    grupoId: ehUuid(guardado.grupoId) ? guardado.grupoId : undefined,
    grupoNome: textoCurto(guardado.grupoNome),
    planoNome: textoCurto(guardado.planoNome),
  });
}
