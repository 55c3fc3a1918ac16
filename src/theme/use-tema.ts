/*
 * Hands components the theme kept in React context, throwing when no provider is above them, so
 * callers get a value without a null check.
 */
import { useContext } from "react";
import { ContextoDoTema, type TemaContexto } from "./contexto-do-tema";
import type { TemaResolvido } from "./tipos";

const FORA_DO_PROVIDER = "useTema precisa de um <TemaProvider> acima na árvore.";

export function useTemaContexto(): TemaContexto {
  const contexto = useContext(ContextoDoTema);
  if (!contexto) throw new Error(FORA_DO_PROVIDER);
  return contexto;
}

export function useTema(): TemaResolvido {
  return useTemaContexto().tema;
}
