/*
 * Serves the operations on a member's vehicles from the shared demo state. comVeiculo first
 * resolves the id in the path against the member's own list, so the handlers behind it receive a
 * vehicle that is known to be theirs. Logbook entries are validated by lerDadoDeclarado and then
 * written by registrar, which also refreshes the health record that the home data holds. Plan
 * changes and transfers take their outcome from estado.garagem and shape the answer around it, and
 * the three writing requests are wrapped in comIdempotencia.
 */
import type { EstadoDaDemonstracao } from "./estado";
import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo, VeiculoDaDemo } from "./semente";
import { homeDoParticipante, type SaudeDaDemo } from "./semente-da-home";
import { gemeoVazio } from "./semente-do-gemeo-veicular";
import {
  O_QUE_E_APAGADO,
  O_QUE_VAI_COM_O_CARRO,
  type PlanoDaDemo,
  type RegistroDaDemo,
} from "./semente-dos-veiculos";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro, type Leitura } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The vehicle's own records: valuation, declared logbook, plan change,
// ownership transfer and the digital twin.

const veiculoNaoEncontrado = () =>
  erro(404, "VEICULO_NAO_ENCONTRADO", "Veículo não encontrado entre os seus.");

type Tratar = (
  veiculo: VeiculoDaDemo,
  participante: ParticipanteDaDemo,
  ctx: ContextoDoTratador,
) => ReturnType<typeof ok>;

/** Runs for one of the member's own vehicles; any other id is answered as unknown. */
const comVeiculo = (tratar: Tratar) =>
  comParticipante((participante, ctx) => {
    // A car that left the list through a finished transfer is answered as unknown from then on,
    // like one that belongs to another member.
    const veiculo = participante.veiculos.find((v) => v.id === ctx.parametros.veiculoId);
    return veiculo ? tratar(veiculo, participante, ctx) : veiculoNaoEncontrado();
  });

/**
 * Both limits are inclusive: 9,999,999 km and a note of 500 characters are still accepted.
 */
export const LIMITES_DO_REGISTRO = Object.freeze({ kmMaximo: 9_999_999, observacaoMaxima: 500 });

type DadoLido =
  { tipo: "quilometragem"; quilometragem: number } | { tipo: "manutencao"; observacao: string };

/**
 * Builds a new value holding only the known fields, so extras in the body never reach the logbook.
 * A body that is not an object is treated as an empty one and ends in the error for "tipo".
 */
export function lerDadoDeclarado(corpo: unknown): Leitura<DadoLido> {
  const registro = ehRegistro(corpo) ? corpo : {};
  if (registro.tipo === "quilometragem") {
    // Nothing is converted: "18500" as text is refused, and so are 0, 1500.5 and NaN.
    const km = registro.quilometragem;
    const valido =
      typeof km === "number" &&
      Number.isInteger(km) &&
      km > 0 &&
      km <= LIMITES_DO_REGISTRO.kmMaximo;
    return valido
      ? { ok: true, valor: { tipo: "quilometragem", quilometragem: km } }
      : {
          ok: false,
          campos: [{ campo: "quilometragem", mensagem: "Informe um número inteiro de km." }],
        };
  }
  if (registro.tipo === "manutencao") {
    // Trimmed before it is measured, so a note of blanks counts as empty, and the trimmed text is
    // what gets stored.
    const texto = typeof registro.observacao === "string" ? registro.observacao.trim() : "";
    const valido = texto.length > 0 && texto.length <= LIMITES_DO_REGISTRO.observacaoMaxima;
    return valido
      ? { ok: true, valor: { tipo: "manutencao", observacao: texto } }
      : { ok: false, campos: [{ campo: "observacao", mensagem: "Conte o que foi feito." }] };
  }
  return {
    ok: false,
    campos: [{ campo: "tipo", mensagem: 'Use "quilometragem" ou "manutencao".' }],
  };
}

