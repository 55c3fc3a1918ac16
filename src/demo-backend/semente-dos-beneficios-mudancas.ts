/*
 * Builds a table of functions, keyed by switch name, that change the demo's benefits state in
 * place. A call finds the member with `alvo`, checks its arguments with the small readers above
 * the table, and then writes to the record `beneficiosDo` returns, to the home status or to the
 * yearly numbers. Bad input is thrown as the `Recusar` error the caller supplied. The redemption
 * outcome skips the member lookup, because it is one value for the whole state.
 */
import { homeDoParticipante, type DadosDaHomeDaDemo } from "./semente-da-home";
import {
  criarBeneficiosVazios,
  type BeneficiosDaDemo,
  type BeneficiosDoParticipanteDaDemo,
  type CarteiraDaDemo,
  type OpcaoDeResgateDaDemo,
} from "./semente-dos-beneficios";
import { criarIndicadoresVazios, type IndicadoresDaDemo } from "./semente-dos-numeros";
import { ehRegistro } from "./tratadores-da-home-validacao";

// The benefits' named test switches. Those about one member act on the member
// named by `participanteId`, else on the first member of `tenant`, else on
// the nimbra member the sign-in fixtures use.

interface ParticipanteComPontos {
  readonly id: string;
  readonly tenant: string;
  pontosDisponiveis: number;
}

interface EstadoComBeneficios {
  readonly participantes: readonly ParticipanteComPontos[];
  readonly beneficios: BeneficiosDaDemo;
  readonly dadosDaHome: Record<string, DadosDaHomeDaDemo>;
}

type Argumentos = Record<string, unknown>;
type Recusa = new (mensagem: string) => Error;
type MudancaDosBeneficios = (estado: EstadoComBeneficios, argumentos: Argumentos) => void;

/**
 * A given `participanteId` decides alone: if it matches nobody the call is refused, with no
 * fallback to `tenant`. The result is the member object held in the state, so a write to it, such
 * as the new balance in "pontos-definidos", changes the state.
 */
function alvo(estado: EstadoComBeneficios, argumentos: Argumentos, Recusar: Recusa) {
  const { participanteId, tenant = "nimbra" } = argumentos;
  const dono =
    participanteId !== undefined
      ? estado.participantes.find((p) => p.id === participanteId)
      : estado.participantes.find((p) => p.tenant === tenant);
  if (!dono) {
    throw new Recusar(`Participante desconhecido: ${String(participanteId ?? tenant)}.`);
  }
  return dono;
}

function beneficiosDo(estado: EstadoComBeneficios, id: string): BeneficiosDoParticipanteDaDemo {
  const { porParticipante } = estado.beneficios;
  // The own-property check keeps inherited names such as "constructor" from passing as a stored
  // member. A missing record is stored before it is returned, so what the caller assigns to it
  // stays in the state.
  if (!Object.prototype.hasOwnProperty.call(porParticipante, id)) {
    porParticipante[id] = criarBeneficiosVazios();
  }
  return porParticipante[id]!;
}

/**
 * Refuses 1.5, NaN, Infinity and "10", but lets negative numbers through; `quantidade` adds its
 * own range on top.
 */
const inteiro = (valor: unknown): valor is number =>
  typeof valor === "number" && Number.isSafeInteger(valor);

const texto = (valor: unknown): valor is string => typeof valor === "string";

/**
 * All or nothing: one item that `ler` answers with undefined makes the whole result undefined, and
 * so does a value that is not an array. An empty array gives an empty array, which callers accept
 * because it is truthy.
 */
function lista<T>(valor: unknown, ler: (item: unknown) => T | undefined): T[] | undefined {
  if (!Array.isArray(valor)) return undefined;
  const lidos = valor.map(ler);
  return lidos.every((item) => item !== undefined) ? (lidos as T[]) : undefined;
}

function lerOpcao(item: unknown): OpcaoDeResgateDaDemo | undefined {
  if (!ehRegistro(item)) return undefined;
  const { id, titulo, pontosNecessarios, disponivel } = item;
  if (
    !texto(id) ||
    !texto(titulo) ||
    !inteiro(pontosNecessarios) ||
    typeof disponivel !== "boolean"
  ) {
    return undefined;
  }
  // The copy keeps optional fields, such as `validadeAte`, exactly as given: only the four fields
  // above have been checked, hence the cast.
  return { ...(item as unknown as OpcaoDeResgateDaDemo) };
}

function lerCarteira(item: unknown): CarteiraDaDemo | undefined {
  return ehRegistro(item) && texto(item.tipo)
    ? { ...(item as unknown as CarteiraDaDemo) }
    : undefined;
}

