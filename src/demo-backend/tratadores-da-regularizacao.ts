import { comIdempotencia } from "./idempotencia";
import { erro, ok } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import type { FinanceiroDaDemo, RegularizacaoDaDemo } from "./semente-do-financeiro";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { ehRegistro } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";
import { mesesDe, meiosDaCobranca, quitarMes } from "./tratadores-do-financeiro";

// Debt regularisation: the amount in arrears, the options on offer, and an
// agreement answered in the outcome a test chose.

const EM_DIA: RegularizacaoDaDemo = { situacao: "em-dia", opcoes: [] };

export function regularizacaoDe(financeiro: FinanceiroDaDemo, participanteId: string) {
  return financeiro.regularizacao[participanteId] ?? EM_DIA;
}

const emAberto = (situacao: string) => situacao === "em-aberto" || situacao === "atrasada";

/** Every open month is paid and nothing is left to regularise. */
export function quitarAcordo(
  financeiro: FinanceiroDaDemo,
  participanteId: string,
  agora = new Date(),
): void {
  for (const mes of mesesDe(financeiro, participanteId)) {
    if (emAberto(mes.situacao) && mes.complementoSituacao === undefined) quitarMes(mes, agora);
  }
  for (const cobranca of financeiro.cobrancas) {
    if (cobranca.participanteId === participanteId && cobranca.situacao === "aguardando") {
      cobranca.situacao = "confirmado";
    }
  }
  financeiro.regularizacao[participanteId] = { situacao: "em-dia", opcoes: [] };
}

function aceitar(participante: ParticipanteDaDemo, ctx: ContextoDoTratador) {
  const { financeiro } = ctx.estado;
  const corpo = ehRegistro(ctx.corpo) ? ctx.corpo : {};
  const opcao = regularizacaoDe(financeiro, participante.id).opcoes.find(
    (o) => o.id === corpo.opcaoId,
  );
  if (typeof corpo.opcaoId !== "string" || Object.keys(corpo).length !== 1) {
    return dadosInvalidos([{ campo: "opcaoId", mensagem: "Informe a opção escolhida." }]);
  }
  if (!opcao) return erro(404, "OPCAO_NAO_ENCONTRADA", "Esta opção não está mais disponível.");
  financeiro.sequencia += 1;
  const desfecho = financeiro.desfechoDoAcordo;
  const base = { valorCentavos: opcao.valorCentavos, meio: "pix" };
  if (desfecho === "sem-situacao") return ok(base, 201);
  if (desfecho === "confirmado") {
    quitarAcordo(financeiro, participante.id, ctx.estado.relogio.agora());
    return ok({ ...base, situacao: "confirmado" }, 201);
  }
  if (desfecho !== "aguardando") return ok({ ...base, situacao: desfecho }, 201);
  // The agreement covers every open month: none of them is paid on its own any more.
  for (const mes of mesesDe(financeiro, participante.id)) {
    if (emAberto(mes.situacao) && mes.complementoSituacao === undefined) {
      mes.pagamentoNaFatura = false;
    }
  }
  const cobranca = {
    id: `acd-${String(financeiro.sequencia).padStart(6, "0")}`,
    participanteId: participante.id,
    competencia: "acordo",
    meio: "acordo" as const,
    situacao: "aguardando" as const,
    valorCentavos: opcao.valorCentavos,
  };
  financeiro.cobrancas.push(cobranca);
  const meios = meiosDaCobranca(financeiro, cobranca, ctx.estado.relogio.agora().getTime());
  return ok({ ...base, situacao: "aguardando", ...meios }, 201);
}

export const TRATADORES_DA_REGULARIZACAO: TabelaDeTratadores = {
  obterRegularizacao: comParticipante((participante, ctx) => {
    const dados = regularizacaoDe(ctx.estado.financeiro, participante.id);
    return ok(JSON.parse(JSON.stringify(dados)));
  }),
  aceitarAcordoDeRegularizacao: comIdempotencia(comParticipante(aceitar)),
};
