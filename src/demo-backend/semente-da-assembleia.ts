// Each member group's governance: its assembly calls, the mirror of its
// resources, its indicators and its accountability reports; and the
// attendance each member registered.

export type VotoDaDemo = "favoravel" | "contrario" | "abstencao";
export const VOTOS_DA_DEMO: readonly VotoDaDemo[] = ["favoravel", "contrario", "abstencao"];

export interface ConvocacaoDaDemo {
  id: string;
  titulo: string;
  /** Any text, so that tests can send a moment the app cannot read. */
  realizaEm: string;
  votacaoAberta: boolean;
}

export interface RelatorioDaDemo {
  id: string;
  titulo: string;
  arquivoUrl?: string;
}

/** Fields left out are the ones the server does not know: the app must not fill them in. */
export interface EspelhoDaDemo {
  participantesAtivos?: number;
  recursosDoGrupoCentavos?: number;
}

export interface IndicadoresDaDemo {
  eventosCobertos?: number;
  slaMedioDias?: number;
}

export interface GovernancaDoGrupoDaDemo {
  convocacoes: ConvocacaoDaDemo[];
  espelho: EspelhoDaDemo;
  indicadores: IndicadoresDaDemo;
  relatorios: RelatorioDaDemo[];
}

export interface PresencaDaDemo {
  participanteId: string;
  convocacaoId: string;
  voto?: VotoDaDemo;
}

export interface GovernancaDaDemo {
  /** By member group id. */
  grupos: Record<string, GovernancaDoGrupoDaDemo>;
  presencas: PresencaDaDemo[];
}

export const GRUPOS_DA_DEMO = Object.freeze({
  capitalPaulista: "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f",
  valeDoAco: "8e7d6c5b-4a39-4b2c-9d1e-0f9a8b7c6d5e",
});

export const CONVOCACOES_DA_DEMO = Object.freeze({
  /** Marina's group, voting open: the rate of 2027. */
  rateio2027: "c0a1b2c3-7d01-4e5f-9a10-2b3c4d5e6f70",
  /** Marina's group, later and without voting. */
  conselhoFiscal: "c0a1b2c3-7d02-4e5f-9a10-2b3c4d5e6f71",
  /** João's group, without voting. */
  valeDoAcoContas: "c0a1b2c3-7d03-4e5f-9a10-2b3c4d5e6f72",
});

/** The reports' file addresses: a real file, a plain-http address and none. */
export const RELATORIOS_DA_DEMO = Object.freeze({
  comArquivo: "Prestação de contas — 2º semestre 2026",
  enderecoHttp: "Balancete de dezembro 2026",
  semArquivo: "Parecer do conselho fiscal 2026",
  arquivoHttps: "https://docs.nimbra.exemplo.com.br/governanca/prestacao-de-contas-2026-2s.pdf",
  enderecoSemTls: "http://docs.nimbra.exemplo.com.br/governanca/balancete-2026-12.pdf",
});

/** A fresh copy each time, so that a reset never sees earlier changes. */
export function criarSementeDaAssembleia(): GovernancaDaDemo {
  return {
    grupos: {
      [GRUPOS_DA_DEMO.capitalPaulista]: {
        convocacoes: [
          {
            id: CONVOCACOES_DA_DEMO.rateio2027,
            titulo: "Assembleia ordinária — rateio de 2027 e reajuste da cota de participação",
            realizaEm: "2027-01-20T22:30:00.000Z",
            votacaoAberta: true,
          },
          {
            id: CONVOCACOES_DA_DEMO.conselhoFiscal,
            titulo: "Eleição do conselho fiscal 2027–2028",
            realizaEm: "2027-03-17T22:00:00.000Z",
            votacaoAberta: false,
          },
        ],
        espelho: { participantesAtivos: 12480, recursosDoGrupoCentavos: 84_736_512 },
        indicadores: { eventosCobertos: 317, slaMedioDias: 3.14 },
        relatorios: [
          {
            id: "r-2026-2s-capital",
            titulo: RELATORIOS_DA_DEMO.comArquivo,
            arquivoUrl: RELATORIOS_DA_DEMO.arquivoHttps,
          },
          {
            id: "r-2026-12-capital",
            titulo: RELATORIOS_DA_DEMO.enderecoHttp,
            arquivoUrl: RELATORIOS_DA_DEMO.enderecoSemTls,
          },
          { id: "r-2026-cf-capital", titulo: RELATORIOS_DA_DEMO.semArquivo },
        ],
      },
      [GRUPOS_DA_DEMO.valeDoAco]: {
        convocacoes: [
          {
            id: CONVOCACOES_DA_DEMO.valeDoAcoContas,
            titulo: "Assembleia extraordinária — aprovação das contas de 2026",
            realizaEm: "2027-02-10T23:00:00.000Z",
            votacaoAberta: false,
          },
        ],
        // A young group: the mirror has no balance yet and the indicators say nothing.
        espelho: { participantesAtivos: 2315 },
        indicadores: {},
        relatorios: [
          {
            id: "r-2026-2s-vale",
            titulo: "Prestação de contas — 2º semestre 2026",
            arquivoUrl: "https://docs.serrania.exemplo.com.br/governanca/contas-2026-2s.pdf",
          },
        ],
      },
    },
    presencas: [],
  };
}
