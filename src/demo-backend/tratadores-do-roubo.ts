/*
 * Answers where a stolen vehicle is. The event must belong to the member and be of a trackable
 * type; the tenant's scenario then decides between no tracking, an unavailable tracker, and a
 * position with its time.
 */
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import { IDADE_DA_POSICAO_MS, POSICAO_DA_DEMO } from "./semente-do-roubo";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

const TIPOS_RASTREAVEIS = ["roubo", "furto"];

/**
 * A function, so each refusal builds its own response. The refusals look alike and do not reveal
 * which check failed.
 */
const SEM_RASTREAMENTO = () =>
  erro(404, "RASTREAMENTO_NAO_ENCONTRADO", "Não há rastreamento para este evento.");

/** Only the member's own theft events are tracked, and only as the tenant's scenario says. */
function rastrear(participante: ParticipanteDaDemo, ctx: ContextoDoTratador) {
  const evento = ctx.estado.eventos.itens.find(
    (e) => e.protocolo === ctx.parametros.protocolo && e.participanteId === participante.id,
  );
  if (!evento || !TIPOS_RASTREAVEIS.includes(evento.tipo)) return SEM_RASTREAMENTO();
  const cenario = ctx.estado.roubo.cenarios[participante.tenant];
  if (cenario === "nao-encontrado") return SEM_RASTREAMENTO();
  if (cenario === "indisponivel") return ok({ disponivel: false });
  // The age is subtracted from the clock on each request, so a polled position stays equally old.
  // A scenario without an age gives the present time.
  const atualizadoEm = new Date(Date.now() - (IDADE_DA_POSICAO_MS[cenario] ?? 0)).toISOString();
  const posicao =
    cenario === "sem-coordenada" ? { latitude: null, longitude: null } : POSICAO_DA_DEMO;
  return ok({ disponivel: true, posicao, atualizadoEm });
}

/** The stolen vehicle's position, for the theft screen. */
export const TRATADORES_DO_ROUBO: TabelaDeTratadores = {
  obterRastreamentoDoEvento: comParticipante(rastrear),
};
