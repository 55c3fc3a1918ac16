import * as v from "valibot";
import type { ConferirResposta } from "../../api-client";
import type { Forma } from "./formas";

// Built once per shape: the client calls it for every reply of that shape.
const CONFERIDORES = new WeakMap<object, ConferirResposta>();

/**
 * The client's check for a reply of this shape: the typed data, or the path
 * of the first field that doesn't match ("itens.3.valorCentavos"). The value
 * itself never leaves here, so it can't reach a log.
 */
export function conferidorDe<T>(forma: Forma<T>): ConferirResposta {
  const pronto = CONFERIDORES.get(forma);
  if (pronto) return pronto;
  const conferir: ConferirResposta = (dados) => {
    // The first mismatch is all the log needs; stopping there spares a long list.
    const resultado = v.safeParse(forma, dados, { abortEarly: true, abortPipeEarly: true });
    if (resultado.success) return { ok: true, dados: resultado.output };
    const primeiro = resultado.issues[0];
    return { ok: false, caminho: (primeiro && v.getDotPath(primeiro)) || "(raiz)" };
  };
  CONFERIDORES.set(forma, conferir);
  return conferir;
}
