// The widgets' own fixed texts. Shared texts ("Voltar", the offline photo
// notice) stay in the catalogue and are read from there.

export const SELO_VIN = Object.freeze({
  compativel: "✓ compatível com seu carro",
  incompativel: "não compatível com seu carro",
  "nao-verificada": "confirmar ano-modelo",
});

export const PREFIXO_DA_SITUACAO = Object.freeze({
  concluida: "Concluída",
  "em-andamento": "Em andamento",
  pendente: "Pendente",
});

export const MARCA_DO_SLOT = Object.freeze({
  concluido: "✓",
  atual: "●",
  pendente: "",
});

export const SALVO_AUTOMATICAMENTE = "Salvo automaticamente";

export const textoDoPasso = (passoAtual: number, totalDePassos: number) =>
  `Passo ${passoAtual} de ${totalDePassos}`;

/**
 * The entry of `tabela` for `chave`, or undefined. Values reach the widgets
 * untyped from the server, so a key such as "toString" must not find the
 * object's prototype.
 */
export function entradaDe<T extends object>(tabela: T, chave: unknown): T[keyof T] | undefined {
  return typeof chave === "string" && Object.prototype.hasOwnProperty.call(tabela, chave)
    ? tabela[chave as keyof T]
    : undefined;
}
