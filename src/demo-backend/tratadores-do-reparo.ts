import { erro, ok } from "./respostas";
import type { TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

// The repair of one of the member's covered events. An event the workshop has
// not registered yet answers 404, as the real back end does.

export const TRATADORES_DO_REPARO: TabelaDeTratadores = {
  obterReparoDoEvento: comParticipante((participante, ctx) => {
    const protocolo = ctx.parametros.protocolo ?? "";
    const doMembro = ctx.estado.eventos.itens.some(
      (e) => e.protocolo === protocolo && e.participanteId === participante.id,
    );
    if (!doMembro) {
      return erro(404, "EVENTO_NAO_ENCONTRADO", "Não encontramos um evento com esse protocolo.");
    }
    const { porProtocolo } = ctx.estado.reparos;
    const reparo = Object.prototype.hasOwnProperty.call(porProtocolo, protocolo)
      ? porProtocolo[protocolo]
      : undefined;
    if (!reparo)
      return erro(404, "REPARO_NAO_REGISTRADO", "A oficina ainda não registrou o reparo.");
    const { orcamento, ...resto } = reparo;
    return ok(orcamento === null ? resto : reparo);
  }),
};
