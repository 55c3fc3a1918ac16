// The access screens' rules on what the member types, and how their
// failures are told apart. Pure functions: the screens and their tests share them.
import * as Linking from "expo-linking";
import { ehErroMobile } from "../../api-client";

const TAMANHO_MINIMO_DA_SENHA = 10;
export const TAMANHO_MINIMO_DO_TOKEN = 32;

// Latin-1 letters count as letters: a member's name-based password may have
// only accented ones.
const LETRA = /[A-Za-z\u00C0-\u00FF]/;
const DIGITO = /[0-9]/;
const FORMATO_DE_EMAIL = /^\S+@\S+\.\S+$/;

/** Length in UTF-16 code units, a letter and an ASCII digit; nothing else. */
export function senhaSegueARegra(senha: string): boolean {
  return senha.length >= TAMANHO_MINIMO_DA_SENHA && LETRA.test(senha) && DIGITO.test(senha);
}

/** A shorter token cannot be a real one: it is treated like an expired link. */
export function tokenEhValido(token: string): boolean {
  return token.trim().length >= TAMANHO_MINIMO_DO_TOKEN;
}

export function emailTemFormato(email: string): boolean {
  return FORMATO_DE_EMAIL.test(email.trim());
}

/** Route and link parameters may repeat: the first value counts, trimmed. */
export function primeiroValor(valor: unknown): string {
  const primeiro: unknown = Array.isArray(valor) ? valor[0] : valor;
  return typeof primeiro === "string" ? primeiro.trim() : "";
}

/** The `t` of an incoming address, or the empty text. */
export function tokenDoLinkNativo(endereco: string | null | undefined): string {
  if (!endereco) return "";
  try {
    const { queryParams } = Linking.parse(endereco);
    // The parser keeps the last of repeated values; the address's first one counts.
    const repetidos = new URL(endereco).searchParams.getAll("t");
    return primeiroValor(repetidos.length > 0 ? repetidos : queryParams?.t);
  } catch {
    return "";
  }
}

export type FalhaDoLogin = "credencial" | "offline" | "generica";
export type FalhaDoPrimeiroAcesso = "offline" | "link-expirado" | "generica";
export type FalhaDaTrocaDeSenha = "offline" | "senha-atual" | "generica";

/** The failure record of a thrown value, or none for anything that is not the client's. */
function falhaDe(erro: unknown) {
  return ehErroMobile(erro) ? erro.falha : undefined;
}

export function classificarNoLogin(erro: unknown): FalhaDoLogin {
  const falha = falhaDe(erro);
  if (falha?.classe === "sessao") return "credencial";
  if (falha?.classe === "offline") return "offline";
  return "generica";
}

export function classificarNoPrimeiroAcesso(erro: unknown): FalhaDoPrimeiroAcesso {
  const falha = falhaDe(erro);
  if (falha?.classe === "offline") return "offline";
  if (falha?.statusHttp === 410) return "link-expirado";
  return "generica";
}

export function classificarNaTrocaDeSenha(erro: unknown): FalhaDaTrocaDeSenha {
  const falha = falhaDe(erro);
  if (falha?.classe === "offline") return "offline";
  if (falha?.statusHttp === 403) return "senha-atual";
  return "generica";
}
