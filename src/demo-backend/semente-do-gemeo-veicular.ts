// The life record the twin service keeps for each demo vehicle: identity,
// connection, readings, trips, pending items and the timeline of facts.
// Its enumerated values use underscores, as that service writes them.

import {
  eventosDoArgo,
  viagensDoArgo,
  type EventoDoGemeoDaDemo,
  type ViagemDoGemeoDaDemo,
} from "./semente-do-gemeo-veicular-argo";

export interface LeituraDaDemo {
  canal: string;
  rotulo: string;
  /**
   * Kept as measured, without rounding: the battery reads 11.734, so shortening it is left to
   * whoever displays it.
   */
  medicao: number;
  unidade: string;
  estado: string;
  simulada: boolean;
  origem: string;
  /**
   * Typed as plain text and not sure to parse: the Argo's tyre reading carries "data inválida",
   * which Date turns into an invalid date. Check it before formatting.
   */
  ocorridoEm: string;
}

export interface PendenciaDaDemo {
  id: string;
  titulo: string;
  descricao: string;
  categoria: string;
  ocorridoEm: string;
  origem: string;
  severidade: string;
  /**
   * Absent on pd-argo-03, so a missing status is a case that readers of this list will meet.
   */
  status?: string;
}

export interface GemeoDaDemo {
  identidade: { rotulo: string; vinMascarado: string; placaMascarada?: string; anoModelo?: number };
  resumo: { quilometragemAtual?: number };
  /**
   * The last contact is given for the online and offline vehicles and left out when the status is
   * "sem_dados".
   */
  conectividade: { status: string; ultimaComunicacaoEm?: string };
  consentimentoTelemetria: string;
  telemetria: { leiturasAtuais: LeituraDaDemo[] };
  viagensRecentes: ViagemDoGemeoDaDemo[];
  pendencias: {
    /**
     * Three shapes occur: a filled list (Argo), an empty one (the motorcycle) and none at all (the
     * pickup and gemeoVazio).
     */
    itens?: PendenciaDaDemo[];
    /**
     * The counters are written by hand, not computed from itens, and can be present without it:
     * the pickup reports one recall and no list.
     */
    diagnosticos: number;
    recalls: number;
    seguranca: number;
    /**
     * Cuts across the three categories above, so adding it to them would count items twice. The
     * Argo has three items, one per category, and two of those are critical, the simulated one
     * included.
     */
    criticas: number;
  };
  eventos: EventoDoGemeoDaDemo[];
}

const ARGO = "5e2d9a41-7c3b-4f60-8a1d-2b9c4e7f0a13";
const PICAPE = "9a8b7c6d-5e4f-4a3b-9c2d-1e0f9a8b7c6d";
const MOTO = "3c2b1a09-8f7e-4d6c-b5a4-93827160f5e4";

/**
 * The fullest twin. Its mileage of 38412 appears in the summary, in the odometer reading and in
 * event ev-argo-05, so a change to one needs the other two. The tyre reading and pd-argo-03 share
 * the simulator as origin, but only the reading has a flag that says so.
 */
function gemeoDoArgo(): GemeoDaDemo {
  return {
    identidade: {
      rotulo: "Fiat Argo Drive 1.0",
      vinMascarado: "9BD•••••••••4821",
      placaMascarada: "RST•••7",
      anoModelo: 2022,
    },
    resumo: { quilometragemAtual: 38412 },
    conectividade: { status: "online", ultimaComunicacaoEm: "2026-12-30T07:45:00-03:00" },
    consentimentoTelemetria: "concedido",
    telemetria: {
      leiturasAtuais: [
        {
          canal: "combustivel",
          rotulo: "Combustível",
          medicao: 62,
          unidade: "%",
          estado: "normal",
          simulada: false,
          origem: "obd_dongle",
          ocorridoEm: "2026-12-30T07:45:00-03:00",
        },
        {
          canal: "bateria",
          rotulo: "Bateria",
          medicao: 11.734,
          unidade: "V",
          estado: "atencao",
          simulada: false,
          origem: "obd_dongle",
          ocorridoEm: "2026-12-30T07:45:00-03:00",
        },
        {
          canal: "odometro",
          rotulo: "Odômetro",
          medicao: 38412,
          unidade: "km",
          estado: "normal",
          simulada: false,
          origem: "oem_api",
          ocorridoEm: "2026-12-30T07:40:00-03:00",
        },
        {
          canal: "pneu-dianteiro",
          rotulo: "Pneu dianteiro esquerdo",
          medicao: 28.5,
          unidade: "psi",
          estado: "normal",
          simulada: true,
          origem: "simulador_obd",
          ocorridoEm: "data inválida",
        },
      ],
    },
    viagensRecentes: viagensDoArgo(),
    pendencias: {
      itens: [
        {
          id: "pd-argo-01",
          titulo: "Bateria perto do fim da vida útil",
          descricao: "A tensão na partida caiu nas últimas três manhãs.",
          categoria: "diagnostico",
          ocorridoEm: "2026-12-29T07:02:00-03:00",
          origem: "obd_dongle",
          severidade: "critica",
          status: "aberto",
        },
        {
          id: "pd-argo-02",
          titulo: "Recall do airbag do passageiro",
          descricao: "Campanha da montadora: agende a troca sem custo.",
          categoria: "recall",
          ocorridoEm: "2026-10-05T00:00:00-03:00",
          origem: "oem_api",
          severidade: "media",
          status: "em_acompanhamento",
        },
        {
          id: "pd-argo-03",
          titulo: "Pressão do pneu simulada",
          descricao: "Leitura de teste do dispositivo.",
          categoria: "seguranca",
          ocorridoEm: "2026-12-30T07:45:00-03:00",
          origem: "simulador_obd",
          severidade: "critica",
        },
      ],
      diagnosticos: 1,
      recalls: 1,
      seguranca: 1,
      criticas: 2,
    },
    eventos: eventosDoArgo(),
  };
}

