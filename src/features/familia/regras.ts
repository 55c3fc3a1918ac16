import { TEXTOS_DAS_PERMISSOES as p } from "./textos";
import type { ConviteDaFamilia, MembroDaFamilia, PapelNaFamilia } from "./recursos";

export interface LinhaDePermissao {
  readonly rotulo: string;
  readonly valor: string;
  readonly destaque: boolean;
}

export type PapelConvidavel = ConviteDaFamilia["papel"];

/** The roles the invite offers, in chip order. */
export const PAPEIS_DO_CONVITE: readonly { valor: PapelConvidavel; rotulo: string }[] =
  Object.freeze([
    Object.freeze({ valor: "condutor-adicional" as const, rotulo: "Condutor adicional" }),
    Object.freeze({ valor: "supervisionado" as const, rotulo: "Supervisionado (menor)" }),
  ]);

export const PAPEL_INICIAL_DO_CONVITE: PapelConvidavel = "condutor-adicional";

/** How the invite's confirmation names the invited person's role. */
export const ROTULO_DO_PAPEL: Readonly<Record<PapelNaFamilia, string>> = Object.freeze({
  titular: "titular",
  "condutor-adicional": "condutor adicional",
  supervisionado: "supervisionado(a)",
});

export const NOME_DO_CONVIDADO = Object.freeze({ minimo: 2, maximo: 80 });

/** Any role but "supervisionado" (the holder included) is drawn as an additional driver. */
export const ehSupervisionado = (membro: Pick<MembroDaFamilia, "papel">) =>
  membro.papel === "supervisionado";

/** The three permission lines of a member's kind, in display order. */
export function linhasDePermissao({ papel, permissoes }: MembroDaFamilia): LinhaDePermissao[] {
  const { avisarEvento, resgatarPontos, exigeAprovacaoParaResgate, verFinanceiro } = permissoes;
  if (ehSupervisionado({ papel })) {
    const resgate = resgatarPontos
      ? exigeAprovacaoParaResgate
        ? p.comAprovacao
        : p.pode
      : p.bloqueado;
    return [
      { rotulo: p.sos, valor: avisarEvento ? p.sempre : p.indisponivel, destaque: avisarEvento },
      { rotulo: p.resgatarBeneficios, valor: resgate, destaque: false },
      { rotulo: p.ofertas, valor: p.bloqueadoMenor, destaque: false },
    ];
  }
  return [
    { rotulo: p.avisarEvento, valor: avisarEvento ? p.pode : p.naoPode, destaque: avisarEvento },
    { rotulo: p.usarPontos, valor: resgatarPontos ? p.pode : p.naoPode, destaque: resgatarPontos },
    { rotulo: p.verFinanceiro, valor: verFinanceiro ? p.pode : p.soVoce, destaque: false },
  ];
}

/** The invite to send, or null when the typed name is too short to send anything. */
export function conviteDe(nomeDigitado: string, papel: PapelConvidavel): ConviteDaFamilia | null {
  const nome = nomeDigitado.trim();
  return nome.length >= NOME_DO_CONVIDADO.minimo ? { nome, papel } : null;
}
