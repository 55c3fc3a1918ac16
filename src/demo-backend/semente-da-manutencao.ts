// Maintenance alerts of each member's vehicles, the bookings made from them
// and how the workshop answers the next booking.

export interface AlertaDeManutencaoDaDemo {
  id: string;
  veiculoId: string;
  titulo: string;
  origem: string;
  urgencia: string;
  explicacaoSimples?: string;
  detalheTecnico?: string;
  orcamentoCentavos?: number;
}

/** "sem-corpo": the booking is accepted with a 204 and nothing else. */
export type DesfechoDoAgendamentoDaDemo = "agendado" | "reagendado" | "cancelado" | "sem-corpo";
export const DESFECHOS_DO_AGENDAMENTO: readonly DesfechoDoAgendamentoDaDemo[] = [
  "agendado",
  "reagendado",
  "cancelado",
  "sem-corpo",
];

export interface AgendamentoDaDemo {
  id: string;
  alertaId: string;
  oficinaId: string;
  horarioEm: string;
  usarPontos: boolean;
  situacao: Exclude<DesfechoDoAgendamentoDaDemo, "sem-corpo">;
}

export interface ManutencaoDaDemo {
  /** By member id, in the order the list answers them. */
  alertas: Record<string, AlertaDeManutencaoDaDemo[]>;
  /** By member id, newest first. */
  agendamentos: Record<string, AgendamentoDaDemo[]>;
  /** How the next bookings are answered. */
  desfecho: DesfechoDoAgendamentoDaDemo;
  sequencia: number;
}

/** The two places the booking accepts: a network workshop and service at home. */
export const OFICINAS_DA_DEMO: readonly string[] = [
  "5a000000-0000-4000-b000-000000000001",
  "5a000000-0000-4000-b000-000000000002",
];
export const PONTOS_DO_DESCONTO_DA_DEMO = 480;
export const PONTOS_CREDITADOS_DA_DEMO = 50;

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

export function criarSementeDaManutencao(): ManutencaoDaDemo {
  return {
    alertas: {
      [MARINA]: [
        {
          id: "6b1f0c2e-4a3d-4e5f-8a71-0c9d8e7f6a01",
          veiculoId: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13",
          titulo: "Bateria perto do fim da vida útil",
          origem: "telemetria",
          urgencia: "média",
          explicacaoSimples:
            "A tensão da bateria caiu nas últimas partidas. Em dias frios o carro pode não pegar.",
          detalheTecnico:
            "12,1 V em repouso e quedas abaixo de 9,8 V na partida em 6 de 10 leituras.",
          orcamentoCentavos: 48000,
        },
        {
          id: "6b1f0c2e-4a3d-4e5f-8a71-0c9d8e7f6a02",
          veiculoId: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13",
          titulo: "Pastilhas de freio dianteiras",
          origem: "telemetria",
          urgencia: "baixa",
          explicacaoSimples:
            "O desgaste estimado passou de 70 %. Vale trocar nos próximos 2.000 km.",
          orcamentoCentavos: 52000,
        },
      ],
      [JOAO]: [
        {
          id: "7c2a1d3f-5b4e-4f60-9b82-1d0e9f8a7b01",
          veiculoId: "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d",
          titulo: "Troca de óleo e filtro pela quilometragem",
          origem: "declarada",
          urgencia: "alta",
          explicacaoSimples:
            "Pela caderneta, a última troca foi há 11.200 km. O manual pede a cada 10.000 km.",
        },
      ],
    },
    agendamentos: {},
    desfecho: "agendado",
    sequencia: 0,
  };
}
