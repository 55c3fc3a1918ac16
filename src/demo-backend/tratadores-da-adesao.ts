import { comIdempotencia } from "./idempotencia";
import { erro, ok, type RespostaDaDemo } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import {
  adesaoEmAndamento,
  adesaoPublica,
  JUSTIFICATIVAS_DA_DEMO,
  PONTOS_DE_BOAS_VINDAS,
  type AdesaoDaDemo,
} from "./semente-da-adesao";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { dadosInvalidos, lerAceite, lerPasso } from "./tratadores-da-adesao-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The activation: the membership to resume, its term in force, each step
// saved as the member confirms it and the acceptance that the analysis answers.

/** The stage each saved step leads to; a save never moves the member back. */
const PASSO_SEGUINTE = Object.freeze({ dados: 2, pareamento: 3 });

/** A member's own membership by the path's id, whether in progress or reached by link. */
function comAdesao(
  tratar: (
    adesao: AdesaoDaDemo,
    participante: ParticipanteDaDemo,
    ctx: ContextoDoTratador,
  ) => RespostaDaDemo,
  { aberta = false } = {},
) {
  return comParticipante((participante, ctx) => {
    // UUIDs compare in any case: a link may carry the id in upper case.
    const id = (ctx.parametros.adesaoId ?? "").toLowerCase();
    const adesao = ctx.estado.adesoes.find(
      (a) => a.id === id && a.participanteId === participante.id,
    );
    // Someone else's membership is answered as unknown: its id tells nothing.
    if (!adesao) return erro(404, "ADESAO_NAO_ENCONTRADA", "Adesão não encontrada.");
    if (aberta && adesao.concluida) {
      return erro(409, "ADESAO_CONCLUIDA", "Esta adesão já foi concluída.");
    }
    return tratar(adesao, participante, ctx);
  });
}

/** What the analysis answers; an activation concludes the membership and credits its points. */
function desfechar(adesao: AdesaoDaDemo, participante: ParticipanteDaDemo): RespostaDaDemo {
  switch (adesao.desfecho) {
    case "ativa":
    case "ativa-sem-pontos": {
      adesao.concluida = true;
      if (adesao.desfecho === "ativa-sem-pontos") return ok({ situacao: "ativa" });
      participante.pontosDisponiveis += PONTOS_DE_BOAS_VINDAS;
      return ok({ situacao: "ativa", pontosCreditados: PONTOS_DE_BOAS_VINDAS });
    }
    case "recusada":
    case "em-analise":
      return ok({
        situacao: adesao.desfecho,
        justificativa: JUSTIFICATIVAS_DA_DEMO[adesao.desfecho],
      });
    case "sem-desfecho":
      // A server that records the acceptance but forgets to say how it ended.
      return { status: 204 };
  }
}

export const TRATADORES_DA_ADESAO: TabelaDeTratadores = {
  obterMinhaAdesaoEmAndamento: comParticipante((participante, ctx) => {
    const adesao = adesaoEmAndamento(ctx.estado.adesoes, participante.id);
    return ok(adesao ? adesaoPublica(adesao) : null);
  }),
  obterAdesaoParaHandoff: comAdesao((adesao) => ok(adesaoPublica(adesao))),
  obterTermoVigenteDaAdesao: comAdesao((adesao) =>
    ok({
      termo: adesao.termo,
      ...(adesao.versaoDoTermo !== undefined ? { versaoDoTermo: adesao.versaoDoTermo } : {}),
    }),
  ),
  salvarPassoDaAdesao: comIdempotencia(
    comAdesao(
      (adesao, _, ctx) => {
        const passo = lerPasso(ctx.corpo);
        if (!passo.ok) return dadosInvalidos(passo.campos);
        // A step a test left odd (missing, not a number) counts as the start.
        const atual = Number.isFinite(adesao.passoAtual) ? (adesao.passoAtual as number) : 0;
        adesao.passoAtual = Math.max(atual, PASSO_SEGUINTE[passo.valor.chave]);
        return ok(adesaoPublica(adesao));
      },
      { aberta: true },
    ),
  ),
  registrarAceiteDaAdesao: comIdempotencia(
    comAdesao(
      (adesao, participante, ctx) => {
        const aceite = lerAceite(ctx.corpo);
        if (!aceite.ok) return dadosInvalidos(aceite.campos);
        const { termo, versaoDoTermo } = adesao;
        if (!termo || versaoDoTermo === undefined) {
          return erro(409, "TERMO_INDISPONIVEL", "Não há termo vigente com versão para aceitar.");
        }
        const { versaoDoTermo: versao, termoHashSha256 } = aceite.valor;
        if (versao !== versaoDoTermo || termoHashSha256 !== termo.hash) {
          return erro(
            409,
            "TERMO_DESATUALIZADO",
            "O termo mudou desde que você o abriu. Leia a versão vigente e aceite de novo.",
          );
        }
        return desfechar(adesao, participante);
      },
      { aberta: true },
    ),
  ),
};
