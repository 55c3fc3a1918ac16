import { EQUIVALENTE_T0, ehFlagConhecida, TEMAS_BASE } from "../theme";
import { ok } from "./respostas";
import type { ContratoDaDemo, ParticipanteDaDemo, TenantDaDemo } from "./semente";
import type { SessaoDaDemo } from "./sessoes";
import type { EstadoDaDemonstracao } from "./estado";
import { comParticipante, sessaoDaRequisicao } from "./tratadores-de-sessao";
import type { TabelaDeTratadores } from "./tipos";

// Visual identity, capabilities and the contracts list: what the brand
// service answers for the contract the session acts on.

/** Before sign-in the identity is the default tenant's, without a group brand. */
const TENANT_SEM_SESSAO: TenantDaDemo = "nimbra";

const contratoEmUso = (participante: ParticipanteDaDemo, sessao: SessaoDaDemo) =>
  participante.contratos.find((c) => c.adesaoId === sessao.contratoId);

const tenantDaSessao = (participante: ParticipanteDaDemo, sessao: SessaoDaDemo) =>
  contratoEmUso(participante, sessao)?.marca.tenant ?? participante.tenant;

/** A base theme without a tier (the capabilities carry it), the group brand and the phone. */
function identidadeVisual(
  estado: EstadoDaDemonstracao,
  tenant: TenantDaDemo,
  contrato?: ContratoDaDemo,
) {
  const { marca, conteudo } = TEMAS_BASE[tenant];
  const grupoId = contrato?.grupoId;
  const marcaDoGrupo = grupoId ? estado.marcasDosGrupos[grupoId] : undefined;
  return {
    tenant,
    marca,
    conteudo,
    ...(marcaDoGrupo ? { marcaGrupo: { grupoId, ...marcaDoGrupo } } : {}),
    telefoneAtendimento: estado.identidades[tenant].telefoneAtendimento,
  };
}

function capacidades(estado: EstadoDaDemonstracao, tenant: TenantDaDemo) {
  return {
    tier: estado.tiersDosTenants[tenant],
    flags: Object.entries(estado.capacidadesDosTenants[tenant]).map(([capability, situacao]) => ({
      capability,
      estado: situacao,
      ...(ehFlagConhecida(capability) ? { equivalenteT0: EQUIVALENTE_T0[capability] } : {}),
    })),
  };
}

const SITUACAO_NA_LISTA: Record<ContratoDaDemo["situacao"], string> = {
  ativa: "ativo",
  pendente: "pendente",
};

function contratosDaLista(
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  sessao: SessaoDaDemo,
) {
  return participante.contratos.map((contrato) => {
    const detalhes = estado.detalhesDosContratos[contrato.adesaoId] ?? {};
    const veiculo = participante.veiculos.find((v) => v.id === detalhes.veiculoId);
    return {
      adesaoId: contrato.adesaoId,
      marca: { nome: contrato.marca.nome },
      planoNome: contrato.planoNome,
      grupoNome: contrato.grupoNome,
      ...(veiculo ? { veiculoApelido: veiculo.apelido } : {}),
      situacao: SITUACAO_NA_LISTA[contrato.situacao],
      ...(detalhes.vigenciaInicio ? { vigenciaInicio: detalhes.vigenciaInicio } : {}),
      emContexto: contrato.adesaoId === sessao.contratoId,
    };
  });
}

export const TRATADORES_DE_TEMA: TabelaDeTratadores = {
  obterIdentidadeVisual: (ctx) => {
    const sessao = sessaoDaRequisicao(ctx);
    const participante =
      sessao && ctx.estado.participantes.find((p) => p.id === sessao.participanteId);
    if (!sessao || !participante) {
      return ok(identidadeVisual(ctx.estado, TENANT_SEM_SESSAO));
    }
    return ok(
      identidadeVisual(
        ctx.estado,
        tenantDaSessao(participante, sessao),
        contratoEmUso(participante, sessao),
      ),
    );
  },
  obterCapacidades: comParticipante((participante, ctx, sessao) =>
    ok(capacidades(ctx.estado, tenantDaSessao(participante, sessao))),
  ),
  listarContratosDeProtecao: comParticipante((participante, ctx, sessao) =>
    ok({ itens: contratosDaLista(ctx.estado, participante, sessao) }),
  ),
};
