// The mobility services of the demo, per member: the main vehicle's debts,
// its energy or fuel consumption, and the trips of trip mode.

export interface DebitoDaDemo {
  tipo: string;
  situacao: string;
  valorCentavos?: number;
  vencimentoEm?: string;
}

export interface ConsumoDaDemo {
  kwh?: number;
  valorCentavos?: number;
  recompensaEficienciaPontos?: number;
}

export interface ViagemDaDemo {
  origem: string;
  destino: string;
  partidaEm?: string;
  checklist?: { item: string; situacao: string }[];
  resumo?: { economiaCentavos?: number; pontos?: number };
}

export interface MobilidadeDaDemo {
  debitos: DebitoDaDemo[];
  energia: ConsumoDaDemo;
  viagens: ViagemDaDemo[];
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";

/** Nothing recorded: a member the seed does not know. */
export const mobilidadeVazia = (): MobilidadeDaDemo => ({ debitos: [], energia: {}, viagens: [] });

/** A fresh copy each time, by member id. */
export function criarMobilidadeDaDemo(): Record<string, MobilidadeDaDemo> {
  return {
    [MARINA]: {
      // Two fines of the same type, and due dates given as plain dates.
      debitos: [
        { tipo: "ipva", situacao: "parcelado", valorCentavos: 45000, vencimentoEm: "2027-01-10" },
        { tipo: "licenciamento", situacao: "aberto", vencimentoEm: "2027-03-31" },
        { tipo: "multa", situacao: "aberto", valorCentavos: 13016, vencimentoEm: "2027-01-20" },
        { tipo: "multa", situacao: "aberto", valorCentavos: 29347, vencimentoEm: "2027-02-05" },
      ],
      energia: { kwh: 1182.5, valorCentavos: 4120, recompensaEficienciaPontos: 120 },
      viagens: [
        {
          origem: "São Paulo",
          destino: "Ubatuba",
          partidaEm: "2027-01-08T06:30:00-03:00",
          checklist: [
            { item: "Pneus calibrados", situacao: "ok" },
            { item: "Bateria 12 V", situacao: "atencao" },
            { item: "Revisão dos freios", situacao: "pendente" },
          ],
          resumo: { economiaCentavos: 4120, pontos: 380 },
        },
        { origem: "Ubatuba", destino: "São Paulo", partidaEm: "2027-01-11T16:00:00-03:00" },
      ],
    },
    [JOAO]: {
      debitos: [
        { tipo: "ipva", situacao: "pago", valorCentavos: 212000, vencimentoEm: "2026-03-15" },
        { tipo: "licenciamento", situacao: "sem-debito", valorCentavos: 16000 },
      ],
      energia: { valorCentavos: 31240, recompensaEficienciaPontos: 0 },
      viagens: [
        {
          origem: "Ipatinga",
          destino: "Belo Horizonte",
          partidaEm: "2027-01-15T07:00:00-03:00",
          checklist: [{ item: "Óleo e filtros", situacao: "ok" }],
        },
      ],
    },
  };
}

/** The member's record, created on first use so that switches persist. */
export function mobilidadeDoParticipante(
  porParticipante: Record<string, MobilidadeDaDemo>,
  participanteId: string,
): MobilidadeDaDemo {
  if (!Object.prototype.hasOwnProperty.call(porParticipante, participanteId)) {
    porParticipante[participanteId] = mobilidadeVazia();
  }
  return porParticipante[participanteId]!;
}
