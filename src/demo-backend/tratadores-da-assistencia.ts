import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import {
  CANAL_HUMANO_DA_ASSISTENCIA,
  type AcionamentoDaDemo,
  type AssistenciaDaDemo,
} from "./semente-da-assistencia";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { comParticipante } from "./tratadores-de-sessao";

const TIPOS_DE_SOCORRO = ["guincho", "pane-seca", "pane-eletrica", "chaveiro", "troca-de-pneu"];

const ORIENTACAO_DO_GUINCHO =
  "Ligue o pisca-alerta, saia do carro pelo lado da calçada e espere atrás da mureta, se houver.";

const assistenciaDe = (ctx: ContextoDoTratador): AssistenciaDaDemo => ctx.estado.assistencia;

const abertoDe = (ctx: ContextoDoTratador, participante: ParticipanteDaDemo) =>
  assistenciaDe(ctx).acionamentos.find((a) => a.participanteId === participante.id);

/** The record as the app reads it: no owner, no counters. */
function comoResposta(acionamento: AcionamentoDaDemo) {
  const {
    participanteId: _dono,
    leituras: _l,
    leiturasAteOPrestador: _ate,
    ...resposta
  } = acionamento;
  return resposta;
}

function recusa(corpo: Record<string, unknown>, participante: ParticipanteDaDemo) {
  if (typeof corpo.tipo !== "string" || !TIPOS_DE_SOCORRO.includes(corpo.tipo)) {
    const mensagem = "Escolha o tipo de socorro.";
    return erro(422, "DADOS_INVALIDOS", mensagem, { campos: [{ campo: "tipo", mensagem }] });
  }
  const { veiculoId } = corpo;
  if (veiculoId !== undefined && !participante.veiculos.some((v) => v.id === veiculoId)) {
    const mensagem = "Este veículo não está na sua proteção.";
    return erro(422, "DADOS_INVALIDOS", mensagem, { campos: [{ campo: "veiculoId", mensagem }] });
  }
  return undefined;
}

function acionar(participante: ParticipanteDaDemo, ctx: ContextoDoTratador) {
  const corpo =
    typeof ctx.corpo === "object" && ctx.corpo !== null
      ? (ctx.corpo as Record<string, unknown>)
      : {};
  const recusada = recusa(corpo, participante);
  if (recusada) return recusada;
  // One open dispatch per member, as the central keeps it: a second request answers the first.
  const aberto = abertoDe(ctx, participante);
  if (aberto) return ok(comoResposta(aberto));
  const assistencia = assistenciaDe(ctx);
  assistencia.sequencia += 1;
  const numero = (400 + assistencia.sequencia).toString().padStart(6, "0");
  const acionamento: AcionamentoDaDemo = {
    id: `acn-${numero}`,
    protocolo: `ASS-2026-${numero}`,
    participanteId: participante.id,
    tipo: corpo.tipo as string,
    ...(typeof corpo.veiculoId === "string" ? { veiculoId: corpo.veiculoId } : {}),
    leituras: 0,
    leiturasAteOPrestador: assistencia.proximo.leiturasAteOPrestador,
    ...(corpo.tipo === "guincho" ? { orientacaoDeSeguranca: ORIENTACAO_DO_GUINCHO } : {}),
    canalHumano: CANAL_HUMANO_DA_ASSISTENCIA,
  };
  if (acionamento.leiturasAteOPrestador === 0) designarPrestador(acionamento, assistencia);
  assistencia.acionamentos.push(acionamento);
  return ok(comoResposta(acionamento), 201);
}

function designarPrestador(acionamento: AcionamentoDaDemo, assistencia: AssistenciaDaDemo) {
  const { prestador, chegadaEstimadaMinutos } = assistencia.proximo;
  if (!prestador) return;
  acionamento.prestador = { ...prestador };
  if (chegadaEstimadaMinutos !== undefined) {
    acionamento.chegadaEstimadaMinutos = chegadaEstimadaMinutos;
  }
}

/** Each status read brings the provider one read closer. */
function lerAcionamento(participante: ParticipanteDaDemo, ctx: ContextoDoTratador) {
  const acionamento = assistenciaDe(ctx).acionamentos.find(
    (a) => a.id === ctx.parametros.acionamentoId && a.participanteId === participante.id,
  );
  if (!acionamento) {
    return erro(404, "ACIONAMENTO_NAO_ENCONTRADO", "Não encontramos esse acionamento.");
  }
  acionamento.leituras += 1;
  if (!acionamento.prestador && acionamento.leituras >= acionamento.leiturasAteOPrestador) {
    designarPrestador(acionamento, assistenciaDe(ctx));
  }
  return ok(comoResposta(acionamento));
}

/** Requesting help, following a dispatch, and the member's open dispatch. */
export const TRATADORES_DA_ASSISTENCIA: TabelaDeTratadores = {
  acionarAssistencia: comIdempotencia(comParticipante(acionar)),
  obterAcionamentoDeAssistencia: comParticipante(lerAcionamento),
  obterAcionamentoDeAssistenciaAtual: comParticipante((participante, ctx) => {
    const aberto = abertoDe(ctx, participante);
    return aberto
      ? ok(comoResposta(aberto))
      : erro(404, "SEM_ACIONAMENTO_ABERTO", "Nenhum acionamento de assistência em curso.");
  }),
};
