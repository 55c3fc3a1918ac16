import { declararLeitura } from "../../core/consultas";
import { contagem, lista, objeto, opcional, pontos, texto, type Forma } from "../../core/formas";
import { CHAVE_DOS_PONTOS } from "../../core/recursos";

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

const formaDosPontos: Forma<PontosDoParticipante> = objeto({
  pontosDisponiveis: pontos,
  proximoDesbloqueio: opcional(objeto({ pontosFaltantes: contagem, rotulo: texto })),
  regras: lista(texto),
});

/** One cached read for every section that shows points, here and on the status screen. */
export const usePontos = declararLeitura<PontosDoParticipante>({
  operacao: "obterPontos",
  forma: formaDosPontos,
  chave: () => CHAVE_DOS_PONTOS,
});
