/** @jest-environment node */
import * as fc from "fast-check";

import { redigir, sanitizarContexto, sanitizarCorrelacao } from "./redacao";

describe("redigir", () => {
  it.each<[string, string, string]>([
    [
      "bearer credential, any case",
      "cabeçalho BeArEr abc.DEF_1~+/=-x enviado",
      "cabeçalho «credencial» enviado",
    ],
    [
      "signed token",
      "sessão eyJhbGciOi.eyJzdWIi.c2lnbmF0dXJl-_ expirou",
      "sessão «credencial» expirou",
    ],
    ["e-mail", "escreva para ana.souza+app@exemplo.com.br hoje", "escreva para «e-mail» hoje"],
    ["punctuated CNPJ", "CNPJ 12.345.678/0001-95 ativo", "CNPJ «documento» ativo"],
    [
      "bare CNPJ is a document, not a number",
      "CNPJ 12345678000195 ativo",
      "CNPJ «documento» ativo",
    ],
    ["punctuated CPF", "CPF 123.456.789-09 ok", "CPF «documento» ok"],
    ["eleven bare digits are a CPF, not a phone", "12345678909", "«documento»"],
    ["phone with area code", "ligue (11) 98765-4321 agora", "ligue «telefone» agora"],
    ["ten bare digits are a phone, not a number", "ligue 1134567890", "ligue «telefone»"],
    ["old and new plates", "placa ABC1234 e nova BRA2E19 ok", "placa «placa» e nova «placa» ok"],
    ["hyphenated plate", "placa ABC-1234 ok", "placa «placa» ok"],
    ["seven-digit number", "protocolo 1234567 aberto", "protocolo «número» aberto"],
    ["five-digit number left alone", "lote 12345 pronto", "lote 12345 pronto"],
    ["boundaries are ASCII: a non-ASCII letter does not glue", "nº123.456.789-09", "nº«documento»"],
    ["bearer glued to a word is not a credential", "xbearer abc", "xbearer abc"],
    // The later rules, for data the eight above let through.
    ["lower-case plate", "placa abc1d23 ok", "placa «placa» ok"],
    ["plate with a blank", "carro ABC 1234 parado", "carro «placa» parado"],
    ["new plate with a blank", "carro ABC 1D23 parado", "carro «placa» parado"],
    ["lower-case hyphenated plate", "carro abc-1234 parado", "carro «placa» parado"],
    ["plate split by a tab", "carro ABC\t1234 parado", "carro «placa» parado"],
    ["phone without area code", "ligue 98765-4321 agora", "ligue «telefone» agora"],
    [
      "short phone without area code",
      "fixo 3456-7890 ou 3456.7890",
      "fixo «telefone» ou «telefone»",
    ],
    ["phone without area code, blank", "ligue 98765 4321", "ligue «telefone»"],
    // Run first, the later phone rule would leave the area code behind.
    ["the later rules leave alone what the eight took", "ligue 11 98765-4321", "ligue «telefone»"],
    ["blanks collapse and ends trim", "  um \t\n dois   três ", "um dois três"],
  ])("%s", (_caso, entrada, esperado) => {
    expect(redigir(entrada)).toBe(esperado);
  });

  it("catches a lower-case plate with the later rule, as rule 7 takes capitals only", () => {
    // A blank is not allowed by rule 7 even in capitals, so only the later rule can take it.
    expect(redigir("abc 1d23")).toBe("«placa»");
    expect(redigir("abc1d23")).toBe("«placa»");
  });

  it("cuts past the limit and appends one ellipsis", () => {
    expect(redigir("a".repeat(130))).toBe(`${"a".repeat(120)}…`);
    expect(redigir("a".repeat(120))).toBe("a".repeat(120));
    expect(redigir("abcdef", 3)).toBe("abc…");
  });
});

