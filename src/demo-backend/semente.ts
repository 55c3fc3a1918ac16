// Realistic pt-BR demo data for the two embedded tenants. Later screens add
// their own records here; handlers read it only through the state.

import { diaEmSaoPaulo, partidaDoDia, type DiaDaDemo } from "./dia-da-demo";
import { criarNotificacoesDaDemo, type NotificacoesDaDemo } from "./semente-de-notificacoes";
import { criarSementeDaHome, type DadosDaHomeDaDemo } from "./semente-da-home";
import { criarSementeDaLoja, type LojaDaDemo } from "./semente-da-loja";
import { criarSementeDaMinhaVida, type MinhaVidaDaDemo } from "./semente-da-minha-vida";
import { criarSementeDaAdesao, type AdesaoDaDemo } from "./semente-da-adesao";
import {
  criarSementeDeConsentimentos,
  type ConsentimentosDaDemo,
} from "./semente-de-consentimentos";
import { criarSementeDaProtecao, type ProtecaoDaDemo } from "./semente-da-protecao";
import {
  criarSementeDeDocumentosAssinados,
  type DocumentoAssinadoDaDemo,
} from "./semente-de-documentos-assinados";
import { criarSementeDaAssembleia, type GovernancaDaDemo } from "./semente-da-assembleia";
import { criarSementeDePrivacidade, type PrivacidadeDaDemo } from "./semente-de-privacidade";
import { criarSementeDoFinanceiro, type FinanceiroDaDemo } from "./semente-do-financeiro";
import { criarSementeDeEventos, type EventosDaDemo } from "./semente-de-eventos";
import { criarSementeDosVeiculos, type VeiculosDaDemo } from "./semente-dos-veiculos";
import { criarSementeDaManutencao, type ManutencaoDaDemo } from "./semente-da-manutencao";
import { criarSementeDoConcierge, type ConciergeDaDemo } from "./semente-do-concierge";
import { criarSementeDoAtendimento, type AtendimentoDaDemo } from "./semente-do-atendimento";
import { criarSementeDosBeneficios, type BeneficiosDaDemo } from "./semente-dos-beneficios";
import { criarSementeDaVistoria, type VistoriasDaDemo } from "./semente-da-vistoria";
import { criarSementeDoReparo, type ReparosDaDemo } from "./semente-do-reparo";
import { criarSementeDaAssistencia, type AssistenciaDaDemo } from "./semente-da-assistencia";
import { criarSementeDoRoubo, type RouboDaDemo } from "./semente-do-roubo";

import type { IdentidadeDaDemo, ParticipanteDaDemo, TenantDaDemo } from "./participantes-da-demo";

// Every importer of the seed also reads the members' records from here.
export * from "./participantes-da-demo";

