import { EQUIVALENTE_T0, ehFlagConhecida, TEMAS_BASE } from "../theme";
import { contratoEscolhido, registroDoContrato } from "./contrato-em-contexto";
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

const tenantDaSessao = (
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  sessao: SessaoDaDemo,
) => contratoEscolhido(estado, participante, sessao)?.marca.tenant ?? participante.tenant;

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

function contratosDaLista(
  estado: EstadoDaDemonstracao,
  participante: ParticipanteDaDemo,
  sessao: SessaoDaDemo,
) {
  const emContexto = contratoEscolhido(estado, participante, sessao);
  return participante.contratos.map((contrato) => {
    // The list names the brand only: the theme takes the tenant from the switch's answer.
    const {
      associacaoId: _a,
      grupoId: _g,
      marca,
      ...registro
    } = registroDoContrato(estado, participante, contrato);
    return { ...registro, marca: { nome: marca.nome }, emContexto: contrato === emContexto };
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
        tenantDaSessao(ctx.estado, participante, sessao),
        contratoEscolhido(ctx.estado, participante, sessao),
      ),
    );
  },
  obterCapacidades: comParticipante((participante, ctx, sessao) =>
    ok(capacidades(ctx.estado, tenantDaSessao(ctx.estado, participante, sessao))),
  ),
  listarContratosDeProtecao: comParticipante((participante, ctx, sessao) =>
    ok({ itens: contratosDaLista(ctx.estado, participante, sessao) }),
  ),
};
