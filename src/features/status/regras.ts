import type { Capacidades } from "../../theme/pontes";
import { formatarPontos } from "../../ui/formatadores";
import type { EtapaSLA } from "../../ui/widgets";
import type { PontosDoParticipante } from "../beneficios";
import { TEXTOS_DO_STATUS as textos } from "./textos";
import type { MarcoDoStatus, StatusDoParticipante } from "./status-do-participante";

/** The level after this one in the tenant's ladder; none for the last or an unknown one. */
export function proximoNivel(niveis: readonly string[], nivelAtual: string): string | undefined {
  const posicao = niveis.indexOf(nivelAtual);
  return posicao >= 0 ? niveis[posicao + 1] : undefined;
}

export interface CardDeNivelMostrado {
  readonly titulo: string;
  readonly linhas: readonly string[];
  readonly confirmado: boolean;
  readonly destacado: boolean;
}

const beneficiosDe = (status: StatusDoParticipante, nome: string | undefined): string[] => {
  if (nome === undefined) return [];
  return [...(status.niveis.find((nivel) => nivel.nome === nome)?.beneficios ?? [])];
};

/** Today's card and, when there is a next level, its card; none when nothing is published. */
export function cardsDeNivel(
  status: StatusDoParticipante,
  niveisDoTenant: readonly string[],
): CardDeNivelMostrado[] {
  const proximo = proximoNivel(niveisDoTenant, status.nivelAtual);
  const atuais = beneficiosDe(status, status.nivelAtual);
  const seguintes = beneficiosDe(status, proximo);
  if (atuais.length === 0 && seguintes.length === 0) return [];
  const cards: CardDeNivelMostrado[] = [
    {
      titulo: textos.beneficios.hoje(status.nivelAtual),
      linhas: atuais.length > 0 ? atuais : [textos.beneficios.atuaisNaoPublicados],
      confirmado: atuais.length > 0,
      destacado: false,
    },
  ];
  if (proximo !== undefined) {
    cards.push({
      titulo: textos.beneficios.proximo(proximo),
      linhas: seguintes.length > 0 ? seguintes : [textos.beneficios.proximosNaoPublicados],
      confirmado: false,
      destacado: true,
    });
  }
  return cards;
}

export const etapasDosMarcos = (marcos: readonly MarcoDoStatus[]): EtapaSLA[] =>
  marcos.map(({ rotulo, alcancado }) => ({
    titulo: rotulo,
    sla: alcancado ? textos.marcos.alcancado : textos.marcos.aindaNao,
    desc: "",
    cor: alcancado ? "ok" : "line",
  }));

/** Only the first "scoreConducao" entry counts. */
export const scoreAindaNaoLiberado = ({ flags }: Capacidades): boolean =>
  flags.find((flag) => flag.capability === "scoreConducao")?.estado === "pendente-dono";

export function textoDosPontosDoNivel({
  pontosDisponiveis,
  proximoDesbloqueio,
}: PontosDoParticipante) {
  const saldo = formatarPontos(pontosDisponiveis);
  return proximoDesbloqueio
    ? saldo + textos.faltam(proximoDesbloqueio.pontosFaltantes, proximoDesbloqueio.rotulo)
    : saldo;
}
