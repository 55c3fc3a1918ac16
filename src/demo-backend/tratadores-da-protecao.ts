import { contratoEmVigor } from "./contrato-em-contexto";
import type { EstadoDaDemonstracao } from "./estado";
import { erro, ok, type RespostaDaDemo } from "./respostas";
import type { ContratoDaDemo } from "./semente";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import { lerPagina, paginar } from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The protection tab's reads: the contract with its coverages, the member
// card and the contract's timeline, for the contract in context or for one
// the member names by its membership id.

const semContrato = () =>
  erro(404, "CONTRATO_NAO_ENCONTRADO", "Nenhum contrato de proteção encontrado nesta conta.");

/**
 * Runs a read for the contract in context, or, when the path names one, for
 * that contract of the member's. Someone else's contract is answered as unknown.
 */
function comContrato(
  tratar: (contrato: ContratoDaDemo, ctx: ContextoDoTratador) => RespostaDaDemo | undefined,
) {
  return comParticipante((participante, ctx, sessao) => {
    const { adesaoId } = ctx.parametros;
    const contrato =
      adesaoId === undefined
        ? contratoEmVigor(ctx.estado, participante, sessao)
        : participante.contratos.find((c) => c.adesaoId === adesaoId.toLowerCase());
    return (contrato && tratar(contrato, ctx)) ?? semContrato();
  });
}

function contratoDeProtecao(estado: EstadoDaDemonstracao, contrato: ContratoDaDemo) {
  const detalhes = estado.protecao.contratos[contrato.adesaoId];
  if (!detalhes) return undefined;
  const { numero, situacao, planoNome, vigenciaFim, vinculo, coberturas, exclusoes } = detalhes;
  const plano = planoNome === undefined ? contrato.planoNome : planoNome;
  const vigenciaInicio = estado.detalhesDosContratos[contrato.adesaoId]?.vigenciaInicio;
  return {
    adesaoId: contrato.adesaoId,
    numero,
    situacao,
    ...(plano !== null ? { planoNome: plano } : {}),
    ...(vigenciaInicio ? { vigenciaInicio } : {}),
    ...(vigenciaFim ? { vigenciaFim } : {}),
    ...(vinculo ? { vinculo } : {}),
    coberturas,
    ...(exclusoes ? { exclusoes } : {}),
  };
}

const lerContrato = comContrato((contrato, ctx) => {
  const registro = contratoDeProtecao(ctx.estado, contrato);
  return registro && ok(registro);
});

const lerCarteirinha = comContrato((contrato, ctx) => {
  const registro = ctx.estado.protecao.carteirinhas[contrato.adesaoId];
  return registro && ok(registro);
});

export const TRATADORES_DA_PROTECAO: TabelaDeTratadores = {
  obterContratoDeProtecao: lerContrato,
  obterContratoDeProtecaoPorAdesao: lerContrato,
  obterCarteirinha: lerCarteirinha,
  obterCarteirinhaDoContrato: lerCarteirinha,
  obterTimelineDoContrato: comContrato((contrato, ctx) => {
    const pagina = lerPagina(ctx.consulta);
    if (!pagina.ok) return dadosInvalidos(pagina.campos);
    const etapas = ctx.estado.protecao.linhasDoTempo[contrato.adesaoId] ?? [];
    return ok({ itens: paginar(etapas, pagina.valor), ...pagina.valor, total: etapas.length });
  }),
};
