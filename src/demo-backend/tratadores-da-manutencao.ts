/*
 * Lists a member's maintenance alerts and books a service from one of them. The booking body is
 * first checked field by field, then agendar finds the alert, charges the points, records the
 * booking and takes the alert off the list. The outcome comes from the desfecho switch in the
 * shared state, which decides the time, the status and whether the alert and the points are
 * touched. Refusals happen before the first change, so a refused booking leaves the state as it
 * was.
 */
import type { EstadoDaDemonstracao } from "./estado";
import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import {
  OFICINAS_DA_DEMO,
  PONTOS_CREDITADOS_DA_DEMO,
  PONTOS_DO_DESCONTO_DA_DEMO,
  type AgendamentoDaDemo,
} from "./semente-da-manutencao";
import type { TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro, type CampoInvalido, type Leitura } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// Maintenance: the alerts of the member's vehicles and the booking of a
// service from one of them, answered as the demo's switch says.

/** A workshop moving the time pushes it this far. */
const ADIAMENTO_DA_OFICINA_MS = 2 * 60 * 60 * 1000;

/**
 * Returns the stored array itself, created empty on first use, because agendar removes the booked
 * alert from it in place. The own-key test keeps inherited names from passing for a member's
 * entry.
 */
function alertasDe(estado: EstadoDaDemonstracao, participanteId: string) {
  const { alertas } = estado.manutencao;
  if (!Object.prototype.hasOwnProperty.call(alertas, participanteId)) alertas[participanteId] = [];
  return alertas[participanteId]!;
}

/**
 * Follows the same pattern as alertasDe: the caller adds to the live array, so a copy here would
 * lose the booking.
 */
function agendamentosDe(estado: EstadoDaDemonstracao, participanteId: string) {
  const { agendamentos } = estado.manutencao;
  if (!Object.prototype.hasOwnProperty.call(agendamentos, participanteId)) {
    agendamentos[participanteId] = [];
  }
  return agendamentos[participanteId]!;
}

interface PedidoDeAgendamento {
  alertaId: string;
  oficinaId: string;
  /**
   * Text that Date.parse accepts is enough; the booking stores and answers it rewritten as a UTC
   * ISO string.
   */
  horarioEm: string;
  usarPontos: boolean;
}

function lerPedido(corpo: unknown): Leitura<PedidoDeAgendamento> {
  // A body that is not an object is read as empty, so it reports all four fields at once instead
  // of failing on the destructuring.
  const registro = ehRegistro(corpo) ? corpo : {};
  const { alertaId, oficinaId, horarioEm, usarPontos } = registro;
  const campos: CampoInvalido[] = [];
  if (typeof alertaId !== "string" || alertaId === "") {
    campos.push({ campo: "alertaId", mensagem: "Informe o alerta." });
  }
  if (typeof oficinaId !== "string" || !OFICINAS_DA_DEMO.includes(oficinaId)) {
    campos.push({ campo: "oficinaId", mensagem: "Oficina desconhecida." });
  }
  if (typeof horarioEm !== "string" || Number.isNaN(Date.parse(horarioEm))) {
    campos.push({ campo: "horarioEm", mensagem: "Informe o horário em ISO 8601." });
  }
  if (typeof usarPontos !== "boolean") {
    campos.push({ campo: "usarPontos", mensagem: "Informe true ou false." });
  }
  if (campos.length > 0) return { ok: false, campos };
  // The cast holds because the four checks above have passed. Extra keys stay on the object, but
  // agendar reads only these four.
  return { ok: true, valor: registro as unknown as PedidoDeAgendamento };
}

function agendar(
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  pedido: PedidoDeAgendamento,
) {
  const alertas = alertasDe(estado, participante.id);
  const indice = alertas.findIndex((a) => a.id === pedido.alertaId);
  // Only the member's own alerts are searched, so someone else's alert is also a 404, and no
  // points have been taken yet.
  if (indice < 0) return erro(404, "ALERTA_NAO_ENCONTRADO", "Alerta de manutenção não encontrado.");
  const { desfecho } = estado.manutencao;
  // A cancelled outcome costs nothing, so the balance is not even checked. Otherwise the check
  // comes before the subtraction and the balance cannot go below zero: 479 points are refused, 480
  // leave 0.
  if (pedido.usarPontos && desfecho !== "cancelado") {
    if (participante.pontosDisponiveis < PONTOS_DO_DESCONTO_DA_DEMO) {
      return erro(422, "PONTOS_INSUFICIENTES", "Você não tem pontos suficientes para o desconto.", {
        campos: [{ campo: "usarPontos", mensagem: "Saldo abaixo de 480 pontos." }],
      });
    }
    participante.pontosDisponiveis -= PONTOS_DO_DESCONTO_DA_DEMO;
  }
  estado.manutencao.sequencia += 1;
  // For "reagendado", 19:00Z becomes 21:00Z; the other outcomes keep the requested instant and
  // only normalise its format.
  const horarioEm =
    desfecho === "reagendado"
      ? new Date(Date.parse(pedido.horarioEm) + ADIAMENTO_DA_OFICINA_MS).toISOString()
      : new Date(Date.parse(pedido.horarioEm)).toISOString();
  const agendamento: AgendamentoDaDemo = {
    id: `AGD-2026-${String(estado.manutencao.sequencia).padStart(5, "0")}`,
    alertaId: pedido.alertaId,
    oficinaId: pedido.oficinaId,
    horarioEm,
    usarPontos: pedido.usarPontos,
    situacao: desfecho === "sem-corpo" ? "agendado" : desfecho,
  };
  // The booking is recorded for every outcome, cancelled ones included, with the newest first.
  agendamentosDe(estado, participante.id).unshift(agendamento);
  // Leaving here, before the splice, keeps the alert listed so that it can be booked again.
  if (desfecho === "cancelado") return ok({ situacao: "cancelado" }, 201);
  // A booked alert leaves the list: the car tab stops showing it.
  alertas.splice(indice, 1);
  // The 204 comes after the booking is stored and the alert removed: only the answer is empty, not
  // the effect.
  if (desfecho === "sem-corpo") return { status: 204 };
  return ok(
    {
      situacao: desfecho,
      horarioEm,
      pagoComPontos: pedido.usarPontos,
      pontosCreditados: PONTOS_CREDITADOS_DA_DEMO,
    },
    201,
  );
}

export const TRATADORES_DA_MANUTENCAO: TabelaDeTratadores = {
  listarAlertasDeManutencao: comParticipante((participante, ctx) => {
    const veiculoId = ctx.consulta.get("veiculoId");
    if (veiculoId !== null && !participante.veiculos.some((v) => v.id === veiculoId)) {
      return erro(404, "VEICULO_NAO_ENCONTRADO", "Veículo não encontrado nesta conta.");
    }
    // The vehicle id is needed by the filter and then dropped. Each alert is rebuilt as a new
    // object, so the answer does not hold the stored ones.
    const itens = alertasDe(ctx.estado, participante.id)
      .filter((a) => veiculoId === null || a.veiculoId === veiculoId)
      .map(({ veiculoId: _veiculo, ...alerta }) => ({ ...alerta }));
    return ok({ itens });
  }),
  agendarManutencao: comIdempotencia(
    comParticipante((participante, ctx) => {
      const pedido = lerPedido(ctx.corpo);
      if (!pedido.ok) return dadosInvalidos(pedido.campos);
      return agendar(ctx.estado, participante, pedido.valor);
    }),
  ),
};