export interface SementeDaDemo {
  identidades: Record<TenantDaDemo, IdentidadeDaDemo>;
  participantes: ParticipanteDaDemo[];
  /** Capability tier of each tenant, as the server reports it (any text, for tests). */
  tiersDosTenants: Record<TenantDaDemo, string>;
  /** Server state of each capability per tenant: "on", "off", "pendente-dono"… */
  capacidadesDosTenants: Record<TenantDaDemo, Record<string, string>>;
  /** Own brand of a member group, by group id. */
  marcasDosGrupos: Record<string, MarcaDeGrupoDaDemo>;
  /** What the contracts list shows beyond the contract record, by adesaoId. */
  detalhesDosContratos: Record<
    string,
    {
      veiculoId?: string;
      /** For a vehicle the member's list does not hold (a contract of another association). */
      veiculoApelido?: string;
      vigenciaInicio?: string;
    }
  >;
  /** Sign-in data of the demo members (demo fixtures only, never in a store build). */
  credenciais: CredencialDaDemo[];
  /** First-access links e-mailed and not used yet. */
  primeirosAcessosPendentes: PrimeiroAcessoPendenteDaDemo[];
  /** The members' messages from their association. */
  notificacoes: NotificacoesDaDemo;
  /** What the home and its shared reads answer, by member id. */
  dadosDaHome: Record<string, DadosDaHomeDaDemo>;
  /** The store's orders by member id, and how warranty activations go. */
  loja: LojaDaDemo;
  /** Partner products and the separation note, by member id. */
  minhaVida: MinhaVidaDaDemo;
  /** Memberships being finished in the app or reached by a seller's link. */
  adesoes: AdesaoDaDemo[];
  /** The members' consent per processing purpose. */
  consentimentos: ConsentimentosDaDemo;
  /** Contract, member card and timeline of each contract, and the contract kept in context. */
  protecao: ProtecaoDaDemo;
  /** The documents each member signed, by member id. */
  documentosAssinados: Record<string, DocumentoAssinadoDaDemo[]>;
  /** Each member group's assembly calls, figures and reports, and the attendance registered. */
  governanca: GovernancaDaDemo;
  /** Devices with a session and LGPD requests, by member id. */
  privacidade: PrivacidadeDaDemo;
  /** Contributions, charges and regularisation by member id, and how charges are answered. */
  financeiro: FinanceiroDaDemo;
  /** Covered events, registered and seeded, and what the next notice answers. */
  eventos: EventosDaDemo;
  /** Valuations, logbook, plans, transfers, twins and mobility services of the vehicles. */
  garagem: VeiculosDaDemo;
  /** Maintenance alerts and bookings by member id, and how the next booking is answered. */
  manutencao: ManutencaoDaDemo;
  /** Concierge cases by member id (with their hand-off) and the chat's conversations. */
  concierge: ConciergeDaDemo;
  /** Ratings of finished cases and ombudsman complaints by member id. */
  atendimento: AtendimentoDaDemo;
  /** Wallets, points history, redemptions and yearly numbers by member id. */
  beneficios: BeneficiosDaDemo;
  /** Roadside dispatches and how the next one goes. */
  assistencia: AssistenciaDaDemo;
  /** What the trackers answer after a theft, per tenant. */
  roubo: RouboDaDemo;
  /** Photo inspections by id, with the photos each received. */
  vistorias: VistoriasDaDemo;
  /** The repair of each covered event, by protocol. */
  reparos: ReparosDaDemo;
}

export interface CredencialDaDemo {
  participanteId: string;
  /** Digits only. */
  cpf: string;
  email: string;
  /** Absent until the member's first access creates it. */
  senha?: string;
}

export interface PrimeiroAcessoPendenteDaDemo {
  token: string;
  participanteId: string;
}

export interface MarcaDeGrupoDaDemo {
  nomeComercial?: string;
  corPrimaria?: string;
  corBotoes?: string;
  corDestaques?: string;
}

/** The password of the demo members who already have one. */
export const SENHA_DA_DEMO = "Orbelo2026demo";
/** The pending first-access link of the demo's third member: orbelo://primeiro-acesso?t=… */
export const TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO = "demo-primeiro-acesso-beatriz-7f3c9a2e41b8d605";

