import { CASOS_DA_DEMO } from "./semente-do-concierge";

// Service and ombudsman: the ratings of finished concierge cases and the
// members' complaints.

export interface AvaliacaoDaDemo {
  casoId: string;
  nota: number;
  comentario?: string;
  avaliadoEm: string;
}

export interface ReclamacaoDaDemo {
  id: string;
  assunto: string;
  /** Any text: a server may send a status the app does not know. */
  status: string;
  protocolo: string;
  slaPrazoDias: number;
  categoria?: string;
  descricao?: string;
  resolucao?: string;
  criadaEm: string;
}

export interface AtendimentoDaDemo {
  /** By case id. */
  avaliacoes: Record<string, AvaliacaoDaDemo>;
  /** By member id, newest first. */
  reclamacoes: Record<string, ReclamacaoDaDemo[]>;
  sequencia: number;
}

export const CATEGORIAS_DE_RECLAMACAO_DA_DEMO: readonly string[] = [
  "contribuicao",
  "evento_coberto",
  "atendimento",
  "comissao",
  "conduta_canal",
];
/** Days the ombudsman has to answer a new complaint. */
export const PRAZO_DA_OUVIDORIA_DIAS = 10;

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

export function criarSementeDoAtendimento(): AtendimentoDaDemo {
  return {
    avaliacoes: {
      [CASOS_DA_DEMO.encerradoAvaliado]: {
        casoId: CASOS_DA_DEMO.encerradoAvaliado,
        nota: 4,
        comentario: "Resolveram rápido, só demorou a primeira resposta.",
        avaliadoEm: "2026-11-04T14:00:00.000Z",
      },
    },
    reclamacoes: {
      [MARINA]: [
        {
          id: "0a000000-0000-4000-9000-000000000001",
          assunto: "Cobrança em duplicidade na contribuição de outubro",
          status: "resolvido",
          protocolo: "OUV-2026-000412",
          slaPrazoDias: 10,
          categoria: "contribuicao",
          resolucao: "O valor em duplicidade foi estornado na fatura de novembro.",
          criadaEm: "2026-10-20T12:00:00.000Z",
        },
      ],
      [JOAO]: [
        {
          id: "0a000000-0000-4000-9000-000000000002",
          assunto: "Demora no guincho em Ipatinga",
          status: "em_andamento",
          protocolo: "OUV-2026-000398",
          slaPrazoDias: 10,
          categoria: "atendimento",
          criadaEm: "2026-12-02T18:30:00.000Z",
        },
      ],
    },
    sequencia: 430,
  };
}
