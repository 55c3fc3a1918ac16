/*
 * Builds a table of functions, keyed by switch name, that change vehicles, plans, twins and
 * mobility records in the demo's state in place. A switch about a member finds it with `dono`,
 * then a vehicle with `veiculoAlvo` where one is needed, and stores a checked copy of its argument
 * under the member, vehicle or tenant. The two outcome switches look up no member: they set one
 * answer for the whole garage. Refusals are thrown as the `Recusar` error supplied by the caller.
 */
import type { ParticipanteDaDemo, VeiculoDaDemo } from "./semente";
import { homeDoParticipante, type DadosDaHomeDaDemo, type SaudeDaDemo } from "./semente-da-home";
import { mobilidadeDoParticipante } from "./semente-da-mobilidade";
import { gemeoVazio, type GemeoDaDemo } from "./semente-do-gemeo-veicular";
import {
  SITUACOES_DA_TRANSFERENCIA,
  SITUACOES_DA_TROCA,
  type PlanoDaDemo,
  type VeiculosDaDemo,
} from "./semente-dos-veiculos";

// The vehicles' and mobility's named test switches. Each acts on the member
// named by `participanteId`, else on the first member of `tenant` (nimbra's
// when neither is given).

interface EstadoComVeiculos {
  readonly participantes: ParticipanteDaDemo[];
  readonly dadosDaHome: Record<string, DadosDaHomeDaDemo>;
  readonly garagem: VeiculosDaDemo;
}

type Argumentos = Record<string, unknown>;
type Recusa = new (mensagem: string) => Error;
type Mudanca = (estado: EstadoComVeiculos, argumentos: Argumentos) => void;

/**
 * Not the same vehicles as in `IDS_DOS_VEICULOS`: both have a `moto`, with different ids.
 */
export const IDS_DOS_VEICULOS_EXTRAS = Object.freeze({
  moto: "6a5b4c3d-2e1f-4a0b-9c8d-7e6f5a4b3c2d",
  van: "8c7d6e5f-4a3b-4c2d-8e1f-0a9b8c7d6e5f",
});

function dono(estado: EstadoComVeiculos, argumentos: Argumentos, Recusar: Recusa) {
  const { participanteId, tenant = "nimbra" } = argumentos;
  const achado =
    participanteId !== undefined
      ? estado.participantes.find((p) => p.id === participanteId)
      : estado.participantes.find((p) => p.tenant === tenant);
  if (!achado) throw new Recusar("Nenhum participante com esse id ou tenant.");
  return achado;
}

/**
 * Checks only that the value is an array; `T` is the caller's claim about the items. The deep copy
 * keeps later changes in the state from reaching the caller's arguments.
 */
function lista<T>(argumentos: Argumentos, nome: string, Recusar: Recusa): T[] {
  const valor = argumentos[nome];
  if (!Array.isArray(valor)) throw new Recusar(`O argumento "${nome}" precisa ser uma lista.`);
  return structuredClone(valor) as T[];
}

function registro<T>(argumentos: Argumentos, nome: string, Recusar: Recusa): T {
  const valor = argumentos[nome];
  // `typeof` gives "object" for null and for arrays too, so both need their own test.
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) {
    throw new Recusar(`O argumento "${nome}" precisa ser um objeto.`);
  }
  return structuredClone(valor) as T;
}

function umDe<T extends string>(valor: unknown, opcoes: readonly T[], Recusar: Recusa): T {
  if (typeof valor === "string" && (opcoes as readonly string[]).includes(valor)) return valor as T;
  throw new Recusar(`Use um destes: ${opcoes.join(", ")}.`);
}

function veiculoAlvo(participante: ParticipanteDaDemo, argumentos: Argumentos, Recusar: Recusa) {
  // Without `veiculoId` the member's first vehicle is taken. If there is none, `id` stays
  // undefined, nothing matches and the call is refused. Another member's vehicle id is refused as
  // well, since only this member's list is searched.
  const id = argumentos.veiculoId ?? participante.veiculos[0]?.id;
  const veiculo = participante.veiculos.find((v) => v.id === id);
  if (!veiculo) throw new Recusar(`Veículo desconhecido: ${String(id)}.`);
  return veiculo;
}

/** Three vehicles, a pending one first: the car tab and the vehicles screen pick differently. */
function tresVeiculos(principal: VeiculoDaDemo | undefined): VeiculoDaDemo[] {
  // The vehicle passed in sits between the two pending extras. Without one, the list has only two.
  return [
    {
      id: IDS_DOS_VEICULOS_EXTRAS.moto,
      apelido: "Moto da Lívia",
      modelo: "Yamaha Fazer 250",
      ano: 2024,
      placaMascarada: "SFA•••3",
      situacaoProtecao: "pendente",
    },
    ...(principal ? [principal] : []),
    {
      id: IDS_DOS_VEICULOS_EXTRAS.van,
      apelido: "Van da escola",
      modelo: "Renault Master Minibus",
      ano: 2019,
      situacaoProtecao: "pendente",
    },
  ];
}

