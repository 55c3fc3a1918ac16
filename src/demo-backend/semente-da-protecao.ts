import type { ContratoDaDemo } from "./participantes-da-demo";
import { diaEmSaoPaulo, fimDoAno, noFuturoDaDemo, type DiaDaDemo } from "./dia-da-demo";
import { CONTRATOS_DA_DEMO, CONTRATOS_EXTRAS_DA_DEMO } from "./ids-da-protecao";
import { criarLinhasDoTempo, type EtapaDaDemo } from "./semente-da-linha-do-tempo";

// What the protection reads answer per contract: the contract's plan,
// coverages and validity, the member card and the timeline, keyed by the
// membership id so that a switch of the contract in context changes them all.

export interface CoberturaDaDemo {
  nome: string;
  descricao: string;
  limiteCentavos?: number;
  cotaParticipacaoCentavos: number;
}

export type VinculoDaDemo = "convenio-patrocinado" | "adesao-direta";

export interface ContratoDeProtecaoDaDemo {
  numero: string;
  /** As the contract screen shows it, not the list's situation code. */
  situacao: string;
  /** Replaces the plan of the contract record in this read; null leaves it out. */
  planoNome?: string | null;
  vigenciaFim?: string;
  vinculo?: VinculoDaDemo;
  coberturas: CoberturaDaDemo[];
  /** Absent: the read does not carry them; empty: the plan has none. */
  exclusoes?: string[];
}

export interface CarteirinhaDaDemo {
  numeroParticipante: string;
  situacao: string;
  vigenciaAte?: string;
  avisoRegulatorio?: string;
}

export interface ProtecaoDaDemo {
  contratos: Record<string, ContratoDeProtecaoDaDemo>;
  carteirinhas: Record<string, CarteirinhaDaDemo>;
  linhasDoTempo: Record<string, EtapaDaDemo[]>;
  /**
   * The contract of context the server keeps for a member whose session has
   * not switched, by member id; none means the member has not chosen.
   */
  contextoLembrado: Record<string, string>;
}

const NIMBRA = {
  associacaoId: "a1c3e5f7-1111-4b2d-8e6f-0a9b8c7d6e5f",
  marca: { tenant: "nimbra", nome: "Nimbra Proteção Veicular" },
  grupoId: "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f",
  grupoNome: "Grupo Capital Paulista",
} as const;

/** The extra contracts, each with its vehicle's nickname and start date for the list. */
export function contratosExtras(tenant: "nimbra" | "serrania"): {
  contrato: ContratoDaDemo;
  veiculoApelido?: string;
  vigenciaInicio?: string;
}[] {
  const completo = (adesaoId: string, situacao: ContratoDaDemo["situacao"]) => ({
    adesaoId,
    ...NIMBRA,
    marca: { ...NIMBRA.marca },
    planoNome: "Completo",
    situacao,
  });
  if (tenant === "serrania") {
    return [
      {
        contrato: completo(CONTRATOS_EXTRAS_DA_DEMO.joaoCompleto, "ativa"),
        veiculoApelido: "Carro da Luíza",
        vigenciaInicio: "2025-11-03",
      },
    ];
  }
  return [
    {
      contrato: completo(CONTRATOS_EXTRAS_DA_DEMO.marinaCompleto, "suspensa"),
      veiculoApelido: "SUV nova",
      vigenciaInicio: "2026-02-10",
    },
    {
      contrato: {
        adesaoId: CONTRATOS_EXTRAS_DA_DEMO.marinaSerrania,
        associacaoId: "b2d4f6a8-2222-4c3e-9f70-1b0c9d8e7f60",
        marca: { tenant: "serrania", nome: "Serrania Associação de Proteção" },
        grupoId: "7d6c5b4a-3928-4a1b-8c0d-9e8f7a6b5c4d",
        grupoNome: "Grupo Campos das Vertentes",
        planoNome: "Serra Total",
        situacao: "ativa",
      },
      vigenciaInicio: "2025-06-20",
    },
  ];
}