/**
 * The twin without telemetry consent: no readings, trips or last contact, yet it still has a
 * mileage and a timeline. The 91230 km in the summary is above the 88900 of its latest event, so
 * the summary cannot be derived from the events.
 */
function gemeoDaPicape(): GemeoDaDemo {
  return {
    identidade: {
      rotulo: "Chevrolet S10 LTZ 2.8",
      vinMascarado: "9BG•••••••••0715",
      placaMascarada: "QPA•••2",
      anoModelo: 2020,
    },
    resumo: { quilometragemAtual: 91230 },
    conectividade: { status: "sem_dados" },
    consentimentoTelemetria: "nao_concedido",
    telemetria: { leiturasAtuais: [] },
    viagensRecentes: [],
    pendencias: { diagnosticos: 0, recalls: 1, seguranca: 0, criticas: 0 },
    eventos: [
      {
        id: "ev-picape-02",
        titulo: "Troca de óleo declarada",
        descricao: "Óleo e filtros na oficina do bairro.",
        categoria: "manutencao",
        ocorridoEm: "2026-11-02T10:00:00-03:00",
        confiabilidade: "declarado",
        origem: "celular",
        quilometragem: 88900,
      },
      {
        id: "ev-picape-01",
        titulo: "Licenciamento 2026 pago",
        descricao: "CRLV digital emitido.",
        categoria: "documento",
        ocorridoEm: "2026-03-12T00:00:00-03:00",
        confiabilidade: "confirmado",
        origem: "oem_api",
      },
    ],
  };
}

/**
 * The sparsest of the seeded twins: no plate, model year or mileage, and consent that is neither
 * granted nor refused. It was connected once, so it is "offline" with a last contact rather than
 * "sem_dados".
 */
function gemeoDaMoto(): GemeoDaDemo {
  return {
    identidade: { rotulo: "Honda CG 160 Fan", vinMascarado: "9C2•••••••••3390" },
    resumo: {},
    conectividade: { status: "offline", ultimaComunicacaoEm: "2026-11-18T16:20:00-03:00" },
    consentimentoTelemetria: "indisponivel",
    telemetria: { leiturasAtuais: [] },
    viagensRecentes: [],
    pendencias: { itens: [], diagnosticos: 0, recalls: 0, seguranca: 0, criticas: 0 },
    eventos: [
      {
        id: "ev-moto-01",
        titulo: "Vistoria de adesão iniciada",
        descricao: "Faltam as fotos da lateral e da traseira.",
        categoria: "vistoria",
        ocorridoEm: "2026-12-18T11:00:00-03:00",
        confiabilidade: "em_validacao",
        origem: "celular",
      },
    ],
  };
}

/** A twin for a vehicle the seed does not know (one a test adds): nothing recorded yet. */
export function gemeoVazio(veiculo: {
  apelido: string;
  modelo?: string;
  placaMascarada?: string;
  ano?: number;
}): GemeoDaDemo {
  // The label falls back to the nickname only when modelo is null or undefined; an empty modelo is
  // kept. Plate and year are tested for truthiness instead, so an empty plate or a year of 0
  // leaves the key out entirely rather than present and undefined.
  return {
    identidade: {
      rotulo: veiculo.modelo ?? veiculo.apelido,
      vinMascarado: "•••••••••••••••••",
      ...(veiculo.placaMascarada ? { placaMascarada: veiculo.placaMascarada } : {}),
      ...(veiculo.ano ? { anoModelo: veiculo.ano } : {}),
    },
    resumo: {},
    conectividade: { status: "sem_dados" },
    consentimentoTelemetria: "concedido",
    telemetria: { leiturasAtuais: [] },
    viagensRecentes: [],
    pendencias: { diagnosticos: 0, recalls: 0, seguranca: 0, criticas: 0 },
    eventos: [],
  };
}

/** A fresh copy each time, by vehicle id. */
export function criarGemeosDaDemo(): Record<string, GemeoDaDemo> {
  // The builders run on each call, so changes made to one result do not reach the next. The ids
  // used as keys must match those of the demo vehicles, since a lookup with another id finds
  // nothing.
  return { [ARGO]: gemeoDoArgo(), [PICAPE]: gemeoDaPicape(), [MOTO]: gemeoDaMoto() };
}
