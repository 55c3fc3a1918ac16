// When the app may reload itself to apply a downloaded update: only after a
// real absence, and never under a member who is in the middle of something
// that a reload would throw away.
import type { SituacaoDaFila } from "../../core/fila";

export const JORNADAS_QUE_NAO_REINICIAM: readonly string[] = Object.freeze([
  "roubo",
  "assistencia",
  "evento",
  "vistoria",
  "ativacao",
  "concierge",
]);

export const TEMPO_MINIMO_EM_SEGUNDO_PLANO_MS = 120000;

export interface EntradaDoReinicio {
  readonly atualizacaoBaixada: boolean;
  /** The current route's segments, groups included, in order. */
  readonly segmentos: readonly string[];
  readonly situacoesNaFila: readonly SituacaoDaFila[];
  /** Null when the app did not go to the background before this return. */
  readonly tempoEmSegundoPlanoMs: number | null;
}

type MotivoParaNaoReiniciar =
  "nada-baixado" | "jornada-critica" | "envio-em-curso" | "ainda-em-primeiro-plano";

type DecisaoDeReinicio =
  | { readonly reiniciar: true }
  | { readonly reiniciar: false; readonly motivo: MotivoParaNaoReiniciar };

export function ehGrupo(segmento: string): boolean {
  return segmento.startsWith("(") && segmento.endsWith(")");
}

/** The first segment outside route groups, or null when there is none. */
export function jornadaAtual(segmentos: readonly string[]): string | null {
  return segmentos.find((segmento) => !ehGrupo(segmento)) ?? null;
}

const nao = (motivo: MotivoParaNaoReiniciar): DecisaoDeReinicio => ({ reiniciar: false, motivo });

export function decidirReinicio(entrada: EntradaDoReinicio): DecisaoDeReinicio {
  if (!entrada.atualizacaoBaixada) return nao("nada-baixado");
  const jornada = jornadaAtual(entrada.segmentos);
  if (jornada !== null && JORNADAS_QUE_NAO_REINICIAM.includes(jornada)) {
    return nao("jornada-critica");
  }
  if (entrada.situacoesNaFila.includes("enviando")) return nao("envio-em-curso");
  const tempo = entrada.tempoEmSegundoPlanoMs;
  if (tempo === null || tempo < TEMPO_MINIMO_EM_SEGUNDO_PLANO_MS) {
    return nao("ainda-em-primeiro-plano");
  }
  return { reiniciar: true };
}
