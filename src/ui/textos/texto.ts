import { PT_BR } from "./catalogo";

const temEntrada = (registro: object, nome: string) =>
  Object.prototype.hasOwnProperty.call(registro, nome);

/**
 * The catalogue text a dotted key ("estados.vazioTitulo") leads to; any other
 * key (unknown, ending on a group or a template, empty) comes back unchanged,
 * so a missing text shows its key on screen instead of breaking it.
 */
export function texto(chave: string): string {
  let atual: unknown = PT_BR;
  for (const pedaco of chave.split(".")) {
    // Own entries only: "toString" or "__proto__" are no texts of the catalogue.
    if (typeof atual !== "object" || atual === null || !temEntrada(atual, pedaco)) return chave;
    atual = (atual as Record<string, unknown>)[pedaco];
  }
  return typeof atual === "string" ? atual : chave;
}
