import { contratoEmVigor } from "./contrato-em-contexto";
import { comIdempotencia } from "./idempotencia";
import { erro, ok, type RespostaDaDemo } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import {
  VOTOS_DA_DEMO,
  type ConvocacaoDaDemo,
  type GovernancaDaDemo,
  type GovernancaDoGrupoDaDemo,
  type VotoDaDemo,
} from "./semente-da-assembleia";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import { dadosInvalidos } from "./tratadores-da-adesao-validacao";
import {
  ehRegistro,
  lerPagina,
  paginar,
  type CampoInvalido,
  type Leitura,
} from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// The group's governance as the member sees it: the calls with the member's
// own attendance, the resources mirror, the indicators, the reports, and the
// attendance registration.

const GRUPO_SEM_GOVERNANCA: GovernancaDoGrupoDaDemo = Object.freeze({
  convocacoes: [],
  espelho: {},
  indicadores: {},
  relatorios: [],
});

/** The governance of the group of the contract the request acts on. */
function comGrupo(
  tratar: (
    grupo: GovernancaDoGrupoDaDemo,
    participante: ParticipanteDaDemo,
    ctx: ContextoDoTratador,
  ) => RespostaDaDemo,
) {
  return comParticipante((participante, ctx, sessao) => {
    const contrato = contratoEmVigor(ctx.estado, participante, sessao);
    const grupo = contrato && ctx.estado.governanca.grupos[contrato.grupoId];
    return tratar(grupo ?? GRUPO_SEM_GOVERNANCA, participante, ctx);
  });
}

const presencaDe = (governanca: GovernancaDaDemo, participanteId: string, convocacaoId: string) =>
  governanca.presencas.find(
    (p) => p.participanteId === participanteId && p.convocacaoId === convocacaoId,
  );

/** The call as this member reads it: with whether their attendance is in. */
function convocacaoPublica(
  governanca: GovernancaDaDemo,
  participanteId: string,
  convocacao: ConvocacaoDaDemo,
) {
  return {
    ...convocacao,
    presencaRegistrada: presencaDe(governanca, participanteId, convocacao.id) !== undefined,
  };
}

interface RegistroDePresencaDaDemo {
  readonly convocacaoId: string;
  readonly voto?: VotoDaDemo;
}

function lerRegistro(corpo: unknown): Leitura<RegistroDePresencaDaDemo> {
  const registro = ehRegistro(corpo) ? corpo : {};
  const campos: CampoInvalido[] = [];
  const { convocacaoId, voto } = registro;
  if (typeof convocacaoId !== "string" || convocacaoId.trim() === "") {
    campos.push({ campo: "convocacaoId", mensagem: "Informe a convocação." });
  }
  if (voto !== undefined && !(VOTOS_DA_DEMO as readonly unknown[]).includes(voto)) {
    campos.push({ campo: "voto", mensagem: `Voto precisa ser ${VOTOS_DA_DEMO.join(", ")}.` });
  }
  if (Object.keys(registro).some((nome) => nome !== "convocacaoId" && nome !== "voto")) {
    campos.push({ campo: "corpo", mensagem: "Envie só convocacaoId e voto." });
  }
  if (campos.length > 0) return { ok: false, campos };
  return {
    ok: true,
    valor: { convocacaoId: convocacaoId as string, ...(voto ? { voto: voto as VotoDaDemo } : {}) },
  };
}

export const TRATADORES_DA_ASSEMBLEIA: TabelaDeTratadores = {
  listarConvocacoes: comGrupo((grupo, participante, ctx) =>
    ok({
      itens: grupo.convocacoes.map((c) =>
        convocacaoPublica(ctx.estado.governanca, participante.id, c),
      ),
    }),
  ),
  obterEspelhoDoGrupo: comGrupo((grupo) => ok({ ...grupo.espelho })),
  obterIndicadoresDoGrupo: comGrupo((grupo) => ok({ ...grupo.indicadores })),
  listarRelatoriosDeGovernanca: comGrupo((grupo, _, ctx) => {
    const pagina = lerPagina(ctx.consulta);
    if (!pagina.ok) return dadosInvalidos(pagina.campos);
    return ok({
      itens: paginar(grupo.relatorios, pagina.valor),
      ...pagina.valor,
      total: grupo.relatorios.length,
    });
  }),
  registrarPresencaEmAssembleia: comIdempotencia(
    comGrupo((grupo, participante, ctx) => {
      const lido = lerRegistro(ctx.corpo);
      if (!lido.ok) return dadosInvalidos(lido.campos);
      const { convocacaoId, voto } = lido.valor;
      // Another group's call is answered as unknown: its id tells nothing.
      const convocacao = grupo.convocacoes.find((c) => c.id === convocacaoId);
      if (!convocacao) {
        return erro(404, "CONVOCACAO_NAO_ENCONTRADA", "Convocação não encontrada.");
      }
      if (voto && !convocacao.votacaoAberta) {
        return erro(422, "VOTACAO_ENCERRADA", "A votação desta convocação não está aberta.");
      }
      const { governanca } = ctx.estado;
      // Attendance is registered once: a later registration keeps the first vote.
      if (!presencaDe(governanca, participante.id, convocacao.id)) {
        governanca.presencas.push({
          participanteId: participante.id,
          convocacaoId: convocacao.id,
          ...(voto ? { voto } : {}),
        });
      }
      return ok(convocacaoPublica(governanca, participante.id, convocacao));
    }),
  ),
};
