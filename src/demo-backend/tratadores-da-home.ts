/*
 * Answers the home's requests from the demo state that arrives in the handler context. Each
 * handler runs inside comParticipante, which hands it the member, and then takes that member's
 * record from homeDoParticipante. The two writes are also wrapped in comIdempotencia, and they
 * check the body before they change that record in place, which is how later reads come to show
 * them. The list handlers share one paging helper, and refused input comes back as an error
 * response instead of an exception.
 */
import type { EstadoDaDemonstracao } from "./estado";
import { comIdempotencia } from "./idempotencia";
import { erro, ok, type RespostaDaDemo } from "./respostas";
import type { ParticipanteDaDemo } from "./semente";
import { homeDoParticipante, type MembroDaFamiliaDaDemo } from "./semente-da-home";
import type { ContextoDoTratador, TabelaDeTratadores } from "./tipos";
import {
  lerConvite,
  lerPagina,
  lerPreferencias,
  paginar,
  type CampoInvalido,
  type PapelConvidavel,
} from "./tratadores-da-home-validacao";
import { comParticipante } from "./tratadores-de-sessao";

// Status, vehicle health, family, preferences and contextual offers: the
// home's shared reads and their two writes.

const dadosInvalidos = (campos: CampoInvalido[]) =>
  erro(422, "DADOS_INVALIDOS", "Revise os campos destacados.", { campos });

const veiculoNaoEncontrado = () =>
  erro(404, "VEICULO_NAO_ENCONTRADO", "Veículo não encontrado entre os seus.");

/**
 * Gives undefined when the id is not among the member's own vehicles, so a stranger's vehicle and
 * one that does not exist end in the same 404.
 */
const doParticipante = (participante: ParticipanteDaDemo, veiculoId: string) =>
  participante.veiculos.find((v) => v.id === veiculoId);

// What each invited role may do until the holder changes it.
const PERMISSOES_DO_CONVITE: Readonly<
  Record<PapelConvidavel, MembroDaFamiliaDaDemo["permissoes"]>
> = Object.freeze({
  "condutor-adicional": {
    avisarEvento: true,
    resgatarPontos: true,
    exigeAprovacaoParaResgate: false,
    verFinanceiro: false,
  },
  supervisionado: {
    avisarEvento: true,
    resgatarPontos: true,
    exigeAprovacaoParaResgate: true,
    verFinanceiro: false,
  },
});

/**
 * The total counts the whole list before paging, so a client can tell that more pages follow even
 * when this one is short.
 */
function lista<T>(itens: readonly T[], ctx: ContextoDoTratador): RespostaDaDemo {
  const pagina = lerPagina(ctx.consulta);
  if (!pagina.ok) return dadosInvalidos(pagina.campos);
  return ok({ itens: paginar(itens, pagina.valor), ...pagina.valor, total: itens.length });
}

/** Health of a vehicle without any reading: the source its tier would use, no index. */
function semLeitura(estado: EstadoDaDemonstracao, participante: ParticipanteDaDemo) {
  // Only the T2 tier counts as connected; any other value answers "declarada".
  const conectado = estado.tiersDosTenants[participante.tenant] === "T2";
  return { origem: conectado ? "telemetria" : "declarada", zonas: [] };
}

export const TRATADORES_DA_HOME: TabelaDeTratadores = {
  obterStatusDoParticipante: comParticipante((participante, ctx) =>
    ok(homeDoParticipante(ctx.estado, participante.id).status),
  ),
  obterSaudeDoVeiculo: comParticipante((participante, ctx) => {
    const veiculoId = ctx.parametros.veiculoId ?? "";
    // Ownership is settled before the health record is read, so a reading is never looked up for a
    // vehicle the member does not have.
    if (!doParticipante(participante, veiculoId)) return veiculoNaoEncontrado();
    const { saudePorVeiculo } = homeDoParticipante(ctx.estado, participante.id);
    // The own-key test keeps an id such as "constructor" from picking up something inherited from
    // Object.prototype. One of the member's vehicles with no entry still gets a 200, with the
    // answer of semLeitura.
    return ok(
      Object.prototype.hasOwnProperty.call(saudePorVeiculo, veiculoId)
        ? saudePorVeiculo[veiculoId]
        : semLeitura(ctx.estado, participante),
    );
  }),
  listarFamilia: comParticipante((participante, ctx) =>
    lista(homeDoParticipante(ctx.estado, participante.id).familia, ctx),
  ),
  convidarMembroDaFamilia: comIdempotencia(
    comParticipante((participante, ctx) => {
      const convite = lerConvite(ctx.corpo);
      if (!convite.ok) return dadosInvalidos(convite.campos);
      const { familia } = homeDoParticipante(ctx.estado, participante.id);
      const { nome, papel } = convite.valor;
      // The suffix is the family size plus one: with three members stored, the fourth gets "0004"
      // after the first eight characters of the holder's id. The permissions are copied because
      // Object.freeze is shallow: a shared inner object could still be changed and would alter
      // later invitations.
      const membro: MembroDaFamiliaDaDemo = {
        id: `fam-${participante.id.slice(0, 8)}-${String(familia.length + 1).padStart(4, "0")}`,
        nome,
        papel,
        permissoes: { ...PERMISSOES_DO_CONVITE[papel] },
      };
      familia.push(membro);
      return ok(membro, 201);
    }),
  ),
  obterPreferencias: comParticipante((participante, ctx) =>
    ok(homeDoParticipante(ctx.estado, participante.id).preferencias),
  ),
  salvarPreferencias: comIdempotencia(
    comParticipante((participante, ctx) => {
      const leitura = lerPreferencias(ctx.corpo);
      if (!leitura.ok) return dadosInvalidos(leitura.campos);
      const home = homeDoParticipante(ctx.estado, participante.id);
      // The whole record replaces the stored one: an optional field left out is cleared.
      home.preferencias = leitura.valor as typeof home.preferencias;
      return ok(home.preferencias);
    }),
  ),
  listarOfertasContextuais: comParticipante((participante, ctx) => {
    const pedido = ctx.consulta.get("veiculoId");
    if (pedido !== null && !doParticipante(participante, pedido)) return veiculoNaoEncontrado();
    // Without a veiculoId the first vehicle is the target. A member with no vehicles leaves it
    // undefined, and then only the offers tied to no vehicle remain.
    const alvo = pedido ?? participante.veiculos[0]?.id;
    // Filtering comes before paging so that the total counts just the offers that apply. The
    // vehicle id serves the filter only and is dropped from the answer.
    const ofertas = homeDoParticipante(ctx.estado, participante.id)
      .ofertas.filter((o) => o.veiculoId === undefined || o.veiculoId === alvo)
      .map(({ veiculoId: _veiculoId, ...oferta }) => oferta);
    return lista(ofertas, ctx);
  }),
};
