// Sessions of the demo back end: opaque tokens, rotation on renewal.

export const VALIDADE_DA_DEMO_MS = 600_000;

export interface SessaoDaDemo {
  readonly participanteId: string;
  readonly tokenDeAcesso: string;
  readonly tokenDeRenovacao: string;
  readonly expiraEm: number;
  readonly contratoId?: string;
}

export interface OpcoesDeAbertura {
  readonly tokenDeAcesso?: string;
  readonly tokenDeRenovacao?: string;
  readonly validadeMs?: number;
  readonly contratoId?: string;
}

export class SessoesDaDemo {
  readonly #porAcesso = new Map<string, SessaoDaDemo>();
  readonly #porRenovacao = new Map<string, SessaoDaDemo>();
  #sequencia = 0;

  #novoToken(tipo: "at" | "rt"): string {
    this.#sequencia += 1;
    return `demo-${tipo}-${this.#sequencia.toString().padStart(6, "0")}`;
  }

  abrir(participanteId: string, opcoes: OpcoesDeAbertura = {}): SessaoDaDemo {
    const sessao: SessaoDaDemo = {
      participanteId,
      tokenDeAcesso: opcoes.tokenDeAcesso ?? this.#novoToken("at"),
      tokenDeRenovacao: opcoes.tokenDeRenovacao ?? this.#novoToken("rt"),
      expiraEm: Date.now() + (opcoes.validadeMs ?? VALIDADE_DA_DEMO_MS),
      ...(opcoes.contratoId ? { contratoId: opcoes.contratoId } : {}),
    };
    this.#porAcesso.set(sessao.tokenDeAcesso, sessao);
    this.#porRenovacao.set(sessao.tokenDeRenovacao, sessao);
    return sessao;
  }

  /** Sessions that still open the API: what a test counts to see a sign-in made once. */
  quantasAbertas(): number {
    return [...this.#porAcesso.values()].filter((s) => s.expiraEm > Date.now()).length;
  }

  /** The live session of an access token; an expired one counts as none. */
  porAcesso(token: string | undefined): SessaoDaDemo | undefined {
    const sessao = token ? this.#porAcesso.get(token) : undefined;
    return sessao && sessao.expiraEm > Date.now() ? sessao : undefined;
  }

  porRenovacao(token: string | undefined): SessaoDaDemo | undefined {
    return token ? this.#porRenovacao.get(token) : undefined;
  }

  /** Rotates both tokens; the old ones stop working. */
  renovar(anterior: SessaoDaDemo, contratoId: string | undefined): SessaoDaDemo {
    this.encerrar(anterior);
    return this.abrir(anterior.participanteId, contratoId ? { contratoId } : {});
  }

  trocarContrato(anterior: SessaoDaDemo, contratoId: string): SessaoDaDemo {
    this.#porAcesso.delete(anterior.tokenDeAcesso);
    const nova: SessaoDaDemo = {
      ...anterior,
      tokenDeAcesso: this.#novoToken("at"),
      expiraEm: Date.now() + VALIDADE_DA_DEMO_MS,
      contratoId,
    };
    this.#porAcesso.set(nova.tokenDeAcesso, nova);
    this.#porRenovacao.set(nova.tokenDeRenovacao, nova);
    return nova;
  }

  encerrar(sessao: SessaoDaDemo): void {
    this.#porAcesso.delete(sessao.tokenDeAcesso);
    this.#porRenovacao.delete(sessao.tokenDeRenovacao);
  }
}
