/*
 * Answers the member's indicators as a deep copy with the current balance laid over it, using an
 * empty record, which is not stored, for a member who has none.
 */
import { ok } from "./respostas";
import { criarIndicadoresVazios } from "./semente-dos-numeros";
import type { TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

// "Meus números": the member's year, with the points balance as it is now.

export const TRATADORES_DOS_NUMEROS: TabelaDeTratadores = {
  obterIndicadoresDoParticipante: comParticipante((participante, ctx) => {
    const { indicadores } = ctx.estado.beneficios;
    const registro = Object.prototype.hasOwnProperty.call(indicadores, participante.id)
      ? indicadores[participante.id]!
      : criarIndicadoresVazios();
    // The balance is spread last so that it wins over a value in the record.
    return ok({
      ...JSON.parse(JSON.stringify(registro)),
      pontosDisponiveis: participante.pontosDisponiveis,
    });
  }),
};
