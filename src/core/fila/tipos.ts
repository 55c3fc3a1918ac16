import type { ClasseDeFalha, Falha } from "../../api-client";

export interface ReferenciaDeArquivoDaFila {
  readonly uri: string;
  readonly nome: string;
  readonly tipoMime: string;
}

/** What a caller hands to the queue; stored inside the item unchanged. */
export interface RequisicaoDaFila {
  readonly operacao: string;
  readonly parametrosDeCaminho?: Readonly<Record<string, string>>;
  readonly corpo?: unknown;
  readonly campos?: Readonly<Record<string, string>>;
  readonly nomeDoCampoDoArquivo?: string;
  readonly arquivo?: ReferenciaDeArquivoDaFila;
}

export interface EscopoDaFila {
  readonly participanteId: string;
  readonly contratoContextoId?: string;
  readonly associacaoId?: string;
}

export type SituacaoDaFila =
  | "pendente"
  | "enviando"
  | "enviado"
  | "falha-transitoria"
  | "dlq"
  | "conflito"
  | "aguardando-identidade";

export interface ItemDaFila {
  readonly chave: string;
  readonly escopo: EscopoDaFila;
  readonly requisicao: RequisicaoDaFila;
  readonly criadoEm: number;
  /** Enqueue order, unique on the device; records stored without it are older. */
  readonly sequencia?: number;
  readonly tentativas: number;
  readonly situacao: SituacaoDaFila;
  readonly enviandoDesde?: number;
  readonly enviadoEm?: number;
  readonly proximaTentativaEm?: number;
  readonly ultimoErro?: string;
  readonly estadoDoServidor?: Falha;
  /** When its first failed attempt was recorded. */
  readonly primeiraFalhaEm?: number;
  readonly classeDaUltimaFalha?: ClasseDeFalha;
}

export interface DonoDaFila {
  readonly id: string;
  readonly marcaDoToken: string;
  /** The session's keyed mark of the member, when it was known. */
  readonly marcaDoParticipante?: string;
  readonly encerradoEm?: number;
}

export interface RegistroDeDescarte {
  readonly donoId: string;
  readonly em: number;
  readonly chaves: readonly string[];
  readonly situacoes: readonly SituacaoDaFila[];
}
