import type { IdOperacao } from "../api-client/operacoes";

/** One scripted reply, consumed by the next request of its operation. */
export interface RespostaRoteirizada {
  readonly status?: number;
  readonly corpo?: unknown;
  readonly cabecalhos?: Readonly<Record<string, string>>;
  /** Waits this long before answering (or hanging, or dropping). */
  readonly atrasoMs?: number;
  /** Never answers; only the caller's abort ends the request. */
  readonly pendurar?: boolean;
  /** Drops the connection without a response. */
  readonly derrubar?: boolean;
  /** After the wait, the operation's own handler answers: a slow but real reply. */
  readonly seguir?: boolean;
  /**
   * The operation's own handler runs (a write is recorded), then the
   * connection drops: the member's request was processed but its answer lost.
   */
  readonly perderResposta?: boolean;
}

export interface RequisicaoRegistrada {
  readonly metodo: string;
  readonly caminho: string;
  readonly consulta: string;
  readonly operacao?: IdOperacao;
  readonly parametros?: Readonly<Record<string, string>>;
  /** Header names in lower case. */
  readonly cabecalhos: Readonly<Record<string, string>>;
  readonly corpo?: unknown;
  readonly recebidaEm: number;
}

export class Roteiros {
  private readonly filas = new Map<IdOperacao, RespostaRoteirizada[]>();

  roteirizar(operacao: IdOperacao, respostas: readonly RespostaRoteirizada[]): void {
    const fila = this.filas.get(operacao) ?? [];
    fila.push(...respostas);
    this.filas.set(operacao, fila);
  }

  proxima(operacao: IdOperacao): RespostaRoteirizada | undefined {
    const fila = this.filas.get(operacao);
    const resposta = fila?.shift();
    if (fila && fila.length === 0) this.filas.delete(operacao);
    return resposta;
  }

  pendentes(): Partial<Record<IdOperacao, number>> {
    return Object.fromEntries([...this.filas].map(([id, fila]) => [id, fila.length]));
  }

  limpar(): void {
    this.filas.clear();
  }
}
