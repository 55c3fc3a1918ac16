import { acesso, app } from "./acesso";
import { esqueleto, estados, recuperacao } from "./estados";
import {
  acessibilidade,
  concierge,
  desenvolvimento,
  parceiros,
  protecao,
  uploadResiliente,
} from "./modulos";
import { abas, atalhosInicio, telas } from "./navegacao";

type Congelado<T> = { readonly [K in keyof T]: Readonly<T[K]> };

// Deep: nothing changes the catalogue at run time, its templates included.
function congelarFundo<T extends object>(valor: T): Congelado<T> {
  for (const interno of Object.values(valor)) {
    if ((typeof interno === "object" && interno !== null) || typeof interno === "function") {
      congelarFundo(interno as object);
    }
  }
  return Object.freeze(valor);
}

/** The texts that several screens share, by group and key, in catalogue order. */
export const PT_BR = congelarFundo({
  app,
  acesso,
  atalhosInicio,
  abas,
  telas,
  estados,
  recuperacao,
  esqueleto,
  protecao,
  parceiros,
  acessibilidade,
  desenvolvimento,
  uploadResiliente,
  concierge,
});

export type CatalogoDeTextos = typeof PT_BR;

/** The short name screens read the catalogue by: `t.estados.carregando`. */
export const t = PT_BR;
