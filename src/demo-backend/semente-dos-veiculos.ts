// The vehicles' side of the demo: valuations, logbook entries, the plans a
// vehicle may move to, how the next plan change and transfer are answered,
// the digital twins and the mobility services, per member.

import { criarGemeosDaDemo, type GemeoDaDemo } from "./semente-do-gemeo-veicular";
import { criarMobilidadeDaDemo, type MobilidadeDaDemo } from "./semente-da-mobilidade";
import type { TenantDaDemo } from "./participantes-da-demo";

export interface AvaliacaoDaDemo {
  valorReferenciaCentavos: number;
  aviso: string;
}

export type RegistroDaDemo =
  | { tipo: "quilometragem"; quilometragem: number; registradoEm: string }
  | { tipo: "manutencao"; observacao: string; registradoEm: string };

export interface PlanoDaDemo {
  id: string;
  nome: string;
  contribuicaoMensalCentavos: number;
  coberturas?: string[];
  /** What the plan-change deltas compare; not part of the list reply. */
  carroReservaDias: number;
  guinchoKm: number;
}

export const SITUACOES_DA_TROCA = ["solicitada", "em-analise", "aprovada", "recusada"] as const;
export type SituacaoDaTrocaDaDemo = (typeof SITUACOES_DA_TROCA)[number];

export const SITUACOES_DA_TRANSFERENCIA = [
  "iniciada",
  "aguardando-comprador",
  "concluida",
  "cancelada",
  "recusada",
] as const;
export type SituacaoDaTransferenciaDaDemo = (typeof SITUACOES_DA_TRANSFERENCIA)[number];

export interface DesfechoDaTrocaDaDemo {
  situacao: SituacaoDaTrocaDaDemo;
  exigeNovaVistoria: boolean;
  /** Any text: tests also send one that is not a date. */
  vigenteAPartirDe?: string;
}

export interface VeiculosDaDemo {
  /** By vehicle id. */
  avaliacoes: Record<string, AvaliacaoDaDemo>;
  /** The declared logbook, by vehicle id, oldest first. */
  registros: Record<string, RegistroDaDemo[]>;
  planosPorTenant: Record<TenantDaDemo, PlanoDaDemo[]>;
  desfechoDaTroca: DesfechoDaTrocaDaDemo;
  desfechoDaTransferencia: SituacaoDaTransferenciaDaDemo;
  /** By vehicle id. */
  gemeos: Record<string, GemeoDaDemo>;
  /** Debts, energy and trips, by member id. */
  mobilidade: Record<string, MobilidadeDaDemo>;
}

export const IDS_DOS_VEICULOS = Object.freeze({
  argo: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13",
  picape: "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d",
  moto: "3c2b1a09-8f7e-4d6c-b5a4-93827160f5e4",
});

/** Transferred with the car, and erased from the former holder, in every answer. */
export const O_QUE_VAI_COM_O_CARRO = [
  "Histórico de manutenções e vistorias",
  "Laudo da última vistoria",
  "Proteção portável ao comprador",
];
export const O_QUE_E_APAGADO = [
  "Seu nome e CPF do cadastro do veículo",
  "Seus contatos e localização no app do novo dono",
];

function planosNimbra(): PlanoDaDemo[] {
  return [
    {
      id: "plano-nimbra-essencial-plus",
      nome: "Essencial Plus",
      contribuicaoMensalCentavos: 18990,
      coberturas: ["Colisão", "Roubo e furto", "Guincho 400 km"],
      carroReservaDias: 7,
      guinchoKm: 400,
    },
    {
      id: "plano-nimbra-completo",
      nome: "Completo",
      contribuicaoMensalCentavos: 23490,
      coberturas: ["Colisão", "Roubo e furto", "Vidros", "Danos a terceiros"],
      carroReservaDias: 15,
      guinchoKm: 800,
    },
    {
      id: "plano-nimbra-basico",
      nome: "Básico",
      contribuicaoMensalCentavos: 12990,
      carroReservaDias: 0,
      guinchoKm: 200,
    },
  ];
}

function planosSerrania(): PlanoDaDemo[] {
  return [
    {
      id: "plano-serrania-frota-leve",
      nome: "Frota Leve",
      contribuicaoMensalCentavos: 24310,
      coberturas: ["Colisão", "Roubo e furto", "Guincho 300 km"],
      carroReservaDias: 7,
      guinchoKm: 300,
    },
    {
      id: "plano-serrania-estrada",
      nome: "Estrada",
      contribuicaoMensalCentavos: 27950,
      coberturas: ["Colisão", "Roubo e furto", "Guincho 1.000 km", "Carro reserva"],
      carroReservaDias: 15,
      guinchoKm: 1000,
    },
  ];
}

/** A fresh copy each time. */
export function criarSementeDosVeiculos(): VeiculosDaDemo {
  return {
    avaliacoes: {
      [IDS_DOS_VEICULOS.argo]: {
        valorReferenciaCentavos: 7845000,
        aviso:
          "Valor de referência pela tabela FIPE de dezembro/2026; a oferta real depende da vistoria.",
      },
      [IDS_DOS_VEICULOS.picape]: {
        valorReferenciaCentavos: 18990000,
        aviso: "Referência FIPE de dezembro/2026, sem considerar acessórios.",
      },
    },
    registros: {
      [IDS_DOS_VEICULOS.picape]: [
        { tipo: "quilometragem", quilometragem: 91230, registradoEm: "2026-12-20T09:15:00-03:00" },
        {
          tipo: "manutencao",
          observacao: "Troca de óleo e filtros na oficina do bairro",
          registradoEm: "2026-11-02T10:00:00-03:00",
        },
      ],
    },
    planosPorTenant: { nimbra: planosNimbra(), serrania: planosSerrania() },
    desfechoDaTroca: {
      situacao: "em-analise",
      exigeNovaVistoria: true,
      vigenteAPartirDe: "2027-02-01",
    },
    desfechoDaTransferencia: "aguardando-comprador",
    gemeos: criarGemeosDaDemo(),
    mobilidade: criarMobilidadeDaDemo(),
  };
}
