import { registroDoContrato } from "./contrato-em-contexto";
import { erro, ok, type RespostaDaDemo } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import type { SessaoDaDemo } from "./sessoes";
import type { ContextoDoTratador, TabelaDeTratadores, Tratador } from "./tipos";

const SESSAO_INVALIDA = () => erro(401, "SESSAO_INVALIDA", "Sessão expirada ou inválida.");

export function sessaoDaRequisicao(ctx: ContextoDoTratador): SessaoDaDemo | undefined {
  const autorizacao = ctx.cabecalhos.authorization ?? "";
  const token = /^Bearer (.+)$/.exec(autorizacao)?.[1];
  return ctx.estado.sessoes.porAcesso(token);
}

/** Runs a handler for the signed-in member, or answers 401. */
export function comParticipante(
  tratar: (
    participante: ParticipanteDaDemo,
    ctx: ContextoDoTratador,
    sessao: SessaoDaDemo,
  ) => RespostaDaDemo,
): Tratador {
  return (ctx) => {
    const sessao = sessaoDaRequisicao(ctx);
    const participante =
      sessao && ctx.estado.participantes.find((p) => p.id === sessao.participanteId);
    return participante ? tratar(participante, ctx, sessao) : SESSAO_INVALIDA();
  };
}

function corpoDe(ctx: ContextoDoTratador): Record<string, unknown> {
  return typeof ctx.corpo === "object" && ctx.corpo !== null
    ? (ctx.corpo as Record<string, unknown>)
    : {};
}

const iso = (ms: number) => new Date(ms).toISOString();

export const TRATADORES_DE_SESSAO: TabelaDeTratadores = {
  renovarSessao: (ctx) => {
    const corpo = corpoDe(ctx);
    const anterior = ctx.estado.sessoes.porRenovacao(String(corpo.tokenDeRenovacao ?? ""));
    if (!anterior) return SESSAO_INVALIDA();
    const participante = ctx.estado.participantes.find((p) => p.id === anterior.participanteId)!;
    const contratoId =
      typeof corpo.contratoContextoId === "string" ? corpo.contratoContextoId : undefined;
    if (contratoId && !participante.contratos.some((c) => c.adesaoId === contratoId)) {
      return erro(422, "CONTRATO_INVALIDO", "Contrato não pertence ao participante.");
    }
    const nova = ctx.estado.sessoes.renovar(anterior, contratoId);
    return ok({
      tokenDeAcesso: nova.tokenDeAcesso,
      tokenDeRenovacao: nova.tokenDeRenovacao,
      expiraEm: iso(nova.expiraEm),
      ...(nova.contratoId ? { contratoContextoId: nova.contratoId } : {}),
    });
  },
  encerrarSessao: comParticipante((_, ctx, sessao) => {
    ctx.estado.sessoes.encerrar(sessao);
    return { status: 204 };
  }),
  selecionarContratoDeContexto: comParticipante((participante, ctx, sessao) => {
    const adesaoId = corpoDe(ctx).adesaoId;
    const contrato = participante.contratos.find((c) => c.adesaoId === adesaoId);
    if (!contrato) return erro(404, "CONTRATO_NAO_ENCONTRADO", "Contrato não encontrado.");
    const nova = ctx.estado.sessoes.trocarContrato(sessao, contrato.adesaoId);
    return ok({
      tokenDeAcesso: nova.tokenDeAcesso,
      expiraEm: iso(nova.expiraEm),
      contrato: registroDoContrato(ctx.estado, participante, contrato),
    });
  }),
};
