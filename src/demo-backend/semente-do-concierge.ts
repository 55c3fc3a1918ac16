// The concierge: each member's cases with the assistant (some handed to a
// person), the conversations of this process and how the next replies go.

export type EstadoDoHandoffDaDemo =
  "solicitado" | "aceito" | "resolvido" | "devolvido_ao_agente" | "expirado";

export interface CasoDoConciergeDaDemo {
  id: string;
  /** Any text: a server may send a state the app does not know. */
  estado: string;
  criadoEm?: string;
  atualizadoEm?: string;
  /** Any text, for tests of an unknown hand-off state. */
  handoff?: { estado: string };
}

export interface ConversaDaDemo {
  id: string;
  participanteId: string;
  casoId?: string;
}

export interface ConciergeDaDemo {
  /** By member id, newest first. */
  casos: Record<string, CasoDoConciergeDaDemo[]>;
  /** By conversation id. */
  conversas: Record<string, ConversaDaDemo>;
  sequencia: number;
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

/** Marina's cases, one for each situation the service screen draws. */
export const CASOS_DA_DEMO = Object.freeze({
  resolvido: "cc000000-0000-4000-a000-000000000001",
  aguardandoVoce: "cc000000-0000-4000-a000-000000000002",
  encerradoAvaliado: "cc000000-0000-4000-a000-000000000003",
  expirado: "cc000000-0000-4000-a000-000000000004",
  joaoAbandonado: "cc000000-0000-4000-a000-000000000005",
});

export function criarSementeDoConcierge(): ConciergeDaDemo {
  return {
    casos: {
      [MARINA]: [
        {
          id: CASOS_DA_DEMO.resolvido,
          estado: "resolvido",
          criadoEm: "2026-12-18T13:20:00.000Z",
          atualizadoEm: "2026-12-19T17:45:00.000Z",
          handoff: { estado: "resolvido" },
        },
        {
          id: CASOS_DA_DEMO.aguardandoVoce,
          estado: "aguardando_usuario",
          criadoEm: "2026-12-22T11:05:00.000Z",
          atualizadoEm: "2026-12-23T09:30:00.000Z",
        },
        {
          id: CASOS_DA_DEMO.encerradoAvaliado,
          estado: "encerrado",
          criadoEm: "2026-11-03T15:00:00.000Z",
          atualizadoEm: "2026-11-04T12:10:00.000Z",
        },
        {
          id: CASOS_DA_DEMO.expirado,
          estado: "expirado",
          atualizadoEm: "2026-10-12T20:00:00.000Z",
        },
      ],
      [JOAO]: [
        {
          id: CASOS_DA_DEMO.joaoAbandonado,
          estado: "abandonado",
          criadoEm: "2026-12-01T10:00:00.000Z",
          atualizadoEm: "2026-12-08T10:00:00.000Z",
        },
      ],
    },
    conversas: {},
    sequencia: 0,
  };
}

/** What the assistant answers, by the first rule whose words the question holds. */
export interface RegraDeResposta {
  palavras: readonly string[];
  texto: string;
  fundamentacao?: string;
  /** The question asks for a person: a case is opened and handed off. */
  handoff?: boolean;
}

export const RESPOSTAS_DO_CONCIERGE: readonly RegraDeResposta[] = [
  {
    palavras: ["pessoa", "atendente", "humano"],
    texto:
      "Combinado: pedi para uma pessoa do atendimento assumir a conversa. Você acompanha o andamento por aqui.",
    handoff: true,
  },
  {
    palavras: ["contrato", "cobertura", "cobre"],
    texto:
      "Seu contrato está ativo e a carteirinha digital fica em Proteção. Coberturas e exclusões estão na cláusula 4; se um caso específico entra, quem decide é a análise humana.",
    fundamentacao: "Contrato de adesão, cláusula 4 — coberturas e exclusões.",
  },
  {
    palavras: ["condutor", "família", "familia"],
    texto:
      "Você pode cadastrar condutores em Família e condutores: cada pessoa recebe um convite e aceita pelo próprio acesso.",
    fundamentacao: "Regulamento do plano, capítulo 2 — condutores adicionais",
  },
  {
    palavras: ["contribuição", "contribuicao", "boleto", "rateio", "pagar"],
    texto:
      "Sua contribuição de dezembro é de R$ 189,90, com vencimento em 10/01/2027. Ela pode variar conforme o rateio do grupo, e a gente sempre explica o motivo.",
    fundamentacao: "Regulamento do rateio, art. 7 — apuração mensal",
  },
];

export const RESPOSTA_PADRAO_DO_CONCIERGE =
  "Posso ajudar com o seu plano, as contribuições, os benefícios e a sua conta. Pode me contar com mais detalhes?";
