import type { EstadoDaDemonstracao } from "./estado";
import { comIdempotencia } from "./idempotencia";
import { erro, ok, type RespostaDaDemo } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import {
  O_QUE_PERMANECE_DA_DEMO,
  recusaPorRetencao,
  TIPOS_DE_SOLICITACAO,
  type SolicitacaoLgpdDaDemo,
  type TipoDeSolicitacaoDaDemo,
} from "./semente-de-privacidade";
import type { ContextoDoTratador, TabelaDeTratadores, Tratador } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro, lerPagina, paginar } from "./tratadores-da-home-validacao";
import { TRATADORES_DE_CONSENTIMENTOS } from "./tratadores-de-consentimentos";
import { comParticipante } from "./tratadores-de-sessao";

// The privacy screen: the devices holding a session of the account, the LGPD
// requests with their dossiers, and the consent texts a server may leave out.

function dispositivosDe(estado: EstadoDaDemonstracao, participanteId: string) {
  const { dispositivos } = estado.privacidade;
  if (!Object.prototype.hasOwnProperty.call(dispositivos, participanteId)) {
    dispositivos[participanteId] = [];
  }
  return dispositivos[participanteId]!;
}

function solicitacoesDe(estado: EstadoDaDemonstracao, participanteId: string) {
  const { solicitacoes } = estado.privacidade;
  if (!Object.prototype.hasOwnProperty.call(solicitacoes, participanteId)) {
    solicitacoes[participanteId] = [];
  }
  return solicitacoes[participanteId]!;
}

function lerTipo(corpo: unknown) {
  const registro = ehRegistro(corpo) ? corpo : {};
  const { tipo } = registro;
  const valido =
    typeof tipo === "string" && (TIPOS_DE_SOLICITACAO as readonly string[]).includes(tipo);
  return valido && Object.keys(registro).length === 1
    ? (tipo as TipoDeSolicitacaoDaDemo)
    : undefined;
}

/** A new request answered as the demo's switch says; a refusal is always one for retention. */
function novaSolicitacao(estado: EstadoDaDemonstracao, tipo: TipoDeSolicitacaoDaDemo) {
  const privacidade = estado.privacidade;
  privacidade.sequencia += 1;
  const id = `LGPD-2026-${String(privacidade.sequencia).padStart(6, "0")}`;
  const situacao = privacidade.desfechos[tipo];
  if (situacao === "recusada") return { ...recusaPorRetencao(id), tipo };
  const solicitacao: SolicitacaoLgpdDaDemo = { id, tipo, situacao };
  if (tipo === "exclusao") solicitacao.oQuePermanece = [...O_QUE_PERMANECE_DA_DEMO];
  return solicitacao;
}

/** The member's own records, as the association keeps them. */
function dossieDe(estado: EstadoDaDemonstracao, participante: ParticipanteDaDemo) {
  const concedidas = estado.consentimentos.concedidasPorParticipante[participante.id] ?? [];
  return {
    titular: {
      nome: participante.perfil.nomeCompleto ?? participante.perfil.primeiroNome,
      telefone: participante.perfil.telefoneMascarado ?? null,
    },
    contratos: participante.contratos.map((c) => ({
      plano: c.planoNome,
      grupo: c.grupoNome,
      situacao: c.situacao,
    })),
    veiculos: participante.veiculos.map((v) => ({
      apelido: v.apelido,
      modelo: v.modelo ?? null,
      placa: v.placaMascarada ?? null,
    })),
    consentimentosConcedidos: [...concedidas],
  };
}

/**
 * The same consent replies with a purpose's texts taken away while its
 * switch is on: a server that sends no description for telemetry.
 */
