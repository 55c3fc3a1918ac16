/**
 * A read answered without a body comes back as null: shown as empty, so a
 * "pronto" state always carries real data.
 */
export const semDados = (dados: unknown): boolean => dados === null;

/** A list reply with nothing in it: no body, no `itens` list, or an empty one. */
export const semItens = (dados: { readonly itens?: readonly unknown[] } | null): boolean =>
  dados === null || !Array.isArray(dados.itens) || dados.itens.length === 0;
