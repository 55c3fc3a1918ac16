import { erro, type RespostaDaDemo } from "./respostas";
import type { ContextoDoTratador, Tratador } from "./tipos";

const respostasPorChave = new WeakMap<
  object,
  Map<string, { corpo: string; resposta: RespostaDaDemo }>
>();

/**
 * A write replayed with the same key and body gets the first reply again;
 * the same key with another body is a conflict, as the real back end does.
 */
export function comIdempotencia(tratar: Tratador): Tratador {
  return async (ctx: ContextoDoTratador) => {
    const chave = ctx.cabecalhos["idempotency-key"];
    if (!chave) return erro(400, "IDEMPOTENCY_KEY_AUSENTE", "Envie o cabeçalho Idempotency-Key.");
    let vistas = respostasPorChave.get(ctx.estado);
    if (!vistas) {
      vistas = new Map();
      respostasPorChave.set(ctx.estado, vistas);
    }
    const corpo = JSON.stringify(ctx.corpo ?? null);
    const anterior = vistas.get(`${ctx.operacao}|${chave}`);
    if (anterior) {
      return anterior.corpo === corpo
        ? anterior.resposta
        : erro(409, "IDEMPOTENCIA_CONFLITANTE", "Chave já usada com outro conteúdo.");
    }
    const resposta = await tratar(ctx);
    if (resposta.status < 300) vistas.set(`${ctx.operacao}|${chave}`, { corpo, resposta });
    return resposta;
  };
}
