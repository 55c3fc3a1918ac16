import { registrarFalha } from "../observabilidade";
import { VALIDADE_PADRAO_MS } from "./chaves";
import { ACESSO_LOCAL_AO_COFRE, apagarDoCofre, gravarNoCofre, lerDoCofre } from "./cofre";

/** An ISO date-time as epoch ms; without a readable one, the default validity. */
export function prazoDeValidade(expiraEm: unknown, agora = Date.now()): number {
  if (typeof expiraEm === "string" && expiraEm !== "") {
    const momento = Date.parse(expiraEm);
    if (Number.isFinite(momento)) return momento;
  }
  return agora + VALIDADE_PADRAO_MS;
}

/**
 * Whether `desde` lies less than `ms` in the past. A moment in the future (the
 * clock was set back) counts as outside, so no window outlasts its length.
 */
export function dentroDe(desde: number, ms: number, agora = Date.now()): boolean {
  const decorrido = agora - desde;
  return decorrido >= 0 && decorrido < ms;
}

/** The value of a promise, or none once `ms` have passed. */
export async function esperarNoMaximo<T>(promessa: Promise<T>, ms: number): Promise<T | undefined> {
  let relogio: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<undefined>((resolver) => {
    relogio = setTimeout(() => resolver(undefined), ms);
  });
  try {
    return await Promise.race([promessa, limite]);
  } finally {
    clearTimeout(relogio);
  }
}

/** A vault read for which any failure, and an empty text, count as nothing stored. */
export async function lerComSeguranca(chave: string): Promise<string | undefined> {
  try {
    const valor = await lerDoCofre(chave, ACESSO_LOCAL_AO_COFRE);
    return valor ? valor : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Removes one key for good: a failed deletion is retried once, then the
 * value is overwritten with an empty text, which every read takes for none.
 */
export async function apagarDeVez(chave: string): Promise<boolean> {
  for (let tentativa = 0; tentativa < 2; tentativa++) {
    try {
      await apagarDoCofre(chave);
      return true;
    } catch {
      // try again, then overwrite
    }
  }
  try {
    await gravarNoCofre(chave, "", ACESSO_LOCAL_AO_COFRE);
    return true;
  } catch (falha) {
    registrarFalha("sessao.limpeza.falhou", falha);
    return false;
  }
}
