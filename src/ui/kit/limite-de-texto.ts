import { useCallback, useState } from "react";

/**
 * Limits by kind of content, in UTF-16 code units. Each is well above what
 * the content needs and far below what a paste by mistake can bring.
 */
export const LIMITES_DE_TEXTO = Object.freeze({
  /** A CPF or an e-mail address (254 is the longest address that can be delivered). */
  identificador: 254,
  senha: 128,
  /** One line of free text: a place, a subject. */
  linha: 200,
  /** A description or a message. */
  textoLivre: 2000,
});

/** What a field takes when its screen names no limit of its own. */
export const LIMITE_PADRAO_DE_TEXTO = LIMITES_DE_TEXTO.textoLivre;

export interface LimiteDeTexto {
  /** To pass as the field's `onChangeText`. */
  readonly aoMudarTexto: (novo: string) => void;
  /** Whether the last change was refused for being over the limit. */
  readonly excedeu: boolean;
}

/**
 * Refuses a change that would leave the field over `maximo`: the text already
 * typed stays as it was and `excedeu` turns on until the next accepted change.
 * The platform's own `maxLength` is not used because it cuts a paste silently,
 * so the member would never learn that the end of the text is missing.
 * A change that shortens a text already over the limit (`atual`, restored from
 * an older draft, say) is taken, so the member can always delete.
 */
export function useLimiteDeTexto(
  maximo: number,
  aoMudar: ((novo: string) => void) | undefined,
  atual?: string,
): LimiteDeTexto {
  const [excedeu, definirExcedeu] = useState(false);
  const aoMudarTexto = useCallback(
    (novo: string) => {
      const acima = novo.length > maximo && novo.length >= (atual?.length ?? 0);
      definirExcedeu(acima);
      if (!acima) aoMudar?.(novo);
    },
    [maximo, aoMudar, atual],
  );
  return { aoMudarTexto, excedeu };
}
