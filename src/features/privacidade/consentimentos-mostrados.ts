import type { Consentimento } from "../consentimentos";
import { FINALIDADES_DA_PRIVACIDADE, TEXTOS_DA_PRIVACIDADE } from "./textos";

/** One switch as drawn: the server's state, never what the member just tapped. */
export interface ConsentimentoMostrado {
  readonly finalidade: string;
  readonly titulo: string;
  readonly explicacao: string;
  readonly ligado: boolean;
  readonly habilitado: boolean;
}

const temTexto = (valor: unknown): valor is string =>
  typeof valor === "string" && valor.trim() !== "";

/** The server's description over what withdrawing changes, each only when it says something. */
export function explicacaoDaTelemetria(consentimento: Consentimento): string {
  return [consentimento.descricao, consentimento.impactoAoRevogar].filter(temTexto).join("\n");
}

/**
 * Telemetry without a description of its own cannot be granted: nobody
 * would know what they agreed to. Once granted, withdrawing stays as easy as
 * granting was, whatever the server now sends. No switch moves during a save.
 */
function habilitado(consentimento: Consentimento, salvando: boolean): boolean {
  if (salvando) return false;
  if (consentimento.finalidade !== "telemetria") return true;
  return consentimento.concedido === true || temTexto(consentimento.descricao);
}

/** The purposes of the screen's table found in the answer, in the table's order. */
export function consentimentosMostrados(
  itens: readonly Consentimento[],
  salvando: boolean,
): ConsentimentoMostrado[] {
  // A later item of the same purpose wins.
  const porFinalidade = new Map(itens.map((item) => [item.finalidade, item]));
  return FINALIDADES_DA_PRIVACIDADE.flatMap(({ finalidade, titulo, explicacao }) => {
    const item = porFinalidade.get(finalidade);
    if (!item) return [];
    return [
      {
        finalidade,
        titulo,
        explicacao: finalidade === "telemetria" ? explicacaoDaTelemetria(item) : explicacao,
        ligado: item.concedido === true,
        habilitado: habilitado(item, salvando),
      },
    ];
  });
}

/** The title a save's sentence names: the table's, else the purpose id, else a generic phrase. */
export function tituloDaFinalidade(finalidade: string | undefined): string {
  if (finalidade === undefined) return TEXTOS_DA_PRIVACIDADE.consentimentos.semFinalidade;
  return FINALIDADES_DA_PRIVACIDADE.find((f) => f.finalidade === finalidade)?.titulo ?? finalidade;
}
