/*
 * Serves the benefits operations of the demo backend by reading and changing the shared demo
 * state. The handlers reach a member's record through beneficiosDe, while the points balance sits
 * on the member, so wallets, points and catalogue show the new balance as soon as a redemption
 * debits it. A redemption is validated in its handler first and only then passed to resgatar,
 * which writes the histories, the balance, the catalogue and the indicators. How a redemption ends
 * is not computed: it is read from estado.beneficios.desfecho.
 */
import type { EstadoDaDemonstracao } from "./estado";
import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import {
  criarBeneficiosVazios,
  type BeneficiosDoParticipanteDaDemo,
  type OpcaoDeResgateDaDemo,
  type ResgateDaDemo,
} from "./semente-dos-beneficios";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro, lerPagina, paginar } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The benefits wallet: wallets, points, the two histories, the catalogue and
// the redemption, which debits the member's one points balance.

/** The member's programme data, created on first use so that writes persist. */
export function beneficiosDe(
  estado: EstadoDaDemonstracao,
  participanteId: string,
): BeneficiosDoParticipanteDaDemo {
  const { porParticipante } = estado.beneficios;
  // An own-property check, because a plain lookup of an id such as "constructor" would find what
  // the object inherits and skip the creation.
  if (!Object.prototype.hasOwnProperty.call(porParticipante, participanteId)) {
    porParticipante[participanteId] = criarBeneficiosVazios();
  }
  return porParticipante[participanteId]!;
}

/** An open option the balance cannot pay for is answered closed, with what is missing. */
function opcaoComoResposta(opcao: OpcaoDeResgateDaDemo, saldo: number) {
  // Both removed fields stay on the server: resgatar reads them from the stored option when the
  // redemption happens.
  const { instrucoes: _instrucoes, usoUnico: _usoUnico, ...resposta } = opcao;
  // With 500 points needed and a balance of 320, the answer says "Faltam 180 pontos."; a balance
  // of exactly 500 leaves the option open. The stored option is untouched, so the result follows
  // the balance on the next read, and an option already closed keeps its own reason.
  if (opcao.disponivel && opcao.pontosNecessarios > saldo) {
    const faltam = opcao.pontosNecessarios - saldo;
    return { ...resposta, disponivel: false, motivoIndisponivel: `Faltam ${faltam} pontos.` };
  }
  return resposta;
}

/**
 * The count is the length of the whole list, not of the page, so a client can tell how much is
 * left. Items are copied one level deep.
 */
function pagina(itens: readonly unknown[], ctx: ContextoDoTratador) {
  const lida = lerPagina(ctx.consulta);
  if (!lida.ok) return dadosInvalidos(lida.campos);
  return ok({
    itens: paginar(itens, lida.valor).map((i) => ({ ...(i as object) })),
    contagem: itens.length,
  });
}

/**
 * The body must hold this one field and nothing else: an extra key makes the whole request
 * invalid, just as a missing or empty id does.
 */
function lerOpcaoPedida(corpo: unknown): string | undefined {
  if (!ehRegistro(corpo) || Object.keys(corpo).length !== 1) return undefined;
  const { opcaoDeResgateId } = corpo;
  return typeof opcaoDeResgateId === "string" && opcaoDeResgateId !== ""
    ? opcaoDeResgateId
    : undefined;
}

/** Only these two take the points; every other outcome leaves the balance alone. */
const DEBITAM = new Set(["confirmado", "em-processamento"]);

/**
 * "confirmado" has no entry because a confirmed redemption carries the option's own instructions
 * instead.
 */
const INSTRUCOES_DO_DESFECHO: Readonly<Record<string, string>> = Object.freeze({
  "em-processamento": "O parceiro confirma em até 2 dias úteis; avisamos por notificação.",
  recusado: "O parceiro não confirmou a disponibilidade agora. Tente outra opção.",
  cancelado: "O parceiro cancelou esta oferta antes da confirmação.",
});

/**
 * Checks nothing itself: the caller must already have found the option open and, for an outcome
 * that debits, the balance sufficient. Otherwise the subtraction below would take the balance
 * under zero.
 */
