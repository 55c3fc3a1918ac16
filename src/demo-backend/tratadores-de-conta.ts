import { ok } from "./respostas";
import { comParticipante } from "./tratadores-de-sessao";
import type { TabelaDeTratadores } from "./tipos";

export const TRATADORES_DE_CONTA: TabelaDeTratadores = {
  listarVeiculos: comParticipante((participante) => ok({ itens: participante.veiculos })),
  obterPerfil: comParticipante((participante) => ok(participante.perfil)),
  obterResumoDaHome: comParticipante((participante) => {
    const [principal] = participante.veiculos;
    const contrato = participante.contratos.find((c) => c.situacao === "ativa");
    const emAberto = participante.faturas.filter((f) => f.situacao !== "paga");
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
      pontosDisponiveis: participante.pontosDisponiveis,
      acoesPendentes: emAberto.map((f) => ({
        titulo: `Contribuição de ${f.competencia.slice(5)}/${f.competencia.slice(0, 4)} em aberto`,
        rota: "/financeiro",
      })),
      capturadoEm: new Date().toISOString(),
    });
  }),
};
