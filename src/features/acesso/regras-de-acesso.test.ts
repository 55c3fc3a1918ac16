/*
 * Tables that pin the access screens' pure rules at their edges: which passwords, tokens and
 * e-mails pass, what is taken from a link, and how one failure is read differently by each screen.
 * Nothing is rendered and no request is made.
 */
import { ErroMobile, FALHA_OFFLINE, FALHA_TEMPO_ESGOTADO, falhaDeStatus } from "../../api-client";
import {
  classificarNaTrocaDeSenha,
  classificarNoLogin,
  classificarNoPrimeiroAcesso,
  emailTemFormato,
  senhaSegueARegra,
  tokenDoLinkNativo,
  tokenEhValido,
} from "./regras-de-acesso";

// The link parser asks the build constants where the bundle is served from.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { hostUri: "127.0.0.1:8081" } },
}));

describe("the password rule", () => {
  // Ten characters is the least accepted: "abcdefghi1" has exactly ten, "abcdefgh1" has nine.
  // Letters count up to U+00FF, so a password whose letters all lie beyond it has none.
  it.each([
    ["ten letters only", "abcdefghij", false],
    ["ten digits only", "0123456789", false],
    ["nine letters and one digit", "abcdefghi1", true],
    ["nine characters with letters and a digit", "abcdefgh1", false],
    ["accented letters only, with a digit", "çãéíóúàâê1", true],
    ["letters beyond U+00FF only, with a digit", "ąęłńśźżőű1", false],
    ["a non-ASCII digit as the only digit", "abcdefghi١", false],
    ["blanks and symbols besides a letter and a digit", "a1 !@#$%^&", true],
  ])("%s: %p", (_caso, senha, aceita) => {
    expect(senhaSegueARegra(senha)).toBe(aceita);
  });
});

describe("the first-access token", () => {
  // Blanks around the token do not count: the last case is 35 characters long but 31 once trimmed.
  it.each([
    ["x".repeat(31), false],
    ["x".repeat(32), true],
    [`  ${"x".repeat(31)}  `, false],
  ])("%p is valid: %p", (token, valido) => {
    expect(tokenEhValido(token)).toBe(valido);
  });
});

describe("the e-mail shape", () => {
  it.each([
    ["maria@exemplo.com.br", true],
    ["  maria@exemplo.com  ", true],
    ["maria@exemplo", false],
    ["maria.souza@exemplo", false],
    ["@exemplo.com", false],
    ["maria@.com", false],
    ["a@b.c", true],
    ["maria @exemplo.com", false],
    ["maria@exemplo.", false],
  ])("%p has the shape: %p", (email, temFormato) => {
    expect(emailTemFormato(email)).toBe(temFormato);
  });
});

describe("tokenDoLinkNativo", () => {
  // "%20abc%20" is decoded to a text with blanks around it and then trimmed. A missing address or
  // a missing parameter gives the empty text instead of an error.
  it.each([
    ["orbelo://primeiro-acesso?t=%20abc%20", "abc"],
    ["orbelo://primeiro-acesso?t=um&t=dois", "um"],
    ["https://app.exemplo.com.br/primeiro-acesso?x=1", ""],
    [null, ""],
    [undefined, ""],
  ])("%p gives %p", (endereco, token) => {
    expect(tokenDoLinkNativo(endereco)).toBe(token);
  });
});

describe("failure kinds per screen", () => {
  const erroDe = (status: number) => new ErroMobile(falhaDeStatus(status));
  // After the name and the thrown value come the kinds expected at sign-in, first access and
  // password change. A status has its special meaning on one screen alone: 401 at sign-in, 410 at
  // first access, 403 at the change.
  const casos: readonly [string, unknown, string, string, string][] = [
    ["401", erroDe(401), "credencial", "generica", "generica"],
    ["offline", new ErroMobile(FALHA_OFFLINE), "offline", "offline", "offline"],
    ["410", erroDe(410), "generica", "link-expirado", "generica"],
    ["403", erroDe(403), "generica", "generica", "senha-atual"],
    ["timeout", new ErroMobile(FALHA_TEMPO_ESGOTADO), "generica", "generica", "generica"],
    ["a plain error", new Error("sessao"), "generica", "generica", "generica"],
  ];
  it.each(casos)("%s", (_, erro, login, primeiro, troca) => {
    expect([
      classificarNoLogin(erro),
      classificarNoPrimeiroAcesso(erro),
      classificarNaTrocaDeSenha(erro),
    ]).toEqual([login, primeiro, troca]);
  });
});