const ASSISTENCIA_24H: CoberturaDaDemo = {
  nome: "Assistência 24 horas",
  descricao: "Guincho até 400 km, chaveiro, pane seca e troca de pneu.",
  cotaParticipacaoCentavos: 0,
};

const colisao = (limiteCentavos: number, cotaParticipacaoCentavos: number) => ({
  nome: "Colisão",
  descricao: "Reparo do veículo em oficina credenciada após batida ou capotamento.",
  limiteCentavos,
  cotaParticipacaoCentavos,
});

const rouboEFurto = (limiteCentavos: number, cotaParticipacaoCentavos: number) => ({
  nome: "Roubo e furto",
  descricao: "Indenização pela tabela FIPE quando o veículo não é recuperado.",
  limiteCentavos,
  cotaParticipacaoCentavos,
});

const VIDROS: CoberturaDaDemo = {
  nome: "Vidros",
  descricao: "Troca de para-brisa, vidros laterais, faróis e lanternas.",
  limiteCentavos: 180_000,
  cotaParticipacaoCentavos: 15_000,
};

const terceiros = (limiteCentavos: number) => ({
  nome: "Danos a terceiros",
  descricao: "Danos materiais causados a outros veículos e bens.",
  limiteCentavos,
  cotaParticipacaoCentavos: 120_000,
});

const AVISO_NIMBRA =
  "A Nimbra Proteção Veicular é uma associação de proteção mutualista, patrocinada pela marca para quem compra um carro Nimbra. Não é seguro.";
const AVISO_SERRANIA =
  "A Serrania Associação de Proteção funciona por rateio entre os associados e não é uma seguradora.";

function criarContratos(dia: DiaDaDemo): Record<string, ContratoDeProtecaoDaDemo> {
  const futuro = (escrito: string) => noFuturoDaDemo(dia, escrito);
  return {
    [CONTRATOS_DA_DEMO.marina]: {
      numero: "NIM-2025-004821",
      situacao: "Ativo",
      vinculo: "convenio-patrocinado",
      coberturas: [
        colisao(7_480_000, 249_000),
        rouboEFurto(7_480_000, 249_000),
        VIDROS,
        ASSISTENCIA_24H,
        terceiros(5_000_000),
      ],
      exclusoes: [
        "Uso do veículo em competições, rachas ou testes de velocidade.",
        "Condução por pessoa sem CNH válida ou sob efeito de álcool.",
        "Desgaste natural, falhas mecânicas e manutenção preventiva.",
        "Objetos deixados no interior do veículo.",
      ],
    },
    [CONTRATOS_DA_DEMO.joaoPicape]: {
      numero: "SER-2024-01877",
      situacao: "Ativo",
      vigenciaFim: futuro("2027-08-14"),
      vinculo: "adesao-direta",
      coberturas: [
        colisao(21_500_000, 645_000),
        rouboEFurto(21_500_000, 645_000),
        {
          nome: "Incêndio",
          descricao: "Danos por incêndio, raio ou explosão.",
          limiteCentavos: 21_500_000,
          cotaParticipacaoCentavos: 645_000,
        },
        ASSISTENCIA_24H,
      ],
    },
    [CONTRATOS_DA_DEMO.joaoMoto]: {
      numero: "SER-2026-02311",
      situacao: "Aguardando vistoria",
      vinculo: "adesao-direta",
      coberturas: [],
      exclusoes: [],
    },
    [CONTRATOS_DA_DEMO.beatriz]: {
      numero: "NIM-2026-000917",
      situacao: "Ativo",
      vigenciaFim: futuro("2027-01-19T23:59:59-03:00"),
      vinculo: "convenio-patrocinado",
      coberturas: [colisao(5_200_000, 199_000), rouboEFurto(5_200_000, 199_000), ASSISTENCIA_24H],
      exclusoes: [],
    },
    [CONTRATOS_EXTRAS_DA_DEMO.marinaCompleto]: {
      numero: "NIM-2026-005310",
      situacao: "Suspenso por contribuição em atraso",
      vigenciaFim: futuro("2027-02-09"),
      vinculo: "convenio-patrocinado",
      coberturas: [
        colisao(15_900_000, 399_000),
        rouboEFurto(15_900_000, 399_000),
        VIDROS,
        {
          nome: "Carro reserva",
          descricao: "Até 15 dias de carro reserva depois de um evento coberto.",
          cotaParticipacaoCentavos: 0,
        },
        terceiros(10_000_000),
      ],
      exclusoes: ["Uso do veículo em aplicativos de transporte sem o adicional contratado."],
    },
    [CONTRATOS_EXTRAS_DA_DEMO.marinaSerrania]: {
      numero: "SER-2025-03044",
      situacao: "Ativo",
      vinculo: "adesao-direta",
      coberturas: [
        colisao(6_300_000, 220_000),
        {
          nome: "Fenômenos naturais",
          descricao: "Danos por alagamento, granizo ou queda de árvore.",
          limiteCentavos: 6_300_000,
          cotaParticipacaoCentavos: 220_000,
        },
      ],
      exclusoes: ["Veículo usado no transporte remunerado de passageiros."],
    },
    [CONTRATOS_EXTRAS_DA_DEMO.joaoCompleto]: {
      numero: "NIM-2025-007702",
      situacao: "Ativo",
      vigenciaFim: futuro("2027-11-02"),
      vinculo: "convenio-patrocinado",
      coberturas: [colisao(9_800_000, 299_000), rouboEFurto(9_800_000, 299_000), ASSISTENCIA_24H],
      exclusoes: ["Condução por pessoa sem CNH válida ou sob efeito de álcool."],
    },
  };
}

