import { declararLeitura } from "../../core/consultas";

export interface ProximoDesbloqueio {
  readonly pontosFaltantes: number;
  readonly rotulo: string;
}

/** The member's points: what can be spent now, what comes next, and the rules. */
export interface PontosDoParticipante {
  readonly pontosDisponiveis: number;
  readonly proximoDesbloqueio?: ProximoDesbloqueio;
  readonly regras: readonly string[];
}

export const CHAVE_DOS_PONTOS = ["pontos"] as const;

/** One cached read for every section that shows points, here and on the status screen. */
export const usePontos = declararLeitura<PontosDoParticipante>({
  operacao: "obterPontos",
  chave: () => CHAVE_DOS_PONTOS,
});