describe("redigir, against generated personal data", () => {
  const digitos = (n: number) =>
    fc.array(fc.integer({ min: 0, max: 9 }), { minLength: n, maxLength: n }).map((d) => d.join(""));
  const talvez = (texto: string) => fc.constantFrom("", texto);
  const separador = fc.constantFrom("", " ", ".", "-");
  const letra = fc.constantFrom(..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz");

  const cpf = fc
    .tuple(digitos(3), digitos(3), digitos(3), digitos(2), talvez("."), talvez("."), talvez("-"))
    .map(([a, b, c, d, p1, p2, h]) => `${a}${p1}${b}${p2}${c}${h}${d}`);
  const cnpj = fc
    .tuple(
      digitos(2),
      digitos(3),
      digitos(3),
      digitos(4),
      digitos(2),
      talvez("."),
      talvez("/"),
      talvez("-"),
    )
    .map(([a, b, c, d, e, ponto, barra, h]) => `${a}${ponto}${b}${ponto}${c}${barra}${d}${h}${e}`);
  // Lower-case local parts: "eyJ…" with dots would go to the token rule, leaving "@…" behind.
  const email = fc.stringMatching(
    /^[a-z0-9._%+-]{1,12}@[A-Za-z0-9-]{1,10}(\.[a-z0-9-]{1,6})?\.[a-zA-Z]{2,6}$/,
  );
  const telefoneComDdd = fc
    .tuple(fc.boolean(), digitos(2), separador, talvez("9"), digitos(4), separador, digitos(4))
    .map(
      ([parenteses, ddd, s1, nove, a, s2, b]) =>
        `${parenteses ? `(${ddd})` : ddd}${s1}${nove}${a}${s2}${b}`,
    );
  const telefoneSemDdd = fc
    .tuple(talvez("9"), digitos(4), separador, digitos(4))
    .map(([nove, a, s, b]) => `${nove}${a}${s}${b}`);
  const placa = fc
    .tuple(
      fc.array(letra, { minLength: 3, maxLength: 3 }),
      fc.constantFrom("", "-", " "),
      digitos(1),
      fc.oneof(letra, digitos(1)),
      digitos(2),
    )
    .map(([letras, s, d, meio, fim]) => `${letras.join("")}${s}${d}${meio}${fim}`);
  const dado = fc.oneof(cpf, cnpj, email, telefoneComDdd, telefoneSemDdd, placa);
  // Blanks keep the words apart from the datum: a letter glued to it would
  // legitimately turn it into another word.
  const palavras = fc.array(fc.string({ maxLength: 12 }), { maxLength: 4 });

  it("replaces a datum on its own by one token, leaving nothing of it", () => {
    fc.assert(
      fc.property(dado, (valor) => {
        expect(redigir(valor, 10_000)).toMatch(/^«[^«»]+»$/);
      }),
      { numRuns: 500 },
    );
  });

  it("never lets a datum through inside arbitrary text", () => {
    fc.assert(
      fc.property(palavras, dado, palavras, (antes, valor, depois) => {
        const saida = redigir([...antes, valor, ...depois].join(" "), 10_000);
        expect(saida).not.toContain(valor);
      }),
      { numRuns: 500 },
    );
  });
});

describe("sanitizarCorrelacao", () => {
  it.each<[string, unknown, string | undefined]>([
    ["letters, digits and . _ : -", "req_1.a:B-9", "req_1.a:B-9"],
    ["trimmed", "  abc-123\t", "abc-123"],
    ["64 characters after trimming", ` ${"a".repeat(64)} `, "a".repeat(64)],
    ["65 characters", "a".repeat(65), undefined],
    ["blank inside", "abc 123", undefined],
    ["punctuated CPF", "123.456.789-09", undefined],
    ["bare CPF", "12345678909", undefined],
    ["bare CNPJ", "12345678000195", undefined],
    ["phone", "11.98765-4321", undefined],
    ["bare phone", "1134567890", undefined],
    ["forbidden character", "ana@exemplo.com", undefined],
    ["empty after trimming", "   ", undefined],
    ["not a text", 12345, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_caso, valor, esperado) => {
    expect(sanitizarCorrelacao(valor)).toBe(esperado);
  });
});

describe("sanitizarContexto", () => {
  it("keeps only whitelisted keys of the right type, in whitelist order", () => {
    const contexto = sanitizarContexto({
      duracaoMs: 12.5,
      tentativa: Number.NaN,
      statusHttp: 500,
      outra: "fora da lista",
      origem: 7,
      componente: "   ",
      classe: "servidor",
      operacao: `consulta de ana@exemplo.com ${"x".repeat(130)}`,
      recurso: "veiculos",
    });
    expect(contexto).toStrictEqual({
      recurso: "veiculos",
      operacao: `consulta de «e-mail» ${"x".repeat(120 - "consulta de «e-mail» ".length)}…`,
      classe: "servidor",
      statusHttp: 500,
      duracaoMs: 12.5,
    });
    expect(Object.keys(contexto ?? {})).toEqual([
      "recurso",
      "operacao",
      "classe",
      "statusHttp",
      "duracaoMs",
    ]);
  });

  it.each<[string, unknown]>([
    ["no whitelisted key", { usuario: "ana", statusHttp: "500", tentativa: Infinity }],
    ["null", null],
    ["a text", "recurso"],
    ["a number", 42],
    ["nothing", undefined],
  ])("is absent for %s", (_caso, valor) => {
    expect(sanitizarContexto(valor)).toBeUndefined();
  });
});
