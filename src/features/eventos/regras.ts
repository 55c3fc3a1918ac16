// The notice's records and the rules that need no screen.

/** The JSON body of a notice; fields left out are absent, never null. */
export interface AvisoDeEventoCoberto {
  readonly tipo: string;
  /** ISO 8601 in UTC with milliseconds, as the moment parser gives it. */
  readonly ocorridoEm: string;
  readonly local?: { readonly descricao: string };
  readonly descricao?: string;
  readonly veiculoId?: string;
  readonly telemetria?: { readonly origemAdapter: "telemetria-onboard" };
}

export type SituacaoDaEtapaDoEvento = "concluida" | "em-andamento" | "pendente";

export interface EtapaDoEvento {
  readonly titulo: string;
  readonly prazoSla?: string;
  readonly descricao?: string;
  readonly situacao: SituacaoDaEtapaDoEvento | (string & {});
}

/** A registered covered event: the notice's answer and the event page's read. */
export interface EventoCoberto {
  readonly protocolo: string;
  readonly decisao?: {
    readonly resultado: "em-analise" | "nao-coberto" | (string & {});
    readonly fundamentacao?: string;
    readonly canalHumano?: string;
  };
  readonly documentosPendentes?: readonly { readonly tipo: string; readonly orientacao: string }[];
  readonly timeline: readonly EtapaDoEvento[];
}

export type TipoDoWizard =
  "colisao" | "incendio" | "enchente" | "danos-a-terceiros" | "vidros" | "outro";

/** Step 1's buttons, in order; theft opens its own journey instead of setting a type. */
export const TIPOS_DO_PASSO_1: readonly {
  readonly rotulo: string;
  readonly valor: TipoDoWizard | "roubo-furto";
}[] = Object.freeze([
  { rotulo: "Colisão", valor: "colisao" },
  { rotulo: "Roubo ou furto", valor: "roubo-furto" },
  { rotulo: "Incêndio", valor: "incendio" },
  { rotulo: "Alagamento ou enchente", valor: "enchente" },
  { rotulo: "Danos a terceiros", valor: "danos-a-terceiros" },
  { rotulo: "Vidros", valor: "vidros" },
  { rotulo: "Outro evento", valor: "outro" },
]);

const ROTULO_DE_REVISAO: Readonly<Record<string, string>> = Object.freeze({
  colisao: "Colisão",
  incendio: "Incêndio",
  enchente: "Alagamento ou enchente",
  "danos-a-terceiros": "Danos a terceiros",
  vidros: "Vidros",
  outro: "Outro",
});

/** The review row "Tipo": a known type's label, any other value as stored, "—" for none. */
export function rotuloDeRevisao(tipo: string | null): string {
  if (tipo === null) return "—";
  return Object.prototype.hasOwnProperty.call(ROTULO_DE_REVISAO, tipo)
    ? ROTULO_DE_REVISAO[tipo]!
    : tipo;
}

/** The timeline's colour names: done, under way, and everything else. */
export function mapearSituacaoParaCor(situacao: string): "ok" | "accent" | "line" {
  if (situacao === "concluida") return "ok";
  if (situacao === "em-andamento") return "accent";
  return "line";
}

export interface CamposDoAviso {
  readonly tipo: string;
  readonly ocorridoEm: string;
  readonly localDigitado: string;
  readonly descricaoLivre: string;
  readonly veiculoId?: string;
  readonly origemTelemetria: boolean;
}

/** The body exactly as the back end expects it: blank texts and unset origins left out. */
export function montarCorpoDoAviso(campos: CamposDoAviso): AvisoDeEventoCoberto {
  const local = campos.localDigitado.trim();
  const descricao = campos.descricaoLivre.trim();
  return {
    tipo: campos.tipo,
    ocorridoEm: campos.ocorridoEm,
    ...(local !== "" ? { local: { descricao: local } } : {}),
    ...(descricao !== "" ? { descricao } : {}),
    ...(campos.veiculoId !== undefined ? { veiculoId: campos.veiculoId } : {}),
    ...(campos.origemTelemetria ? { telemetria: { origemAdapter: "telemetria-onboard" } } : {}),
  };
}

/** JSON with its keys in order, so two equal bodies read the same however they were built. */
function emOrdem(valor: unknown): unknown {
  if (Array.isArray(valor)) return valor.map(emOrdem);
  if (typeof valor !== "object" || valor === null) return valor;
  const registro = valor as Record<string, unknown>;
  return Object.fromEntries(
    Object.keys(registro)
      .sort()
      .map((chave) => [chave, emOrdem(registro[chave])]),
  );
}

export const mesmoCorpo = (a: unknown, b: unknown): boolean =>
  JSON.stringify(emOrdem(a)) === JSON.stringify(emOrdem(b));