/** A fresh copy each time, so that a reset never sees earlier changes. */
export function criarSemente(dia: DiaDaDemo = diaEmSaoPaulo()): SementeDaDemo {
  return {
    identidades: {
      nimbra: {
        tenant: "nimbra",
        nomeDaAssociacao: "Nimbra Proteção Veicular",
        telefoneAtendimento: "0800 722 4410",
      },
      serrania: {
        tenant: "serrania",
        nomeDaAssociacao: "Serrania Associação de Proteção",
        telefoneAtendimento: "0800 591 2030",
      },
    },
    participantes: [
      {
        id: "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10",
        tenant: "nimbra",
        associacaoId: "a1c3e5f7-1111-4b2d-8e6f-0a9b8c7d6e5f",
        perfil: {
          primeiroNome: "Marina",
          nomeCompleto: "Marina Albuquerque Tavares",
          telefoneMascarado: "(11) 9••••-4821",
          completudePercentual: 72,
        },
        contratos: [
          {
            adesaoId: "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601",
            associacaoId: "a1c3e5f7-1111-4b2d-8e6f-0a9b8c7d6e5f",
            marca: { tenant: "nimbra", nome: "Nimbra Proteção Veicular" },
            grupoId: "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f",
            grupoNome: "Grupo Capital Paulista",
            planoNome: "Essencial Plus",
            situacao: "ativa",
          },
        ],
        veiculos: [
          {
            id: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13",
            apelido: "Carro da família",
            modelo: "Fiat Argo Drive 1.0",
            ano: 2022,
            placaMascarada: "RST•••7",
            quilometragem: 38412,
            situacaoProtecao: "ativa",
          },
        ],
        faturas: [
          {
            id: "f-2026-12-nimbra",
            competencia: "2026-12",
            valorCentavos: 18990,
            vencimento: "2027-01-10",
            situacao: "aberta",
          },
          {
            id: "f-2026-11-nimbra",
            competencia: "2026-11",
            valorCentavos: 17450,
            vencimento: "2026-12-10",
            situacao: "paga",
          },
        ],
        pontosDisponiveis: 1500,
      },
      {
        id: "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24",
        tenant: "serrania",
        associacaoId: "b2d4f6a8-2222-4c3e-9f70-1b0c9d8e7f60",
        perfil: {
          primeiroNome: "João",
          nomeCompleto: "João Pedro Camargo",
          telefoneMascarado: "(31) 9••••-1077",
          completudePercentual: 45,
        },
        contratos: [
          {
            adesaoId: "d2b3c4d5-e6f7-4a81-9b02-c3d4e5f60712",
            associacaoId: "b2d4f6a8-2222-4c3e-9f70-1b0c9d8e7f60",
            marca: { tenant: "serrania", nome: "Serrania Associação de Proteção" },
            grupoId: "8e7d6c5b-4a39-4b2c-9d1e-0f9a8b7c6d5e",
            grupoNome: "Grupo Vale do Aço",
            planoNome: "Frota Leve",
            situacao: "ativa",
          },
          {
            adesaoId: "e3c4d5e6-f708-4b92-8c13-d4e5f6071823",
            associacaoId: "b2d4f6a8-2222-4c3e-9f70-1b0c9d8e7f60",
            marca: { tenant: "serrania", nome: "Serrania Associação de Proteção" },
            grupoId: "8e7d6c5b-4a39-4b2c-9d1e-0f9a8b7c6d5e",
            grupoNome: "Grupo Vale do Aço",
            planoNome: "Duas Rodas",
            situacao: "pendente",
          },
        ],
        veiculos: [
          {
            id: "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d",
            apelido: "Picape",
            modelo: "Chevrolet S10 LTZ 2.8",
            ano: 2020,
            placaMascarada: "QPA•••2",
            quilometragem: 91230,
            situacaoProtecao: "ativa",
          },
          {
            id: "3c2b1a09-8f7e-4d6c-b5a4-93827160f5e4",
            apelido: "Moto do trabalho",
            modelo: "Honda CG 160 Fan",
            ano: 2023,
            placaMascarada: "PXE•••9",
            quilometragem: 12004,
            situacaoProtecao: "pendente",
          },
        ],
        faturas: [
          {
            id: "f-2026-12-serrania",
            competencia: "2026-12",
            valorCentavos: 24310,
            vencimento: "2027-01-05",
            situacao: "vencida",
          },
        ],
        pontosDisponiveis: 320,
      },
      {
        // Joined, but has not created a password yet: the first-access demo.
        id: "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48",
        tenant: "nimbra",
        associacaoId: "a1c3e5f7-1111-4b2d-8e6f-0a9b8c7d6e5f",
        perfil: {
          primeiroNome: "Beatriz",
          nomeCompleto: "Beatriz Nogueira Lins",
          telefoneMascarado: "(11) 9••••-3356",
          completudePercentual: 20,
        },
        contratos: [
          {
            adesaoId: "f4d5e6f7-0819-4ca3-9d24-e5f607182934",
            associacaoId: "a1c3e5f7-1111-4b2d-8e6f-0a9b8c7d6e5f",
            marca: { tenant: "nimbra", nome: "Nimbra Proteção Veicular" },
            grupoId: "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f",
            grupoNome: "Grupo Capital Paulista",
            planoNome: "Essencial",
            situacao: "ativa",
          },
        ],
        veiculos: [],
        faturas: [],
        pontosDisponiveis: 0,
      },
    ],
    tiersDosTenants: { nimbra: "T2", serrania: "T0" },
    capacidadesDosTenants: {
      nimbra: {
        telemetria: "on",
        rastreamento: "on",
        zeroClique: "on",
        evEnergia: "on",
        tag: "on",
        financeiraMarca: "on",
        minhaVida: "on",
        scoreConducao: "pendente-dono",
        marketplace: "on",
        viagem: "on",
        manutencao: "pendente-dono",
        familia: "on",
        meuJeito: "on",
        trocaDePlano: "pendente-dono",
        transferenciaDeTitularidade: "pendente-dono",
        cadernetaDeclarada: "pendente-dono",
        assistencia24h: "on",
        debitosVeiculares: "on",
        avaliacaoVeicular: "off",
        marcaPorGrupo: "on",
      },
      serrania: {
        telemetria: "off",
        rastreamento: "off",
        zeroClique: "off",
        evEnergia: "off",
        tag: "on",
        financeiraMarca: "off",
        minhaVida: "off",
        scoreConducao: "pendente-dono",
        marketplace: "on",
        viagem: "off",
        manutencao: "pendente-dono",
        familia: "on",
        meuJeito: "on",
        trocaDePlano: "pendente-dono",
        transferenciaDeTitularidade: "pendente-dono",
        cadernetaDeclarada: "pendente-dono",
        assistencia24h: "on",
        debitosVeiculares: "off",
        avaliacaoVeicular: "off",
        marcaPorGrupo: "off",
      },
    },
    marcasDosGrupos: {
      "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f": {
        nomeComercial: "Capital Paulista Proteção",
        corPrimaria: "#0F2F4F",
        corBotoes: "#1F5FBF",
        corDestaques: "#17406B",
      },
    },
    detalhesDosContratos: {
      "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601": {
        veiculoId: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13",
        vigenciaInicio: "2025-03-01",
      },
      "d2b3c4d5-e6f7-4a81-9b02-c3d4e5f60712": {
        veiculoId: "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d",
        vigenciaInicio: "2024-08-15",
      },
      "e3c4d5e6-f708-4b92-8c13-d4e5f6071823": { veiculoId: "3c2b1a09-8f7e-4d6c-b5a4-93827160f5e4" },
      "f4d5e6f7-0819-4ca3-9d24-e5f607182934": { vigenciaInicio: "2026-01-20" },
    },
    credenciais: [
      {
        participanteId: "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10",
        cpf: "12345678909",
        email: "marina.tavares@exemplo.com.br",
        senha: SENHA_DA_DEMO,
      },
      {
        participanteId: "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24",
        cpf: "98765432100",
        email: "joao.camargo@exemplo.com.br",
        senha: SENHA_DA_DEMO,
      },
      {
        participanteId: "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48",
        cpf: "52998224725",
        email: "beatriz.lins@exemplo.com.br",
      },
    ],
    primeirosAcessosPendentes: [
      {
        token: TOKEN_DE_PRIMEIRO_ACESSO_DA_DEMO,
        participanteId: "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48",
      },
    ],
    notificacoes: criarNotificacoesDaDemo(dia),
    dadosDaHome: criarSementeDaHome(),
    loja: criarSementeDaLoja(dia),
    minhaVida: criarSementeDaMinhaVida(),
    adesoes: criarSementeDaAdesao(),
    consentimentos: criarSementeDeConsentimentos(),
    protecao: criarSementeDaProtecao(dia),
    documentosAssinados: criarSementeDeDocumentosAssinados(),
    governanca: criarSementeDaAssembleia(),
    privacidade: criarSementeDePrivacidade(),
    financeiro: criarSementeDoFinanceiro(new Date(partidaDoDia(dia))),
    eventos: criarSementeDeEventos(dia),
    garagem: criarSementeDosVeiculos(),
    manutencao: criarSementeDaManutencao(),
    concierge: criarSementeDoConcierge(),
    atendimento: criarSementeDoAtendimento(),
    beneficios: criarSementeDosBeneficios(dia),
    vistorias: criarSementeDaVistoria(),
    reparos: criarSementeDoReparo(),
    assistencia: criarSementeDaAssistencia(),
    roubo: criarSementeDoRoubo(),
  };
}
