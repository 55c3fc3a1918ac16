// What the home and its shared reads answer in the demo: status, vehicle
// health, family, preferences, offers and the summary's numbers, per member.

import {
  ofertasDaLojaDaMarina,
  ofertasDaLojaDoJoao,
  type OfertaDaDemo,
} from "./semente-da-loja-ofertas";

export type SituacaoDaZonaDaDemo = "boa" | "atencao" | "critica" | "sem-dado";

export interface SaudeDaDemo {
  origem: "telemetria" | "declarada";
  indice?: number;
  zonas: { nome: string; situacao: SituacaoDaZonaDaDemo; nota?: string }[];
  atualizadoEm?: string;
}

export interface StatusDaDemo {
  nivelAtual: string;
  niveis: { nome: string; beneficios: string[] }[];
  marcos?: { rotulo: string; alcancado: boolean }[];
}

export type PapelDaDemo = "titular" | "condutor-adicional" | "supervisionado";

export interface MembroDaFamiliaDaDemo {
  id: string;
  nome: string;
  papel: PapelDaDemo;
  permissoes: {
    avisarEvento: boolean;
    resgatarPontos: boolean;
    exigeAprovacaoParaResgate: boolean;
    verFinanceiro: boolean;
  };
}

export interface PreferenciasDaDemo {
  mostrarMundoDaMarca: boolean;
  mostrarOfertas: boolean;
  frequencia?: "essencial" | "equilibrado" | "tudo";
  canais: ("push" | "whatsapp" | "email")[];
  metaDeEconomiaCentavos?: number;
}

export interface AcaoPendenteDaDemo {
  titulo: string;
  rota: string;
}

export interface NumerosDoMesDaDemo {
  economiaDoMes?: {
    totalCentavos: number;
    porCategoria?: { categoria: string; valorCentavos: number }[];
    revisadoPorJuridico: boolean;
  };
  custoLiquidoDoMesCentavos?: number;
}

