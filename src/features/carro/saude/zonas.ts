import { formatarDataHora } from "../../../ui/formatadores";
import type { SaudeDoVeiculo, SituacaoDaZona, ZonaDaSaude } from "../saude-do-veiculo";

export interface ZonaExibida {
  readonly nome: string;
  readonly cor: "ok" | "warn";
  /** Fill of the zone's bar, 0 to 100. */
  readonly percentual: number;
  readonly nota: string;
}

export const ROTULO_DA_ZONA: Readonly<Record<SituacaoDaZona, string>> = Object.freeze({
  boa: "em ordem",
  atencao: "atenção",
  critica: "crítica",
  "sem-dado": "sem dado",
});

export const PREENCHIMENTO_DA_ZONA: Readonly<Record<SituacaoDaZona, number>> = Object.freeze({
  boa: 100,
  atencao: 45,
  critica: 15,
  "sem-dado": 0,
});

// A situation this app does not know tells the member nothing reliable about
// that part: shown as a part without data, never as one in order.
const SITUACAO_DESCONHECIDA: SituacaoDaZona = "sem-dado";

const situacaoConhecida = (situacao: unknown): SituacaoDaZona =>
  typeof situacao === "string" && Object.prototype.hasOwnProperty.call(ROTULO_DA_ZONA, situacao)
    ? (situacao as SituacaoDaZona)
    : SITUACAO_DESCONHECIDA;

const temNota = (nota: unknown): nota is string => typeof nota === "string" && nota.trim() !== "";

/** The zones as the cards draw them, in the order received. */
export function zonasDoContrato(zonas: readonly ZonaDaSaude[]): ZonaExibida[] {
  return zonas.map((zona) => {
    const situacao = situacaoConhecida(zona.situacao);
    const rotulo = ROTULO_DA_ZONA[situacao];
    return {
      nome: zona.nome,
      cor: zona.situacao === "boa" ? "ok" : "warn",
      percentual: PREENCHIMENTO_DA_ZONA[situacao],
      nota: temNota(zona.nota) ? `${rotulo} · ${zona.nota}` : rotulo,
    };
  });
}

/** Where the reading comes from, with its date when `atualizadoEm` is a readable one. */
export function fraseDaLeitura(saude: Pick<SaudeDoVeiculo, "origem" | "atualizadoEm">): string {
  // Only an ISO text is a date here: a number would read as milliseconds.
  const data =
    typeof saude.atualizadoEm === "string" ? formatarDataHora(saude.atualizadoEm) : undefined;
  if (saude.origem === "telemetria") {
    return data
      ? `Leitura de ${data} — direto do carro, com seu consentimento.`
      : "Leitura direto do carro, com seu consentimento.";
  }
  return data
    ? `Pelo que você registrou na caderneta — última anotação em ${data}.`
    : "Pelo que você registrou na caderneta.";
}
