// The members' devices with an open session, their LGPD requests in every
// situation, and how the next requests are answered.

export interface DispositivoDaDemo {
  id: string;
  apelido: string;
  ultimoAcessoEm?: string;
  /** The device in the member's hand: its own session is ended by signing out, not here. */
  atual: boolean;
}

export type TipoDeSolicitacaoDaDemo = "exportacao" | "exclusao";
export type SituacaoDeSolicitacaoDaDemo =
  "recebida" | "em-processamento" | "concluida" | "recusada";

export interface VinculoRetidoDaDemo {
  contratoId: string;
  motivo: string;
  retidoAte?: string;
}

export interface SolicitacaoLgpdDaDemo {
  id: string;
  tipo: TipoDeSolicitacaoDaDemo;
  situacao: SituacaoDeSolicitacaoDaDemo;
  oQuePermanece?: string[];
  mensagem?: string;
  motivo?: string;
  /** Null: a retention with no end date set. */
  retidoAte?: string | null;
  vinculosRetidos?: VinculoRetidoDaDemo[];
}

export type FormaSemTextosDaDemo = "ausentes" | "em-branco";
export const FORMAS_SEM_TEXTOS: readonly FormaSemTextosDaDemo[] = ["ausentes", "em-branco"];

export const TIPOS_DE_SOLICITACAO: readonly TipoDeSolicitacaoDaDemo[] = ["exportacao", "exclusao"];
export const SITUACOES_DE_SOLICITACAO: readonly SituacaoDeSolicitacaoDaDemo[] = [
  "recebida",
  "em-processamento",
  "concluida",
  "recusada",
];

export interface PrivacidadeDaDemo {
  /** By member id, in the order the list answers them. */
  dispositivos: Record<string, DispositivoDaDemo[]>;
  /** Test switch: endings of these devices fail as an unavailable service would. */
  dispositivosComFalha: string[];
  /** By member id, newest first. */
  solicitacoes: Record<string, SolicitacaoLgpdDaDemo[]>;
  /** How the next request of each type is answered. */
  desfechos: Record<TipoDeSolicitacaoDaDemo, SituacaoDeSolicitacaoDaDemo>;
  /** Test switch, by purpose: listed with its texts left out, or with a blank description. */
  consentimentosSemTextos: Record<string, FormaSemTextosDaDemo>;
  /** Numbers the protocols of new requests. */
  sequencia: number;
}

const MARINA = "0b6f7c1e-3a52-4d8e-9f21-5c4a7e9d2b10";
const JOAO = "7d4a2c90-5b1e-4e37-a8f2-9c6b3d1e8f24";
const BEATRIZ = "4e1b8d27-6c3a-4f95-b0e2-7a9d5c3f1b48";
const CONTRATO_DA_MARINA = "c1a2b3c4-d5e6-4f70-8a91-b2c3d4e5f601";
const CONTRATO_ENCERRADO_DA_MARINA = "7a1f09c3-5d2e-4b8a-9c61-0e3f5a7b9d24";

/** The seeded records tests point at. */
export const IDS_DA_PRIVACIDADE = Object.freeze({
  aparelhoAtual: "disp-marina-galaxy-s23",
  notebook: "disp-marina-notebook-chrome",
  /** Has no last access on record. */
  tablet: "disp-marina-ipad-familia",
  exportacaoConcluida: "LGPD-2026-000318",
  exportacaoEmProcessamento: "LGPD-2026-000377",
  exportacaoRecebida: "LGPD-2026-000391",
  exclusaoRecusada: "LGPD-2026-000402",
});

/** The two reasons the law keeps data after a deletion request. */
export const RETENCAO_DA_DEMO = Object.freeze({
  mensagem:
    "Não podemos excluir sua conta agora: parte dos seus dados precisa ficar guardada por obrigação legal.",
  motivo: "RETENCAO_VIGENTE",
  retidoAte: "2031-03-01",
  vinculos: Object.freeze([
    Object.freeze({ contratoId: CONTRATO_DA_MARINA, motivo: "contrato_vigente" }),
    Object.freeze({
      contratoId: CONTRATO_ENCERRADO_DA_MARINA,
      motivo: "trilha_financeira_vigente",
      retidoAte: "2030-11-30",
    }),
  ]),
});

/** What stays with the association after any request, by law. */
export const O_QUE_PERMANECE_DA_DEMO = Object.freeze([
  "Registros de contribuições e pagamentos (5 anos, legislação fiscal)",
  "Histórico de eventos cobertos e indenizações (prazo prescricional)",
]);

/** A fresh copy of a refusal for retention, so that changes never reach the constant. */
export function recusaPorRetencao(id: string): SolicitacaoLgpdDaDemo {
  return {
    id,
    tipo: "exclusao",
    situacao: "recusada",
    mensagem: RETENCAO_DA_DEMO.mensagem,
    motivo: RETENCAO_DA_DEMO.motivo,
    retidoAte: RETENCAO_DA_DEMO.retidoAte,
    vinculosRetidos: RETENCAO_DA_DEMO.vinculos.map((v) => ({ ...v })),
    oQuePermanece: [...O_QUE_PERMANECE_DA_DEMO],
  };
}

/** A fresh copy each time: Marina has three devices and a request in every situation. */
export function criarSementeDePrivacidade(): PrivacidadeDaDemo {
  const ids = IDS_DA_PRIVACIDADE;
  return {
    dispositivos: {
      [MARINA]: [
        {
          id: ids.aparelhoAtual,
          apelido: "Galaxy S23 da Marina",
          ultimoAcessoEm: "2026-03-02T12:40:00Z",
          atual: true,
        },
        {
          id: ids.notebook,
          apelido: "Notebook · Chrome",
          ultimoAcessoEm: "2026-02-27T22:15:00Z",
          atual: false,
        },
        { id: ids.tablet, apelido: "iPad da família", atual: false },
      ],
      [JOAO]: [
        {
          id: "disp-joao-moto-g84",
          apelido: "Moto G84 do João",
          ultimoAcessoEm: "2026-03-01T09:05:00Z",
          atual: true,
        },
      ],
      [BEATRIZ]: [],
    },
    dispositivosComFalha: [],
    solicitacoes: {
      [MARINA]: [
        recusaPorRetencao(ids.exclusaoRecusada),
        { id: ids.exportacaoRecebida, tipo: "exportacao", situacao: "recebida" },
        { id: ids.exportacaoEmProcessamento, tipo: "exportacao", situacao: "em-processamento" },
        {
          id: ids.exportacaoConcluida,
          tipo: "exportacao",
          situacao: "concluida",
          oQuePermanece: [...O_QUE_PERMANECE_DA_DEMO],
        },
      ],
    },
    desfechos: { exportacao: "concluida", exclusao: "recusada" },
    consentimentosSemTextos: {},
    sequencia: 500,
  };
}