function semTextosQuandoPedido(tratar: Tratador | undefined): Tratador {
  return async (ctx) => {
    if (!tratar) return erro(501, "SERVICO_NAO_INTEGRADO", "Consentimentos indisponíveis.");
    const resposta = await tratar(ctx);
    const formas = ctx.estado.privacidade.consentimentosSemTextos;
    const ajustar = (item: unknown) => {
      if (!ehRegistro(item) || typeof item.finalidade !== "string") return item;
      const forma = formas[item.finalidade];
      if (forma === undefined) return item;
      const { descricao: _descricao, impactoAoRevogar, ...resto } = item;
      return forma === "ausentes" ? resto : { ...resto, descricao: "   ", impactoAoRevogar };
    };
    if (resposta.status >= 300 || !ehRegistro(resposta.corpo)) return resposta;
    const { corpo } = resposta;
    const ajustado: unknown = Array.isArray(corpo.itens)
      ? { ...corpo, itens: corpo.itens.map(ajustar) }
      : ajustar(corpo);
    return { ...resposta, corpo: ajustado };
  };
}

function comSolicitacao(
  tratar: (
    solicitacao: SolicitacaoLgpdDaDemo,
    participante: ParticipanteDaDemo,
    ctx: ContextoDoTratador,
  ) => RespostaDaDemo,
) {
  return comParticipante((participante, ctx) => {
    const id = ctx.parametros.id ?? "";
    const solicitacao = solicitacoesDe(ctx.estado, participante.id).find((s) => s.id === id);
    // Someone else's protocol is answered as unknown: it tells nothing.
    if (!solicitacao) return erro(404, "SOLICITACAO_NAO_ENCONTRADA", "Solicitação não encontrada.");
    return tratar(solicitacao, participante, ctx);
  });
}

export const TRATADORES_DE_PRIVACIDADE: TabelaDeTratadores = {
  listarDispositivos: comParticipante((participante, ctx) =>
    ok({ itens: dispositivosDe(ctx.estado, participante.id).map((d) => ({ ...d })) }),
  ),
  encerrarSessaoDeDispositivo: comIdempotencia(
    comParticipante((participante, ctx) => {
      const lista = dispositivosDe(ctx.estado, participante.id);
      const id = ctx.parametros.dispositivoId ?? "";
      const indice = lista.findIndex((d) => d.id === id);
      if (indice < 0) {
        return erro(404, "DISPOSITIVO_NAO_ENCONTRADO", "Aparelho não encontrado nesta conta.");
      }
      if (lista[indice]!.atual) {
        return erro(
          409,
          "DISPOSITIVO_ATUAL",
          "Este é o aparelho em uso: para encerrar a sessão dele, saia da conta.",
        );
      }
      if (ctx.estado.privacidade.dispositivosComFalha.includes(id)) {
        return erro(
          503,
          "SERVICO_INDISPONIVEL",
          "Não conseguimos encerrar a sessão agora. Tente de novo em instantes.",
        );
      }
      lista.splice(indice, 1);
      return { status: 204 };
    }),
  ),
  listarSolicitacoesLgpd: comParticipante((participante, ctx) => {
    const pagina = lerPagina(ctx.consulta);
    if (!pagina.ok) return dadosInvalidos(pagina.campos);
    const itens = solicitacoesDe(ctx.estado, participante.id);
    return ok({ itens: paginar(itens, pagina.valor) });
  }),
  abrirSolicitacaoLgpd: comIdempotencia(
    comParticipante((participante, ctx) => {
      const tipo = lerTipo(ctx.corpo);
      if (!tipo) {
        return dadosInvalidos([{ campo: "tipo", mensagem: "Informe exportacao ou exclusao." }]);
      }
      const solicitacao = novaSolicitacao(ctx.estado, tipo);
      solicitacoesDe(ctx.estado, participante.id).unshift(solicitacao);
      return ok(JSON.parse(JSON.stringify(solicitacao)), 201);
    }),
  ),
  baixarDossieLgpd: comSolicitacao((solicitacao, participante, ctx) =>
    solicitacao.tipo === "exportacao" && solicitacao.situacao === "concluida"
      ? ok(dossieDe(ctx.estado, participante))
      : erro(409, "DOSSIE_INDISPONIVEL", "O dossiê só existe para uma exportação concluída."),
  ),
  // These two wrap the consent handlers: the texts they answer may be taken away by a switch.
  listarConsentimentos: semTextosQuandoPedido(TRATADORES_DE_CONSENTIMENTOS.listarConsentimentos),
  registrarConsentimento: semTextosQuandoPedido(
    TRATADORES_DE_CONSENTIMENTOS.registrarConsentimento,
  ),
};