const kmEmTexto = (km: number) => km.toLocaleString("pt-BR");

/** The health after one more entry: the log book's zone for it, a care index that grows. */
function saudeDepoisDoRegistro(anterior: SaudeDaDemo | undefined, dado: DadoLido, agora: string) {
  // The note shown in the zone is cut to 60 characters; the logbook keeps the full text.
  const zona =
    dado.tipo === "quilometragem"
      ? {
          nome: "Quilometragem",
          situacao: "boa" as const,
          nota: `${kmEmTexto(dado.quilometragem)} km informados`,
        }
      : {
          nome: "Manutenção anotada",
          situacao: "boa" as const,
          nota: dado.observacao.slice(0, 60),
        };
  // Keeps one zone per name: a second km entry replaces the first one's zone and moves it to the
  // end of the list.
  const zonas = (anterior?.zonas ?? []).filter((z) => z.nome !== zona.nome);
  // The index rises by 2 and stops at 100, so 64 becomes 66 and 99 becomes 100. Without an earlier
  // index none is made up, and the field stays out of the answer.
  const indice = anterior?.indice;
  return {
    // A connected car keeps its source: the entry only adds to its record.
    origem: anterior?.origem ?? "declarada",
    ...(indice !== undefined ? { indice: Math.min(100, indice + 2) } : {}),
    zonas: [...zonas, zona],
    atualizadoEm: agora,
  } satisfies SaudeDaDemo;
}

/**
 * One entry touches three places: the vehicle's logbook, its odometer when the entry is a km
 * reading, and its health record, which is also the answer.
 */
function registrar(
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  veiculo: VeiculoDaDemo,
  dado: DadoLido,
) {
  const agora = estado.relogio.agora().toISOString();
  const { registros } = estado.garagem;
  // The first entry of a vehicle starts a new list, which is why the list is assigned back after
  // the push.
  const doVeiculo = registros[veiculo.id] ?? [];
  doVeiculo.push({ ...dado, registradoEm: agora } as RegistroDaDemo);
  registros[veiculo.id] = doVeiculo;
  if (dado.tipo === "quilometragem") veiculo.quilometragem = dado.quilometragem;
  const home = homeDoParticipante(estado, participante.id);
  // Worked out from the previous health record, so it must be read before the line below replaces
  // it.
  const nova = saudeDepoisDoRegistro(home.saudePorVeiculo[veiculo.id], dado, agora);
  home.saudePorVeiculo[veiculo.id] = nova;
  return nova;
}

const planosDe = (estado: EstadoDaDemonstracao, participante: ParticipanteDaDemo) =>
  estado.garagem.planosPorTenant[participante.tenant];

/**
 * The two removed fields feed the before-and-after comparison of a plan change and are not part of
 * the plan list.
 */
const semDetalhes = ({ carroReservaDias: _c, guinchoKm: _g, ...plano }: PlanoDaDemo) => plano;

/**
 * Takes whole cents: 18990 becomes 189,90 and 20000 becomes 200,00, since two decimals are forced.
 * The no-break space keeps sign and amount on one line.
 */
