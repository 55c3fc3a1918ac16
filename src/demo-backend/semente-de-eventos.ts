// The covered events the demo knows: those seeded per member and those the
// members register, with the decision the next notice is to receive.

import { diaEmSaoPaulo, noPassadoDaDemo, type DiaDaDemo } from "./dia-da-demo";
export type SituacaoDaEtapaDaDemo = "concluida" | "em-andamento" | "pendente";

export interface EtapaDoEventoDaDemo {
  titulo: string;
  prazoSla?: string;
  descricao?: string;
  situacao: SituacaoDaEtapaDaDemo;
}

export interface DecisaoDaDemo {
  resultado: string;
  fundamentacao?: string;
  canalHumano?: string;
}

export interface EventoDaDemo {
  protocolo: string;
  participanteId: string;
  tipo: string;
  ocorridoEm: string;
  registradoEm: string;
  local?: { descricao: string };
  descricao?: string;
  veiculoId?: string;
  telemetria?: { origemAdapter: string };
  decisao?: DecisaoDaDemo;
  documentosPendentes?: { tipo: string; orientacao: string }[];
  timeline: EtapaDoEventoDaDemo[];
}

export interface EventosDaDemo {
  /** Newest first, as the list answers them. */
  itens: EventoDaDemo[];
  /** What the next registered notice answers with, beside its protocol. */
  proximoAviso: Pick<EventoDaDemo, "decisao" | "documentosPendentes">;
  sequencia: number;
}

/** The steps of a notice just received; the analysis comes next. */
export function timelineDoAvisoRecebido(): EtapaDoEventoDaDemo[] {
  return [
    {
      titulo: "Aviso recebido",
      prazoSla: "feito",
      descricao: "Seu protocolo está aberto e reúne tudo o que vier depois.",
      situacao: "concluida",
    },
    {
      titulo: "Análise do evento",
      prazoSla: "até 3 dias úteis",
      descricao: "Uma pessoa do time confere o aviso, os documentos e a cobertura do seu plano.",
      situacao: "em-andamento",
    },
    {
      titulo: "Vistoria do veículo",
      prazoSla: "até 5 dias úteis",
      descricao: "A gente agenda com você a vistoria numa oficina da rede.",
      situacao: "pendente",
    },
  ];
}

export const DOCUMENTOS_DA_COLISAO = Object.freeze([
  {
    tipo: "Boletim de ocorrência",
    orientacao: "Registre na delegacia online do seu estado e envie o número pelo atendimento.",
  },
  {
    tipo: "CNH de quem dirigia",
    orientacao:
      "Uma foto legível, frente e verso, da habilitação do condutor no momento do evento.",
  },
]);

export function criarSementeDeEventos(dia: DiaDaDemo = diaEmSaoPaulo()): EventosDaDemo {
  const passado = (escrito: string) => noPassadoDaDemo(dia, escrito);
  return {
    itens: [
      {
        protocolo: "EVT-2026-000101",
        participanteId: "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10",
        tipo: "vidros",
        ocorridoEm: passado("2026-10-14T13:20:00.000Z"),
        registradoEm: passado("2026-10-14T14:02:00.000Z"),
        local: { descricao: "Rua Augusta, 1200, São Paulo" },
        veiculoId: "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13",
        decisao: { resultado: "em-analise" },
        timeline: [
          { titulo: "Aviso recebido", prazoSla: "feito", situacao: "concluida" },
          {
            titulo: "Troca do para-brisa",
            prazoSla: "até 2 dias úteis",
            descricao: "Na oficina parceira mais perto de você.",
            situacao: "em-andamento",
          },
        ],
      },
      {
        protocolo: "EVT-2026-000087",
        participanteId: "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24",
        tipo: "colisao",
        ocorridoEm: passado("2026-09-02T21:40:00.000Z"),
        registradoEm: passado("2026-09-02T22:15:00.000Z"),
        local: { descricao: "BR-116, km 72, Caxias do Sul" },
        veiculoId: "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d",
        decisao: { resultado: "em-analise" },
        timeline: timelineDoAvisoRecebido(),
      },
    ],
    proximoAviso: {},
    sequencia: 0,
  };
}
