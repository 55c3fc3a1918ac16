import type { IdOperacao } from "../api-client/operacoes";
import type { TipoDeMalformacao } from "./respostas-malformadas";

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
  /**
   * The operation's own handler answers (a write is recorded), and its
   * success body goes out broken this way; a kind the body has nothing to
   * break for leaves the real reply.
   */
  readonly malformar?: TipoDeMalformacao;
  /** Taken only by a request of a member of this tenant: two members' pages run side by side. */
  readonly tenant?: string;
}

/** What a scripted malformation did to one reply. */
export interface MalformacaoRegistrada {
  readonly operacao: IdOperacao;
  readonly tipo: TipoDeMalformacao;
  readonly tenant?: string;
  /** The field that broke; absent when the reply had nothing of that kind and went out real. */
  readonly caminho?: string;
  readonly recebidaEm: number;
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
  /** The tenant of the signed-in member who sent it. */
  readonly tenant?: string;
}

export class Roteiros {
  private readonly filas = new Map<IdOperacao, RespostaRoteirizada[]>();

  roteirizar(operacao: IdOperacao, respostas: readonly RespostaRoteirizada[]): void {
    const fila = this.filas.get(operacao) ?? [];
    fila.push(...respostas);
    this.filas.set(operacao, fila);
  }

  /** The first reply waiting for the operation that a request of `tenant` may take. */
  proxima(operacao: IdOperacao, tenant?: string): RespostaRoteirizada | undefined {
    const fila = this.filas.get(operacao);
    const indice = fila?.findIndex((r) => r.tenant === undefined || r.tenant === tenant) ?? -1;
    const resposta = indice >= 0 ? fila!.splice(indice, 1)[0] : undefined;
    if (fila && fila.length === 0) this.filas.delete(operacao);
    return resposta;
  }

  /** Drops the replies still waiting for one tenant's requests, or all of them. */
  descartar(tenant?: string): void {
    if (tenant === undefined) return this.limpar();
    for (const [operacao, fila] of this.filas) {
      const restantes = fila.filter((r) => r.tenant !== tenant);
      if (restantes.length) this.filas.set(operacao, restantes);
      else this.filas.delete(operacao);
    }
  }

  pendentes(): Partial<Record<IdOperacao, number>> {
    return Object.fromEntries([...this.filas].map(([id, fila]) => [id, fila.length]));
  }

  limpar(): void {
    this.filas.clear();
  }
}