function resgatar(
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  opcao: OpcaoDeResgateDaDemo,
): ResgateDaDemo {
  const beneficios = beneficiosDe(estado, participante.id);
  const situacao = estado.beneficios.desfecho;
  const debita = DEBITAM.has(situacao);
  // One counter serves all members and also advances for outcomes that debit nothing. A value of 7
  // gives "00007", and the redemption and its points movement share that number in their ids.
  estado.beneficios.sequencia += 1;
  const n = String(estado.beneficios.sequencia).padStart(5, "0");
  const criadoEm = estado.relogio.agora().toISOString();
  const instrucoes =
    situacao === "confirmado"
      ? opcao.instrucoes
      : Object.prototype.hasOwnProperty.call(INSTRUCOES_DO_DESFECHO, situacao)
        ? INSTRUCOES_DO_DESFECHO[situacao]
        : undefined;
  const resgate: ResgateDaDemo = {
    id: `rsg-demo-${n}`,
    titulo: opcao.titulo,
    situacao,
    pontosDebitados: debita ? opcao.pontosNecessarios : 0,
    criadoEm,
    ...(instrucoes ? { instrucoes } : {}),
  };
  // Newest first, since the histories are paged in stored order. Refused and cancelled redemptions
  // are recorded too, with 0 points debited.
  beneficios.resgates.unshift(resgate);
  if (debita) {
    participante.pontosDisponiveis -= opcao.pontosNecessarios;
    // The amount is stored as a positive number; the type is what marks it as spent.
    beneficios.movimentos.unshift({
      id: `mov-demo-${n}`,
      motivo: `Resgate: ${opcao.titulo}`,
      tipo: "resgate",
      pontos: opcao.pontosNecessarios,
      criadoEm,
    });
    // A single-use option leaves the catalogue only when points were taken, so after a refusal the
    // member can still try it again.
    if (opcao.usoUnico) beneficios.opcoes = beneficios.opcoes.filter((o) => o.id !== opcao.id);
    // Spent points have become a benefit: "Meus números" counts them as converted.
    const { indicadores } = estado.beneficios;
    if (Object.prototype.hasOwnProperty.call(indicadores, participante.id)) {
      indicadores[participante.id]!.pontosJaConvertidos += opcao.pontosNecessarios;
    }
  }
  return resgate;
}

/**
 * Redemption is the one handler here wrapped in comIdempotencia, because running it twice would
 * debit the points twice.
 */
export const TRATADORES_DOS_BENEFICIOS: TabelaDeTratadores = {
  listarCarteiras: comParticipante((participante, ctx) =>
    ok({
      itens: beneficiosDe(ctx.estado, participante.id).carteiras.map(
        ({ pontosDoSaldo, ...carteira }) =>
          pontosDoSaldo ? { ...carteira, pontos: participante.pontosDisponiveis } : { ...carteira },
      ),
    }),
  ),
  obterPontos: comParticipante((participante, ctx) => {
    const { proximoDesbloqueio, regras } = beneficiosDe(ctx.estado, participante.id);
    return ok({
      pontosDisponiveis: participante.pontosDisponiveis,
      ...(proximoDesbloqueio ? { proximoDesbloqueio: { ...proximoDesbloqueio } } : {}),
      regras: [...regras],
    });
  }),
  listarExtratoDePontos: comParticipante((participante, ctx) =>
    pagina(beneficiosDe(ctx.estado, participante.id).movimentos, ctx),
  ),
  listarMeusResgates: comParticipante((participante, ctx) =>
    pagina(beneficiosDe(ctx.estado, participante.id).resgates, ctx),
  ),
  listarResgatesDisponiveis: comParticipante((participante, ctx) => {
    const lida = lerPagina(ctx.consulta);
    if (!lida.ok) return dadosInvalidos(lida.campos);
    const { opcoes } = beneficiosDe(ctx.estado, participante.id);
    const saldo = participante.pontosDisponiveis;
    return ok({ itens: paginar(opcoes, lida.valor).map((o) => opcaoComoResposta(o, saldo)) });
  }),
  efetuarResgate: comIdempotencia(
    comParticipante((participante, ctx) => {
      // A missing body, a wrong type and an unexpected extra field all end in the same field
      // error.
      const id = lerOpcaoPedida(ctx.corpo);
      if (!id) {
        return dadosInvalidos([
          { campo: "opcaoDeResgateId", mensagem: "Informe a opção de resgate." },
        ]);
      }
      // The search covers this member's catalogue only, so a single-use option already redeemed is
      // answered with 404.
      const opcao = beneficiosDe(ctx.estado, participante.id).opcoes.find((o) => o.id === id);
      if (!opcao) {
        return erro(
          404,
          "OPCAO_DE_RESGATE_NAO_ENCONTRADA",
          "Esta opção de resgate não existe mais.",
        );
      }
      // This is the stored flag, not the one the catalogue derives from the balance; a shortage of
      // points gets its own error code below.
      if (!opcao.disponivel) {
        return erro(
          422,
          "RESGATE_INDISPONIVEL",
          opcao.motivoIndisponivel ?? "Esta opção não está disponível para você agora.",
        );
      }
      // The balance matters only if the outcome will debit. With 100 points, an option costing 300
      // and the outcome "recusado", the request goes through and records a refusal with 0 points
      // debited.
      if (
        DEBITAM.has(ctx.estado.beneficios.desfecho) &&
        opcao.pontosNecessarios > participante.pontosDisponiveis
      ) {
        return erro(422, "PONTOS_INSUFICIENTES", "Seu saldo de pontos não cobre este resgate.", {
          campos: [
            {
              campo: "opcaoDeResgateId",
              mensagem: `São necessários ${opcao.pontosNecessarios} pontos.`,
            },
          ],
        });
      }
      return ok(resgatar(ctx.estado, participante, opcao), 201);
    }),
  ),
};
