/*
 * Serves vehicle debts, energy use and trips from the member's mobility record, which is kept
 * inside the garage state. The handlers only read. Debts and energy first refuse a vehicle that is
 * not the member's, while trips take no vehicle; the two lists then go through the same paging
 * helper.
 */
import type { EstadoDaDemonstracao } from "./estado";
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import { mobilidadeDoParticipante } from "./semente-da-mobilidade";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { lerPagina, paginar } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The external mobility services: the main vehicle's debts and energy, and
// the member's trips.

const mobilidadeDe = (estado: EstadoDaDemonstracao, participanteId: string) =>
  mobilidadeDoParticipante(estado.garagem.mobilidade, participanteId);

/** A `veiculoId` of the query must be one of the member's; without it, the main vehicle. */
function veiculoRecusado(participante: ParticipanteDaDemo, ctx: ContextoDoTratador) {
  const pedido = ctx.consulta.get("veiculoId");
  // A missing parameter comes back as null and passes; any text that is present must match one of
  // the member's vehicle ids.
  return pedido !== null && !participante.veiculos.some((v) => v.id === pedido);
}

const veiculoNaoEncontrado = () =>
  erro(404, "VEICULO_NAO_ENCONTRADO", "Veículo não encontrado entre os seus.");

function lista<T>(itens: readonly T[], ctx: ContextoDoTratador) {
  const pagina = lerPagina(ctx.consulta);
  if (!pagina.ok) return dadosInvalidos(pagina.campos);
  // The page and size used are returned with the items, and the total is that of the full list.
  return ok({ itens: paginar(itens, pagina.valor), ...pagina.valor, total: itens.length });
}

export const TRATADORES_DA_MOBILIDADE: TabelaDeTratadores = {
  listarDebitosVeiculares: comParticipante((participante, ctx) => {
    // The vehicle is checked before the page, so a request wrong in both ways answers 404 and not
    // 422.
    if (veiculoRecusado(participante, ctx)) return veiculoNaoEncontrado();
    return lista(mobilidadeDe(ctx.estado, participante.id).debitos, ctx);
  }),
  obterConsumoDeEnergia: comParticipante((participante, ctx) => {
    if (veiculoRecusado(participante, ctx)) return veiculoNaoEncontrado();
    // Energy is a single record and not a list, so it is sent whole and the paging parameters play
    // no part.
    return ok(mobilidadeDe(ctx.estado, participante.id).energia);
  }),
  listarViagens: comParticipante((participante, ctx) =>
    lista(mobilidadeDe(ctx.estado, participante.id).viagens, ctx),
  ),
};
