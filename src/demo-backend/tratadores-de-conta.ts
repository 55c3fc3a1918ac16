import { contratoEmVigor } from "./contrato-em-contexto";
import { ok } from "./respostas";
import { homeDoParticipante } from "./semente-da-home";
import type { MesDaDemo } from "./semente-do-financeiro";
import { mesesDe } from "./tratadores-do-financeiro";
import { comParticipante } from "./tratadores-de-sessao";
import type { TabelaDeTratadores } from "./tipos";

function mesesEmAberto(meses: readonly MesDaDemo[]): MesDaDemo[] {
  return meses
    .filter((m) => m.situacao === "em-aberto" || m.situacao === "atrasada")
    .sort((a, b) => b.competencia.localeCompare(a.competencia));
}

export const TRATADORES_DE_CONTA: TabelaDeTratadores = {
  listarVeiculos: comParticipante((participante) => ok({ itens: participante.veiculos })),
  obterPerfil: comParticipante((participante) => ok(participante.perfil)),
  obterResumoDaHome: comParticipante((participante, ctx, sessao) => {
    const home = homeDoParticipante(ctx.estado, participante.id);
    const [principal] = home.resumoSemVeiculo ? [] : participante.veiculos;
    // The contract the card and the contracts list show: the home tells the same.
    const contrato = contratoEmVigor(ctx.estado, participante, sessao);
    const { economiaDoMes, custoLiquidoDoMesCentavos } = home.resumoSemNumeros
      ? {}
      : home.numerosDoMes;
    // The months contributions lists as unpaid, newest first, as that screen orders them.
    const acoesDasFaturas = mesesEmAberto(mesesDe(ctx.estado.financeiro, participante.id)).map(
      (m) => ({
        titulo: `Contribuição de ${m.competencia.slice(5)}/${m.competencia.slice(0, 4)} em aberto`,
        rota: "/financeiro",
      }),
    );
    return ok({
      ...(principal
        ? {
            veiculoPrincipal: {
              id: principal.id,
              apelido: principal.apelido,
              ...(principal.modelo ? { modelo: principal.modelo } : {}),
              ...(principal.ano ? { ano: principal.ano } : {}),
            },
          }
        : {}),
      protecao: {
        situacao: contrato?.situacao ?? "pendente",
        ...(contrato ? { planoNome: contrato.planoNome } : {}),
      },
      ...(economiaDoMes ? { economiaDoMes } : {}),
      ...(custoLiquidoDoMesCentavos !== undefined ? { custoLiquidoDoMesCentavos } : {}),
      ...(home.resumoSemNumeros ? {} : { pontosDisponiveis: participante.pontosDisponiveis }),
      acoesPendentes: home.acoesDefinidas ?? [...acoesDasFaturas, ...home.acoesExtras],
      capturadoEm: ctx.estado.relogio.agora().toISOString(),
    });
  }),
};