/** `quantidade` open options "Opção 1"…, all affordable, when no list is given. */
function opcoesEmQuantidade(quantidade: number): OpcaoDeResgateDaDemo[] {
  // A count of 3 gives ids ending in 001 to 003 at 10, 11 and 12 points; at the limit of 200 the
  // last one costs 209.
  return Array.from({ length: quantidade }, (_, i) => ({
    id: `res-gerada-${String(i + 1).padStart(3, "0")}`,
    titulo: `Opção ${i + 1}`,
    pontosNecessarios: 10 + i,
    disponivel: true,
  }));
}

const TIPOS_DO_EXTRATO = ["credito", "debito", "estorno-debito", "resgate", "expiracao"];

/** Movements numbered from the newest, one day apart, cycling through the kinds. */
function movimentosEmQuantidade(quantidade: number) {
  const inicio = Date.parse("2026-12-28T12:00:00-03:00");
  // For `i` = 6 this gives "Movimento 7", kind "debito" (6 % 5 = 1), 70 points, at
  // 2026-12-22T15:00:00.000Z. Counting back from the start keeps the list newest first, as
  // `movimentos` requires.
  return Array.from({ length: quantidade }, (_, i) => ({
    id: `mov-gerado-${String(i + 1).padStart(3, "0")}`,
    motivo: `Movimento ${i + 1}`,
    tipo: TIPOS_DO_EXTRATO[i % TIPOS_DO_EXTRATO.length]!,
    pontos: 10 * (i + 1),
    criadoEm: new Date(inicio - i * 86_400_000).toISOString(),
  }));
}

function quantidade(argumentos: Argumentos, Recusar: Recusa): number {
  const { quantidade: valor } = argumentos;
  // Zero is accepted and leads to an empty list; a missing count is refused, so there is no
  // default.
  if (inteiro(valor) && valor >= 0 && valor <= 200) return valor;
  throw new Recusar('O argumento "quantidade" precisa ser um inteiro de 0 a 200.');
}

/**
 * Must match the fields of `IndicadoresDaDemo`: "indicadores-definidos" refuses a name that is not
 * here, even if the interface has it. The points balance is absent because it lives on the member
 * and is set by "pontos-definidos".
 */
const CAMPOS_DOS_INDICADORES = new Set([
  "economiaAcumuladaAnoCentavos",
  "economiaPorMes",
  "sequenciaEmDiaMeses",
  "eventosCobertosNoAno",
  "kmNoAno",
  "pontosNoAno",
  "pontosJaConvertidos",
  "indiceDeCuidadoPercentual",
  "socialProva",
  "indisponibilidades",
]);