export interface DadosDaHomeDaDemo {
  status: StatusDaDemo;
  /** By vehicle id; a vehicle without an entry has no reading yet. */
  saudePorVeiculo: Record<string, SaudeDaDemo>;
  familia: MembroDaFamiliaDaDemo[];
  preferencias: PreferenciasDaDemo;
  ofertas: OfertaDaDemo[];
  numerosDoMes: NumerosDoMesDaDemo;
  /** Actions the summary lists besides the open contributions. */
  acoesExtras: AcaoPendenteDaDemo[];
  /** Set by a test switch: these replace every pending action of the summary. */
  acoesDefinidas?: AcaoPendenteDaDemo[];
  /** Test switches: the summary without a main vehicle, or without its numbers. */
  resumoSemVeiculo?: boolean;
  resumoSemNumeros?: boolean;
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";
const BEATRIZ = "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48";

const ARGO_DA_MARINA = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";
const PICAPE_DO_JOAO = "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d";
const MOTO_DO_JOAO = "3c2b1a09-8f7e-4d6c-b5a4-93827160f5e4";

const TODAS = { avisarEvento: true, resgatarPontos: true, verFinanceiro: true };

function niveisNimbra(): StatusDaDemo["niveis"] {
  return [
    { nome: "Prata", beneficios: ["Guincho até 200 km", "5% de desconto na loja"] },
    {
      nome: "Ouro",
      beneficios: ["Guincho até 400 km", "Carro reserva por 7 dias", "10% de desconto na loja"],
    },
    {
      nome: "Safira",
      beneficios: ["Guincho ilimitado", "Carro reserva por 15 dias", "Test drive antecipado"],
    },
    {
      nome: "Diamante",
      beneficios: ["Concierge dedicado", "Carro reserva por 30 dias", "Track day anual"],
    },
  ];
}

function niveisSerrania(): StatusDaDemo["niveis"] {
  return [
    { nome: "Bronze", beneficios: ["Guincho até 150 km", "Chaveiro 24 horas"] },
    { nome: "Prata", beneficios: ["Guincho até 300 km", "Desconto na oficina parceira"] },
    { nome: "Ouro", beneficios: ["Guincho até 500 km", "Carro reserva por 7 dias"] },
    { nome: "Diamante", beneficios: ["Carro reserva por 15 dias", "Revisão anual com desconto"] },
  ];
}

/** A fresh copy each time, keyed by member id. */
export function criarSementeDaHome(): Record<string, DadosDaHomeDaDemo> {
  return {
    [MARINA]: {
      status: {
        nivelAtual: "Ouro",
        niveis: niveisNimbra(),
        marcos: [
          { rotulo: "Primeira contribuição em dia", alcancado: true },
          { rotulo: "Doze meses sem evento", alcancado: true },
          { rotulo: "Perfil completo", alcancado: false },
        ],
      },
      // The connected car: telemetry with an index, one part in each situation.
      saudePorVeiculo: {
        [ARGO_DA_MARINA]: {
          origem: "telemetria",
          indice: 82,
          atualizadoEm: "2026-12-29T18:42:00-03:00",
          zonas: [
            { nome: "Motor", situacao: "boa" },
            { nome: "Freios", situacao: "atencao", nota: "pastilhas com 30%" },
            { nome: "Bateria 12 V", situacao: "critica", nota: "tensão baixa na partida" },
            { nome: "Pneus", situacao: "sem-dado" },
          ],
        },
      },
      familia: [
        {
          id: "fam-marina-0001",
          nome: "Marina Albuquerque Tavares",
          papel: "titular",
          permissoes: { ...TODAS, exigeAprovacaoParaResgate: false },
        },
        {
          id: "fam-marina-0002",
          nome: "Rafael Tavares",
          papel: "condutor-adicional",
          permissoes: {
            avisarEvento: true,
            resgatarPontos: true,
            exigeAprovacaoParaResgate: false,
            verFinanceiro: true,
          },
        },
        {
          id: "fam-marina-0003",
          nome: "Lívia Tavares",
          papel: "supervisionado",
          permissoes: {
            avisarEvento: true,
            resgatarPontos: false,
            exigeAprovacaoParaResgate: true,
            verFinanceiro: false,
          },
        },
      ],
      preferencias: {
        mostrarMundoDaMarca: true,
        mostrarOfertas: true,
        frequencia: "equilibrado",
        canais: ["push", "whatsapp"],
        metaDeEconomiaCentavos: 20000,
      },
      ofertas: [
        {
          id: "of-bateria-moura-60ah",
          veiculoId: ARGO_DA_MARINA,
          titulo: "Bateria 60 Ah com instalação em casa",
          porQueEstouVendo: "A telemetria viu tensão baixa em três partidas nesta semana.",
          compatibilidade: "compativel",
          precoTotalCentavos: 58990,
          pontos: 590,
          garantia: "18 meses",
          economiaCentavos: 8000,
          prazoDias: 1,
        },
        {
          id: "of-pastilhas-argo",
          veiculoId: ARGO_DA_MARINA,
          titulo: "Pastilhas de freio dianteiras instaladas",
          porQueEstouVendo: "As pastilhas estão com 30% pelo último diagnóstico.",
          compatibilidade: "compativel",
          precoTotalCentavos: 32900,
          pontos: 330,
          garantia: "6 meses ou 10.000 km",
          prazoDias: 2,
        },
        {
          id: "of-lavagem-ecologica",
          titulo: "Lavagem ecológica completa",
          porQueEstouVendo: "Faz 45 dias desde a última lavagem que você registrou.",
          compatibilidade: "nao-verificada",
          precoTotalCentavos: 7990,
        },
        // The home shows the first; the store filters all of them by category.
        ...ofertasDaLojaDaMarina(),
      ],
      numerosDoMes: {
        economiaDoMes: {
          totalCentavos: 123456,
          porCategoria: [
            { categoria: "Assistência 24h", valorCentavos: 48000 },
            { categoria: "Descontos em parceiros", valorCentavos: 89456 },
            { categoria: "Participação em evento", valorCentavos: -14000 },
          ],
          revisadoPorJuridico: true,
        },
        custoLiquidoDoMesCentavos: 104466,
      },
      acoesExtras: [{ titulo: "Troque a bateria de 12 V do Argo", rota: "/carro" }],
    },
    [JOAO]: {
      status: {
        nivelAtual: "Prata",
        niveis: niveisSerrania(),
        marcos: [
          { rotulo: "Primeira contribuição em dia", alcancado: true },
          { rotulo: "Caderneta com três anotações", alcancado: false },
        ],
      },
      // No telemetry in this tier: the log book, with an index for the
      // pick-up and none yet for the motorcycle.
      saudePorVeiculo: {
        [PICAPE_DO_JOAO]: {
          origem: "declarada",
          indice: 64,
          atualizadoEm: "2026-12-20T09:15:00-03:00",
          zonas: [
            { nome: "Óleo e filtros", situacao: "boa", nota: "troca aos 90.000 km" },
            { nome: "Pneus", situacao: "atencao", nota: "rodízio pendente" },
            { nome: "Correia dentada", situacao: "critica", nota: "passou do prazo" },
            { nome: "Ar-condicionado", situacao: "sem-dado" },
          ],
        },
        [MOTO_DO_JOAO]: {
          origem: "declarada",
          zonas: [
            { nome: "Corrente", situacao: "sem-dado" },
            { nome: "Óleo", situacao: "boa", nota: "trocado em novembro" },
          ],
        },
      },
      familia: [
        {
          id: "fam-joao-0001",
          nome: "João Pedro Camargo",
          papel: "titular",
          permissoes: { ...TODAS, exigeAprovacaoParaResgate: false },
        },
        {
          id: "fam-joao-0002",
          nome: "Cláudia Camargo",
          papel: "condutor-adicional",
          permissoes: {
            avisarEvento: true,
            resgatarPontos: true,
            exigeAprovacaoParaResgate: true,
            verFinanceiro: false,
          },
        },
      ],
      preferencias: {
        mostrarMundoDaMarca: false,
        mostrarOfertas: true,
        frequencia: "essencial",
        canais: ["whatsapp"],
      },
      ofertas: [
        {
          id: "of-correia-s10",
          veiculoId: PICAPE_DO_JOAO,
          titulo: "Troca da correia dentada com mão de obra",
          porQueEstouVendo: "Pela caderneta, a correia passou do prazo de troca.",
          compatibilidade: "compativel",
          precoTotalCentavos: 118000,
          pontos: 1180,
          garantia: "12 meses",
          economiaCentavos: 15000,
          prazoDias: 3,
        },
        {
          id: "of-pneu-cg160",
          veiculoId: MOTO_DO_JOAO,
          titulo: "Pneu traseiro 90/90 aro 18",
          porQueEstouVendo: "Sua moto rodou 12.000 km desde a compra.",
          compatibilidade: "incompativel",
          precoTotalCentavos: 28900,
          pontos: 120,
        },
        ...ofertasDaLojaDoJoao(),
      ],
      numerosDoMes: {
        economiaDoMes: {
          totalCentavos: 38790,
          porCategoria: [
            { categoria: "Guincho", valorCentavos: 32000 },
            { categoria: "Desconto na oficina", valorCentavos: 12990 },
            { categoria: "Rateio extraordinário", valorCentavos: -6200 },
          ],
          revisadoPorJuridico: false,
        },
        custoLiquidoDoMesCentavos: 14480,
      },
      acoesExtras: [{ titulo: "Conclua a vistoria da Moto do trabalho", rota: "/vistoria" }],
    },
    // Joined without a vehicle: no numbers yet, no family, no offers.
    [BEATRIZ]: {
      status: { nivelAtual: "Prata", niveis: niveisNimbra() },
      saudePorVeiculo: {},
      familia: [],
      preferencias: { mostrarMundoDaMarca: true, mostrarOfertas: true, canais: [] },
      ofertas: [],
      numerosDoMes: {},
      acoesExtras: [{ titulo: "Faça a vistoria para ativar a proteção", rota: "/vistoria" }],
    },
  };
}

/** For a member the seed does not know (one a test adds): nothing recorded yet. */
export function criarHomeVazia(): DadosDaHomeDaDemo {
  return {
    status: { nivelAtual: "", niveis: [] },
    saudePorVeiculo: {},
    familia: [],
    preferencias: { mostrarMundoDaMarca: false, mostrarOfertas: false, canais: [] },
    ofertas: [],
    numerosDoMes: {},
    acoesExtras: [],
  };
}

/** The member's home data, created on first use so that writes and switches persist. */
export function homeDoParticipante(
  estado: { dadosDaHome: Record<string, DadosDaHomeDaDemo> },
  participanteId: string,
): DadosDaHomeDaDemo {
  if (!Object.prototype.hasOwnProperty.call(estado.dadosDaHome, participanteId)) {
    estado.dadosDaHome[participanteId] = criarHomeVazia();
  }
  return estado.dadosDaHome[participanteId]!;
}