const reais = (centavos: number) =>
  `R$\u00a0${(centavos / 100).toLocaleString("pt-BR", { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

/**
 * Without a current plan there is nothing to compare, so the list is empty and the request still
 * succeeds.
 */
function deltas(atual: PlanoDaDemo | undefined, destino: PlanoDaDemo) {
  if (!atual) return [];
  return [
    {
      rotulo: "Contribuição mensal",
      antes: reais(atual.contribuicaoMensalCentavos),
      depois: reais(destino.contribuicaoMensalCentavos),
    },
    {
      rotulo: "Carro reserva",
      antes: `${atual.carroReservaDias} dias`,
      depois: `${destino.carroReservaDias} dias`,
    },
    { rotulo: "Guincho", antes: `${atual.guinchoKm} km`, depois: `${destino.guinchoKm} km` },
  ];
}

export const TRATADORES_DOS_VEICULOS: TabelaDeTratadores = {
  obterAvaliacaoDoVeiculo: comVeiculo((veiculo, _p, ctx) => {
    // A missing valuation is an error with its own code, unlike a missing twin, which is replaced
    // by an empty one.
    const avaliacao = ctx.estado.garagem.avaliacoes[veiculo.id];
    return avaliacao
      ? ok(avaliacao)
      : erro(404, "AVALIACAO_INDISPONIVEL", "Ainda não há avaliação para este veículo.");
  }),
  registrarDadoDeclaradoDoVeiculo: comIdempotencia(
    comVeiculo((veiculo, participante, ctx) => {
      const dado = lerDadoDeclarado(ctx.corpo);
      if (!dado.ok) return dadosInvalidos(dado.campos);
      return ok(registrar(ctx.estado, participante, veiculo, dado.valor), 201);
    }),
  ),
  listarPlanosDisponiveis: comParticipante((participante, ctx) =>
    ok({ itens: planosDe(ctx.estado, participante).map(semDetalhes) }),
  ),
  solicitarTrocaDePlano: comIdempotencia(
    comVeiculo((_veiculo, participante, ctx) => {
      const planoDestinoId = ehRegistro(ctx.corpo) ? ctx.corpo.planoDestinoId : undefined;
      const planos = planosDe(ctx.estado, participante);
      // Searching only the plans of the member's tenant means that a plan of another tenant is
      // refused like an unknown id.
      const destino = planos.find((p) => p.id === planoDestinoId);
      if (!destino) {
        return dadosInvalidos([
          { campo: "planoDestinoId", mensagem: "Escolha um plano da lista." },
        ]);
      }
      const contrato = participante.contratos.find((c) => c.situacao === "ativa");
      // Contract and plan are linked by name, not by id. With no active contract, or a name that
      // matches no plan, the current plan is undefined and the answer has no deltas.
      const atual = planos.find((p) => p.nome === contrato?.planoNome);
      const { situacao, exigeNovaVistoria, vigenteAPartirDe } = ctx.estado.garagem.desfechoDaTroca;
      const recusada = situacao === "recusada";
      // A refusal overrides the configured outcome: no inspection, no start date and no deltas,
      // whatever the state holds. The contract itself is not changed here.
      return ok({
        situacao,
        exigeNovaVistoria: recusada ? false : exigeNovaVistoria,
        ...(vigenteAPartirDe !== undefined && !recusada ? { vigenteAPartirDe } : {}),
        deltas: recusada ? [] : deltas(atual, destino),
      });
    }),
  ),
  solicitarTransferenciaDeTitularidade: comIdempotencia(
    comVeiculo((veiculo, participante, ctx) => {
      // Only the boolean true confirms; 1 or "true" is refused before anything is removed.
      if (!ehRegistro(ctx.corpo) || ctx.corpo.confirmado !== true) {
        return dadosInvalidos([
          { campo: "confirmado", mensagem: "Confirme que seus dados podem ser apagados." },
        ]);
      }
      const situacao = ctx.estado.garagem.desfechoDaTransferencia;
      // A finished transfer takes the car out of the former holder's list.
      if (situacao === "concluida") {
        // Comparing by identity works because comVeiculo took the vehicle from this same list. The
        // other outcomes leave the list as it is.
        participante.veiculos = participante.veiculos.filter((v) => v !== veiculo);
      }
      // The two lists are shared constants, so each answer gets its own copies.
      return ok({
        situacao,
        oQueEhTransferido: [...O_QUE_VAI_COM_O_CARRO],
        oQueEhApagado: [...O_QUE_E_APAGADO],
      });
    }),
  ),
  obterGemeoVeicular: comVeiculo((veiculo, _p, ctx) =>
    ok(ctx.estado.garagem.gemeos[veiculo.id] ?? gemeoVazio(veiculo)),
  ),
};