export function mudancasDosBeneficios(
  Recusar: Recusa,
): Readonly<Record<string, MudancaDosBeneficios>> {
  return {
    // How every next redemption is answered: "confirmado", "em-processamento",
    // "recusado", "cancelado" or any other text a newer server might send.
    "resgate-desfecho": ({ beneficios }, argumentos) => {
      const { situacao } = argumentos;
      if (!texto(situacao) || situacao.trim() === "") {
        throw new Recusar('O argumento "situacao" precisa ser um texto.');
      }
      // Stored as given, outer spaces included, and shared by all members.
      beneficios.desfecho = situacao;
    },
    // The catalogue as given in `opcoes`, or `quantidade` generated options.
    "opcoes-de-resgate-definidas": (estado, argumentos) => {
      const dono = alvo(estado, argumentos, Recusar);
      // `opcoes` wins when both arguments are given. Only undefined selects the generated list, so
      // null is read as a list and refused.
      const opcoes =
        argumentos.opcoes === undefined
          ? opcoesEmQuantidade(quantidade(argumentos, Recusar))
          : lista(argumentos.opcoes, lerOpcao);
      if (!opcoes) {
        throw new Recusar('O argumento "opcoes" precisa ser uma lista de opções de resgate.');
      }
      beneficiosDo(estado, dono.id).opcoes = opcoes;
    },
    // Exactly `quantidade` movements in the points statement.
    "extrato-com-movimentos": (estado, argumentos) => {
      const dono = alvo(estado, argumentos, Recusar);
      beneficiosDo(estado, dono.id).movimentos = movimentosEmQuantidade(
        quantidade(argumentos, Recusar),
      );
    },
    "carteiras-definidas": (estado, argumentos) => {
      const dono = alvo(estado, argumentos, Recusar);
      const carteiras = lista(argumentos.carteiras, lerCarteira);
      if (!carteiras) {
        throw new Recusar('O argumento "carteiras" precisa ser uma lista de {tipo, …}.');
      }
      beneficiosDo(estado, dono.id).carteiras = carteiras;
    },
    // The balance, the next unlock (null removes it) and the rules.
    "pontos-definidos": (estado, argumentos) => {
      const dono = alvo(estado, argumentos, Recusar);
      const beneficios = beneficiosDo(estado, dono.id);
      const { pontosDisponiveis, proximoDesbloqueio, regras } = argumentos;
      // The balance belongs to the member object, while the unlock and the rules belong to the
      // benefits record. An argument left out keeps its current value.
      if (pontosDisponiveis !== undefined) {
        if (!inteiro(pontosDisponiveis)) throw new Recusar("Saldo de pontos inválido.");
        dono.pontosDisponiveis = pontosDisponiveis;
      }
      if (proximoDesbloqueio === null) delete beneficios.proximoDesbloqueio;
      else if (proximoDesbloqueio !== undefined) {
        const valido =
          ehRegistro(proximoDesbloqueio) &&
          inteiro(proximoDesbloqueio.pontosFaltantes) &&
          texto(proximoDesbloqueio.rotulo);
        if (!valido) throw new Recusar("Próximo desbloqueio inválido.");
        beneficios.proximoDesbloqueio = {
          pontosFaltantes: proximoDesbloqueio.pontosFaltantes as number,
          rotulo: proximoDesbloqueio.rotulo as string,
        };
      }
      if (regras !== undefined) {
        const lidas = lista(regras, (r) => (texto(r) ? r : undefined));
        if (!lidas) throw new Recusar('O argumento "regras" precisa ser uma lista de textos.');
        beneficios.regras = lidas;
      }
    },
    // The member's status read: `nivelAtual` (any text, so a level the tenant
    // does not know can be tried), `niveis`, and `marcos` (null removes them).
    "status-definido": (estado, argumentos) => {
      const dono = alvo(estado, argumentos, Recusar);
      // The assignments below change `status` in place, so they depend on `homeDoParticipante`
      // returning the stored object and not a copy.
      const { status } = homeDoParticipante(estado, dono.id);
      const { nivelAtual, niveis, marcos } = argumentos;
      if (nivelAtual !== undefined) {
        if (!texto(nivelAtual)) throw new Recusar('O argumento "nivelAtual" precisa ser um texto.');
        status.nivelAtual = nivelAtual;
      }
      if (niveis !== undefined) {
        const lidos = lista(niveis, (n) =>
          ehRegistro(n) && texto(n.nome) && Array.isArray(n.beneficios) && n.beneficios.every(texto)
            ? { nome: n.nome, beneficios: [...(n.beneficios as string[])] }
            : undefined,
        );
        if (!lidos)
          throw new Recusar('O argumento "niveis" precisa ser uma lista de {nome, beneficios}.');
        status.niveis = lidos;
      }
      if (marcos === null) delete status.marcos;
      else if (marcos !== undefined) {
        const lidos = lista(marcos, (m) =>
          ehRegistro(m) && texto(m.rotulo) && typeof m.alcancado === "boolean"
            ? { rotulo: m.rotulo, alcancado: m.alcancado }
            : undefined,
        );
        if (!lidos)
          throw new Recusar('O argumento "marcos" precisa ser uma lista de {rotulo, alcancado}.');
        status.marcos = lidos;
      }
    },
    // Fields of the member's yearly numbers: each given value replaces the
    // stored one, null removes it.
    "indicadores-definidos": (estado, argumentos) => {
      const dono = alvo(estado, argumentos, Recusar);
      const { campos } = argumentos;
      if (!ehRegistro(campos)) throw new Recusar('O argumento "campos" precisa ser um registro.');
      // Names are checked before anything is written, so an unknown field refuses the whole call.
      // The values themselves are not checked against a type.
      const desconhecido = Object.keys(campos).find((nome) => !CAMPOS_DOS_INDICADORES.has(nome));
      if (desconhecido) throw new Recusar(`Indicador desconhecido: ${desconhecido}.`);
      const { indicadores } = estado.beneficios;
      // Edits go to a copy, which replaces the stored entry at the end. A member without numbers
      // starts from zero counts and an empty `indisponibilidades`.
      const atual: Record<string, unknown> = Object.prototype.hasOwnProperty.call(
        indicadores,
        dono.id,
      )
        ? { ...indicadores[dono.id] }
        : { ...criarIndicadoresVazios() };
      for (const [nome, valor] of Object.entries(campos)) {
        if (valor === null) delete atual[nome];
        else atual[nome] = valor;
      }
      indicadores[dono.id] = atual as unknown as IndicadoresDaDemo;
    },
  };
}
