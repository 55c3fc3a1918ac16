import { ok } from "./respostas";
import { homeDoParticipante } from "./semente-da-home";
import { comParticipante } from "./tratadores-de-sessao";
import type { TabelaDeTratadores } from "./tipos";

export const TRATADORES_DE_CONTA: TabelaDeTratadores = {
  listarVeiculos: comParticipante((participante) => ok({ itens: participante.veiculos })),
  obterPerfil: comParticipante((participante) => ok(participante.perfil)),
  obterResumoDaHome: comParticipante((participante, ctx) => {
    const home = homeDoParticipante(ctx.estado, participante.id);
    const [principal] = home.resumoSemVeiculo ? [] : participante.veiculos;
    const contrato = participante.contratos.find((c) => c.situacao === "ativa");
    const emAberto = participante.faturas.filter((f) => f.situacao !== "paga");
    const { economiaDoMes, custoLiquidoDoMesCentavos } = home.resumoSemNumeros
      ? {}
      : home.numerosDoMes;
    const acoesDasFaturas = emAberto.map((f) => ({
      titulo: `Contribuição de ${f.competencia.slice(5)}/${f.competencia.slice(0, 4)} em aberto`,
      rota: "/financeiro",
    }));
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
        situacao: emAberto.some((f) => f.situacao === "vencida") ? "pendente" : "ativa",
        ...(contrato ? { planoNome: contrato.planoNome } : {}),
      },
      ...(economiaDoMes ? { economiaDoMes } : {}),
      ...(custoLiquidoDoMesCentavos !== undefined ? { custoLiquidoDoMesCentavos } : {}),
      ...(home.resumoSemNumeros ? {} : { pontosDisponiveis: participante.pontosDisponiveis }),
      acoesPendentes: home.acoesDefinidas ?? [...acoesDasFaturas, ...home.acoesExtras],
      capturadoEm: new Date().toISOString(),
    });
  }),
};
