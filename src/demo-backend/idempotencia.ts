import { erro, type RespostaDaDemo } from "./respostas";
import type { ContextoDoTratador, Tratador } from "./tipos";

interface Vista {
  readonly corpo: string;
  /** Settles with the first reply; a repeat that arrives meanwhile waits for it. */
  readonly resposta: Promise<RespostaDaDemo>;
}

const vistasPorEstado = new WeakMap<object, Map<string, Vista>>();

/**
 * A write replayed with the same key and body gets the first reply again;
 * the same key with another body is a conflict, as the real back end does.
 * A repeat sent while the first is still being handled waits for its reply
 * instead of running the write a second time.
 */
export function comIdempotencia(tratar: Tratador): Tratador {
  return async (ctx: ContextoDoTratador) => {
    const chave = ctx.cabecalhos["idempotency-key"];
    if (!chave) return erro(400, "IDEMPOTENCY_KEY_AUSENTE", "Envie o cabeçalho Idempotency-Key.");
    let vistas = vistasPorEstado.get(ctx.estado);
    if (!vistas) {
      vistas = new Map();
      vistasPorEstado.set(ctx.estado, vistas);
    }
    const corpo = JSON.stringify(ctx.corpo ?? null);
    const nome = `${ctx.operacao}|${chave}`;
    const anterior = vistas.get(nome);
    if (anterior) {
      return anterior.corpo === corpo
        ? anterior.resposta
        : erro(409, "IDEMPOTENCIA_CONFLITANTE", "Chave já usada com outro conteúdo.");
    }
    const resposta = Promise.resolve(tratar(ctx));
    vistas.set(nome, { corpo, resposta });
    const final = await resposta.catch((falha: unknown) => {
      vistas.delete(nome);
      throw falha;
    });
    // Only a write that took effect is remembered: a refused one may be sent again.
    if (final.status >= 300) vistas.delete(nome);
    return final;
  };
}
