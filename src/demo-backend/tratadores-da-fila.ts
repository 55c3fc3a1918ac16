import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

let protocolo = 0;
const novoProtocolo = () => {
  protocolo += 1;
  return `EVT-2026-${protocolo.toString().padStart(6, "0")}`;
};

/** The two writes the offline queue sends. */
export const TRATADORES_DA_FILA: TabelaDeTratadores = {
  registrarAvisoDeEventoCoberto: comIdempotencia(
    comParticipante((_participante, ctx) => {
      const corpo = (ctx.corpo ?? {}) as Record<string, unknown>;
      if (typeof corpo.tipo !== "string") {
        return erro(422, "DADOS_INVALIDOS", "Informe o tipo do evento.", {
          campos: [{ campo: "tipo", mensagem: "Escolha o tipo do evento." }],
        });
      }
      return ok({ protocolo: novoProtocolo(), situacao: "recebido" }, 201);
    }),
  ),
  enviarFotoDaVistoria: comIdempotencia(
    comParticipante((_participante, ctx) => {
      const campos = (ctx.corpo ?? {}) as Record<string, unknown>;
      if (typeof campos.posicao !== "string") {
        return erro(422, "DADOS_INVALIDOS", "Informe a posição da foto.");
      }
      return ok(
        { vistoriaId: ctx.parametros.vistoriaId, posicao: campos.posicao, recebida: true },
        201,
      );
    }),
  ),
};
