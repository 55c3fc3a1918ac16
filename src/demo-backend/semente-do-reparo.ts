// The repair of each seeded covered event, by protocol: the workshop, the
// budget split between the group and the member's share, and the steps.

export interface EtapaDoReparoDaDemo {
  titulo: string;
  situacao: string;
  prazoSla?: string;
  ocorridoEm?: string;
  descricao?: string;
}

export interface ReparoDaDemo {
  situacao: string;
  oficina?: { nome?: string; endereco?: string };
  /** Null for a server that leaves the budget out (the app must not break on it). */
  orcamento: {
    pecasCentavos?: number;
    funilariaCentavos?: number;
    cobertoPeloGrupoCentavos: number;
    cotaParticipacaoCentavos: number;
  } | null;
  etapas?: EtapaDoReparoDaDemo[];
}

export interface ReparosDaDemo {
  /** By event protocol; an event without an entry has no repair registered yet. */
  porProtocolo: Record<string, ReparoDaDemo>;
}

export function criarSementeDoReparo(): ReparosDaDemo {
  return {
    porProtocolo: {
      // Marina's broken windscreen, ready to be picked up.
      "EVT-2026-000101": {
        situacao: "pronto-para-retirada",
        oficina: {
          nome: "Vidraçaria Paulista Auto",
          endereco: "Rua Vergueiro, 3100 — Vila Mariana, São Paulo",
        },
        orcamento: {
          pecasCentavos: 184000,
          funilariaCentavos: 26000,
          cobertoPeloGrupoCentavos: 150000,
          cotaParticipacaoCentavos: 60000,
        },
        etapas: [
          {
            titulo: "Orçamento aprovado",
            situacao: "concluida",
            ocorridoEm: "2026-10-15T16:10:00-03:00",
            descricao: "A associação aprovou o orçamento da oficina.",
          },
          {
            titulo: "Troca do para-brisa",
            situacao: "concluida",
            ocorridoEm: "2026-10-17T11:30:00-03:00",
            descricao: "Para-brisa original instalado e vedação conferida.",
          },
          {
            titulo: "Retirada do carro",
            situacao: "em-andamento",
            prazoSla: "até 5 dias úteis",
            descricao: "O carro espera por você na oficina.",
          },
        ],
      },
      // João's collision: the budget waits for approval, no steps yet, workshop unnamed.
      "EVT-2026-000087": {
        situacao: "aguardando-aprovacao",
        orcamento: {
          pecasCentavos: 412000,
          funilariaCentavos: 238000,
          cobertoPeloGrupoCentavos: 530000,
          cotaParticipacaoCentavos: 120000,
        },
      },
    },
  };
}
