// The records of the contributions, charges and receipts, as the server sends them.

/** A month as AAAA-MM. */
export type Competencia = string;

/**
 * Choices a generation can be asked for; the generation hook starts at "pix" until another one is
 * sent.
 */
export type MeioDePagamento = "pix" | "boleto" | "cartao";

export interface Decomposicao {
  /**
   * Amounts whose names end in Centavos count cents, so R$ 12,34 is 1234.
   */
  readonly rateioDoGrupoCentavos: number;
  readonly taxaDeAdministracaoCentavos: number;
  readonly assistenciaCentavos: number;
  readonly fundosCentavos: number;
}

export interface ContribuicaoDaCompetencia {
  readonly competencia: Competencia;
  readonly situacao: string;
  readonly complementoSituacao?: string;
  readonly valorCentavos: number;
  readonly vencimentoEm?: string;
  readonly oscilacao?: { readonly variacaoCentavos?: number; readonly explicacao?: string };
  readonly decomposicao: Decomposicao;
  readonly pagamentoNaFatura?: boolean;
  readonly faturaId?: string;
}

export interface Contribuicao {
  readonly competencia: Competencia;
  readonly situacao: string;
  readonly complementoSituacao?: string;
  readonly valorCentavos: number;
  readonly valorPagoCentavos?: number;
  /** ISO moment the payment was confirmed. */
  readonly pagaEm?: string;
  readonly vencimentoEm?: string;
  readonly pagamentoNaFatura?: boolean;
  readonly faturaId?: string;
  readonly reciboDisponivel?: boolean;
}

/**
 * Optional in both history shapes, so a reader must handle a history without it.
 */
export interface ResumoDasFaturasDoHistorico {
  readonly proximoVencimento?: { readonly data: string; readonly tipo?: string };
  readonly pendentes: number;
}

export interface PaginaDeContribuicoes {
  readonly itens: readonly Contribuicao[];
  readonly resumo?: ResumoDasFaturasDoHistorico;
  readonly contagem?: number;
}

/**
 * Not a server record as it stands: it has the fields of a page plus the paging state and the
 * action that a screen needs.
 */
export interface HistoricoDeContribuicoes {
  readonly itens: readonly Contribuicao[];
  readonly resumo?: ResumoDasFaturasDoHistorico;
  readonly contagem?: number;
  readonly temMais: boolean;
  readonly carregandoMais: boolean;
  readonly carregarMais: () => void;
}

export interface EntradaDoExtrato {
  readonly protocolo: string;
  readonly valorCentavos: number;
}

export interface MemoriaDoRateio {
  readonly camadas: {
    readonly textoDeLeigo: string;
    readonly extratoPorEvento?: readonly EntradaDoExtrato[];
    readonly relatorioCompletoUrl?: string;
  };
}

export interface Fatia {
  readonly rotulo: string;
  readonly valorCentavos: number;
}

/** A charge, as a generation or an agreement answers it. */
export interface Pagamento {
  /**
   * "aguardando" is the value that makes the generation hook keep the charge as the month's
   * waiting one.
   */
  readonly situacao: string;
  readonly valorCentavos: number;
  readonly meio?: string;
  readonly codigoPix?: string;
  readonly linhaDigitavel?: string;
  readonly checkoutUrl?: string;
  /**
   * Once this end has passed, the hook shows its own waiting answer as "expirado"; without a
   * readable end, that answer is not shown.
   */
  readonly expiraEm?: string;
}

/**
 * Kept together with its idempotency key before sending, so a retry repeats the same month and
 * means under the same key.
 */
export interface CorpoDaGeracao {
  readonly competencia: Competencia;
  readonly meio: MeioDePagamento;
}

export interface Recibo {
  /**
   * May come as a number or a text, so convert it before using text operations.
   */
  readonly numero: string | number;
  readonly valorCentavos: number;
  readonly competencia: string;
  readonly pagoEm?: string;
  readonly grupoNome?: string;
  readonly grupoCnpj?: string;
  readonly associacaoNome?: string;
  readonly avisoDocumentoAuxiliar: string;
}
