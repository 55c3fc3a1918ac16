// What the named test switches share to read their arguments.

export type ArgumentosDaMudanca = Record<string, unknown>;
/** The error a switch throws for a bad argument; the state module supplies it. */
export type Recusa = new (mensagem: string) => Error;

/** The argument `nome`, which must be one of `lista`. */
export function umDe<T extends string>(
  argumentos: ArgumentosDaMudanca,
  nome: string,
  lista: readonly T[],
  Recusar: Recusa,
): T {
  const valor = argumentos[nome];
  if (typeof valor === "string" && (lista as readonly string[]).includes(valor)) return valor as T;
  throw new Recusar(`O argumento "${nome}" precisa ser um destes: ${lista.join(", ")}.`);
}
