import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";

export const JANELA_DE_INTENCAO_PADRAO_MS = 600_000;
const LIMITE_DE_INTENCOES = 50;

export interface IntencaoDeEscrita {
  readonly chave: string;
  readonly expiraEm: number;
  /** The monotonic clock when it was recorded, where the platform has one. */
  readonly registradaEmMonotonico?: number;
}

/** The key a write is sent with, and how to forget it once the write is settled. */
export interface ChaveDeEscrita {
  readonly valor: string;
  concluir(): void;
}

const NADA_A_CONCLUIR = () => {};

/** Does not move when the member sets the phone's clock, unlike `Date.now()`. */
const agoraMonotonico = (): number | undefined => globalThis.performance?.now();

/**
 * Recent writes and their idempotency keys, so that a write repeated after a
 * time-out or a lost connection is not performed twice. Identities are kept
 * as SHA-256 digests: a sign-in body holds a password, and it must not sit in
 * memory for ten minutes. Everything here is synchronous, so overlapping calls
 * always see one consistent set of intents.
 */
export class JanelaDeIntencoes {
  readonly #intencoes = new Map<string, IntencaoDeEscrita>();
  readonly #janelaMs: number;
  readonly #gerarChave: () => string;

  constructor(janelaMs: number, gerarChave: () => string) {
    this.#janelaMs = janelaMs;
    this.#gerarChave = gerarChave;
  }

  get tamanho(): number {
    return this.#intencoes.size;
  }

  chaveDe(identidade: string): ChaveDeEscrita {
    if (!(this.#janelaMs > 0)) return { valor: this.#gerarChave(), concluir: NADA_A_CONCLUIR };

    const agora = Date.now();
    const agoraMono = agoraMonotonico();
    for (const [digest, intencao] of this.#intencoes) {
      if (!this.#viva(intencao, agora, agoraMono)) this.#intencoes.delete(digest);
    }
    const digest = bytesToHex(sha256(utf8ToBytes(identidade)));
    let intencao = this.#intencoes.get(digest);
    if (!intencao) {
      intencao = {
        chave: this.#gerarChave(),
        expiraEm: agora + this.#janelaMs,
        ...(agoraMono !== undefined ? { registradaEmMonotonico: agoraMono } : {}),
      };
      this.#intencoes.set(digest, intencao);
      while (this.#intencoes.size > LIMITE_DE_INTENCOES) {
        const maisAntiga = this.#intencoes.keys().next().value as string;
        this.#intencoes.delete(maisAntiga);
      }
    }
    const chave = intencao.chave;
    return {
      valor: chave,
      // Only this call's own intent: a late, older call must not erase the
      // key of a newer identical write still waiting for its retry.
      concluir: () => {
        if (this.#intencoes.get(digest)?.chave === chave) this.#intencoes.delete(digest);
      },
    };
  }

  /** Forgets every intent: a key must never pass from one member to the next. */
  esquecerTodas(): void {
    this.#intencoes.clear();
  }

  /**
   * The wall clock still ends an intent (the monotonic one may stand still
   * while the phone sleeps), but a clock set back must not stretch it: the
   * monotonic age bounds it, or, without that clock, a start that lies in the
   * future ends it.
   */
  #viva(intencao: IntencaoDeEscrita, agora: number, agoraMono: number | undefined): boolean {
    if (intencao.expiraEm <= agora) return false;
    const { registradaEmMonotonico } = intencao;
    if (registradaEmMonotonico === undefined || agoraMono === undefined) {
      return intencao.expiraEm - agora <= this.#janelaMs;
    }
    return agoraMono - registradaEmMonotonico < this.#janelaMs;
  }
}