function criarCarteirinhas(dia: DiaDaDemo): Record<string, CarteirinhaDaDemo> {
  const futuro = (escrito: string) => noFuturoDaDemo(dia, escrito);
  const ativa = (numeroParticipante: string, extra: Partial<CarteirinhaDaDemo>) => ({
    numeroParticipante,
    situacao: "Ativa",
    ...extra,
  });
  return {
    // A yearly card: valid to the end of the current year.
    [CONTRATOS_DA_DEMO.marina]: ativa("0048 2107 5531", {
      vigenciaAte: fimDoAno(dia),
      avisoRegulatorio: AVISO_NIMBRA,
    }),
    // No validity of its own: the card falls back to the contract's end date.
    [CONTRATOS_DA_DEMO.joaoPicape]: ativa("3104 7720 1877", { avisoRegulatorio: AVISO_SERRANIA }),
    [CONTRATOS_DA_DEMO.joaoMoto]: {
      numeroParticipante: "3104 7720 2311",
      situacao: "Pendente",
      avisoRegulatorio: "",
    },
    [CONTRATOS_DA_DEMO.beatriz]: ativa("0091 7034 0917", { vigenciaAte: futuro("2027-01-19") }),
    [CONTRATOS_EXTRAS_DA_DEMO.marinaCompleto]: {
      numeroParticipante: "0048 2107 5310",
      situacao: "Suspensa",
      vigenciaAte: futuro("2027-02-09"),
      avisoRegulatorio: AVISO_NIMBRA,
    },
    [CONTRATOS_EXTRAS_DA_DEMO.marinaSerrania]: ativa("3110 4402 3044", {
      vigenciaAte: futuro("2027-06-19"),
      avisoRegulatorio: AVISO_SERRANIA,
    }),
    [CONTRATOS_EXTRAS_DA_DEMO.joaoCompleto]: ativa("0077 0219 7702", {
      vigenciaAte: futuro("2027-11-02"),
      avisoRegulatorio: AVISO_NIMBRA,
    }),
  };
}

export function criarSementeDaProtecao(dia: DiaDaDemo = diaEmSaoPaulo()): ProtecaoDaDemo {
  return {
    contratos: criarContratos(dia),
    carteirinhas: criarCarteirinhas(dia),
    linhasDoTempo: criarLinhasDoTempo(),
    contextoLembrado: {},
  };
}