/**
 * The mobility switches assign to fields of the returned record, so it has to be the one kept in
 * the state, not a copy.
 */
const mobilidadeDe = (estado: EstadoComVeiculos, participanteId: string) =>
  mobilidadeDoParticipante(estado.garagem.mobilidade, participanteId);

export function mudancasDosVeiculos(Recusar: Recusa): Readonly<Record<string, Mudanca>> {
  return {
    "tres-veiculos": (estado, argumentos) => {
      const participante = dono(estado, argumentos, Recusar);
      // Keeps the first active vehicle and drops the member's others. Running it twice gives the
      // same list, because both extras are pending.
      participante.veiculos = tresVeiculos(
        participante.veiculos.find((v) => v.situacaoProtecao === "ativa"),
      );
    },
    // The member's vehicle list replaced as given (an empty list included).
    "veiculos-definidos": (estado, argumentos) => {
      dono(estado, argumentos, Recusar).veiculos = lista(argumentos, "veiculos", Recusar);
    },
    // The health record of a vehicle (the first one when none is named).
    "saude-definida": (estado, argumentos) => {
      const participante = dono(estado, argumentos, Recusar);
      const veiculo = veiculoAlvo(participante, argumentos, Recusar);
      homeDoParticipante(estado, participante.id).saudePorVeiculo[veiculo.id] =
        registro<SaudeDaDemo>(argumentos, "saude", Recusar);
    },
    "planos-definidos": (estado, argumentos) => {
      const participante = dono(estado, argumentos, Recusar);
      // The member only serves to find the tenant: the new list holds for everyone in it. The
      // zeros come before the spread so that given values win: a plan with `guinchoKm` 300 and no
      // `carroReservaDias` ends with 300 and 0.
      estado.garagem.planosPorTenant[participante.tenant] = lista<Partial<PlanoDaDemo>>(
        argumentos,
        "planos",
        Recusar,
      ).map((p) => ({ carroReservaDias: 0, guinchoKm: 0, ...p }) as PlanoDaDemo);
    },
    // How the next plan changes are answered: {situacao, exigeNovaVistoria, vigenteAPartirDe}.
    "troca-de-plano-desfecho": (estado, argumentos) => {
      const { vigenteAPartirDe, exigeNovaVistoria } = argumentos;
      // The whole outcome is replaced, so leaving out `vigenteAPartirDe` drops the seeded
      // 2027-02-01. Only a literal true demands a new inspection; the text "true" counts as false.
      estado.garagem.desfechoDaTroca = {
        situacao: umDe(argumentos.situacao, SITUACOES_DA_TROCA, Recusar),
        exigeNovaVistoria: exigeNovaVistoria === true,
        ...(typeof vigenteAPartirDe === "string" ? { vigenteAPartirDe } : {}),
      };
    },
    // How the next transfers are answered: {situacao}; "concluida" takes the car out of the list.
    "transferencia-desfecho": (estado, argumentos) => {
      estado.garagem.desfechoDaTransferencia = umDe(
        argumentos.situacao,
        SITUACOES_DA_TRANSFERENCIA,
        Recusar,
      );
    },
    // Fields of a vehicle's twin replaced as given: {veiculoId?, gemeo: {...}}.
    "gemeo-definido": (estado, argumentos) => {
      const veiculo = veiculoAlvo(dono(estado, argumentos, Recusar), argumentos, Recusar);
      const atual = estado.garagem.gemeos[veiculo.id] ?? gemeoVazio(veiculo);
      // The merge is shallow: fields left out of `gemeo` keep their current value, while a nested
      // object given there replaces the stored one whole.
      estado.garagem.gemeos[veiculo.id] = {
        ...atual,
        ...registro<Partial<GemeoDaDemo>>(argumentos, "gemeo", Recusar),
      };
    },
    "debitos-definidos": (estado, argumentos) => {
      mobilidadeDe(estado, dono(estado, argumentos, Recusar).id).debitos = lista(
        argumentos,
        "itens",
        Recusar,
      );
    },
    "energia-definida": (estado, argumentos) => {
      // Energy is one object under `consumo`, while debts and trips are lists under `itens`.
      mobilidadeDe(estado, dono(estado, argumentos, Recusar).id).energia = registro(
        argumentos,
        "consumo",
        Recusar,
      );
    },
    "viagens-definidas": (estado, argumentos) => {
      mobilidadeDe(estado, dono(estado, argumentos, Recusar).id).viagens = lista(
        argumentos,
        "itens",
        Recusar,
      );
    },
  };
}
