import type { Resultado } from "../../core/resultado";
import type { CasoDoConcierge } from "./caso";
import { TEXTO_DO_HANDOFF, TEXTOS_DO_CONCIERGE as textos } from "./textos";

/** The banner's text: only a ready case whose hand-off state is a known one has one. */
export function textoDoHandoff(caso: Resultado<CasoDoConcierge>): string | undefined {
  if (caso.estado !== "pronto") return undefined;
  const estado = caso.dados.handoff?.estado;
  if (typeof estado !== "string") return undefined;
  return Object.prototype.hasOwnProperty.call(TEXTO_DO_HANDOFF, estado)
    ? TEXTO_DO_HANDOFF[estado as keyof typeof TEXTO_DO_HANDOFF]
    : undefined;
}

/** The grounding line: exactly one full stop before the closing sentence, whatever the server sent. */
export function linhaDeFundamentacao(fundamentacao: string): string {
  const semPontoFinal = fundamentacao.trim().replace(/[.\s]+$/, "");
  return `${textos.fundamentacao}${semPontoFinal}.${textos.palavraFinal}`;
}
