/** @jest-environment node */
// Redaction against generated personal data: on its own, among arbitrary
// words, side by side, after short words, glued to letters or "_", and
// URL-encoded. A datum must leave nothing of itself behind.
import * as fc from "fast-check";

import { redigir } from "./redacao";

const EXECUCOES = { numRuns: 500 };
const SEM_LIMITE = 10_000;
const TOKEN = "«[^«»]+»";

const digitos = (n: number) =>
  fc.array(fc.integer({ min: 0, max: 9 }), { minLength: n, maxLength: n }).map((d) => d.join(""));
const talvez = (texto: string) => fc.constantFrom("", texto);
const separador = fc.constantFrom("", " ", ".", "-");
const letra = fc.constantFrom(..."ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz");
const literal = (texto: string) => texto.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&");
const soUmToken = new RegExp(`^${TOKEN}$`);

const cpf = fc
  .tuple(
    digitos(3),
    digitos(3),
    digitos(3),
    digitos(2),
    talvez("."),
    talvez("."),
    fc.constantFrom("", "-", "."),
  )
  .map(([a, b, c, d, p1, p2, h]) => `${a}${p1}${b}${p2}${c}${h}${d}`);
const cnpj = fc
  .tuple(
    digitos(2),
    digitos(3),
    digitos(3),
    digitos(4),
    digitos(2),
    talvez("."),
    fc.constantFrom("", "/", "."),
    fc.constantFrom("", "-", "."),
  )
  .map(([a, b, c, d, e, ponto, barra, h]) => `${a}${ponto}${b}${ponto}${c}${barra}${d}${h}${e}`);
// No "eyJ": followed by dots it starts a signed token, which the credential
// rule takes first, leaving the rest of the address behind. No "%" and two hex
// digits of an ASCII character either: that is an escape, and decoded it makes
// another text ("a%20b@…" is a word and an address); escapes are the business
// of the encoded properties below.
const email = fc
  .stringMatching(/^[A-Za-z0-9._%+-]{1,12}@[A-Za-z0-9-]{1,10}(\.[a-z0-9-]{1,6})?\.[a-zA-Z]{2,6}$/)
  .filter((endereco) => !endereco.includes("eyJ") && !/%[0-7][0-9A-Fa-f]/.test(endereco));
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
const bearer = fc
  .tuple(
    fc.constantFrom("Bearer", "bearer", "BEARER"),
    fc.stringMatching(/^[A-Za-z0-9._~+/=-]{1,24}$/),
  )
  .map(([palavra, credencial]) => `${palavra} ${credencial}`);
const segmento = fc.stringMatching(/^[A-Za-z0-9_-]{1,12}$/);
const jwt = fc
  .tuple(segmento, segmento, segmento)
  .map(([cabecalho, corpo, assinatura]) => `eyJ${cabecalho}.${corpo}.${assinatura}`);

const telefone = fc.oneof(telefoneComDdd, telefoneSemDdd);
const dadoNumerico = fc.oneof(cpf, cnpj, telefone);
const dado = fc.oneof(dadoNumerico, email, placa, bearer, jwt);

// "eyJ" right before dotted digits is the start of a signed token, which the
// credential rule rightly takes whole, word and all.
const palavraCurta = fc
  .string({ unit: letra, minLength: 1, maxLength: 4 })
  .filter((palavra) => !palavra.endsWith("eyJ"));
const cola = fc.oneof(
  fc.constant(""),
  fc.constant("_"),
  palavraCurta,
  palavraCurta.map((p) => `${p}_`),
);

const hex = (caractere: string) => caractere.charCodeAt(0).toString(16).padStart(2, "0");
// A character as written, or escaped once, twice or three times ("%25" is the
// escape of "%" itself), in either case.
const caractereEscapado = (caractere: string) =>
  fc.constantFrom(
    caractere,
    `%${hex(caractere)}`,
    `%${hex(caractere).toUpperCase()}`,
    `%25${hex(caractere)}`,
    `%2525${hex(caractere).toUpperCase()}`,
  );
const escapado = (texto: string) =>
  fc.tuple(...[...texto].map(caractereEscapado)).map((partes) => partes.join(""));
const dadoEscapado = dado.chain((valor) => escapado(valor).map((escrito) => ({ valor, escrito })));

// Blanks keep the words apart from the datum: a letter glued to it is the
// business of the gluing properties below.
const palavras = fc.array(fc.string({ maxLength: 12 }), { maxLength: 4 });

describe("redigir, against any text", () => {
  it("never writes a control character, whatever was escaped or written", () => {
    const controle = fc.integer({ min: 0, max: 0x9f }).filter((c) => c < 0x20 || c >= 0x7f);
    const pedaco = fc.oneof(
      fc.string({ maxLength: 6 }),
      controle.map((c) => String.fromCharCode(c)),
      controle.filter((c) => c < 0x80).map((c) => `%${c.toString(16).padStart(2, "0")}`),
    );
    fc.assert(
      fc.property(fc.array(pedaco, { maxLength: 8 }), (pedacos) => {
        expect(redigir(pedacos.join(""), SEM_LIMITE)).not.toMatch(/[\u0000-\u001f\u007f-\u009f]/);
      }),
      EXECUCOES,
    );
  });
});

describe("redigir, against generated personal data", () => {
  it("replaces a datum on its own by one token, leaving nothing of it", () => {
    fc.assert(
      fc.property(dado, (valor) => {
        expect(redigir(valor, SEM_LIMITE)).toMatch(soUmToken);
      }),
      EXECUCOES,
    );
  });

  it("never lets a datum through inside arbitrary text", () => {
    fc.assert(
      fc.property(palavras, dado, palavras, (antes, valor, depois) => {
        const saida = redigir([...antes, valor, ...depois].join(" "), SEM_LIMITE);
        expect(saida).not.toContain(valor);
      }),
      EXECUCOES,
    );
  });

  it("keeps data side by side apart: one token each, the junctions intact", () => {
    const peca = fc.oneof(
      dado,
      dadoEscapado.map(({ escrito }) => escrito),
    );
    const juncao = fc.constantFrom(" ", ", ", " e ", " / ");
    fc.assert(
      fc.property(fc.array(peca, { minLength: 2, maxLength: 4 }), juncao, (pecas, entre) => {
        const saida = redigir(pecas.join(entre), SEM_LIMITE);
        expect(saida).toMatch(new RegExp(`^${TOKEN}(?:${literal(entre)}${TOKEN})*$`));
        expect(saida.match(/«/g)).toHaveLength(pecas.length);
      }),
      EXECUCOES,
    );
  });

  it("takes a phone after a short word as a phone, leaving the word", () => {
    const entre = fc.constantFrom("", " ", "-", ":", "=");
    fc.assert(
      fc.property(palavraCurta, entre, telefone, (palavra, junta, valor) => {
        const saida = redigir(`${palavra}${junta}${valor}`, SEM_LIMITE);
        expect(saida).toMatch(new RegExp(`^${literal(palavra + junta)}${TOKEN}$`));
      }),
      EXECUCOES,
    );
  });

  it("does not let letters or underscores glued to a number shield it", () => {
    fc.assert(
      fc.property(cola, dadoNumerico, cola, (antes, valor, depois) => {
        const saida = redigir(`${antes}${valor}${depois}`, SEM_LIMITE);
        expect(saida).toMatch(new RegExp(`^${literal(antes)}${TOKEN}${literal(depois)}$`));
      }),
      EXECUCOES,
    );
  });

  it("does not let underscores glued to any datum shield it", () => {
    // An e-mail or a credential may take the underscore in, so only the rest is held.
    const sublinhados = fc.constantFrom("", "_", "__");
    fc.assert(
      fc.property(sublinhados, dado, sublinhados, (antes, valor, depois) => {
        const saida = redigir(`${antes}${valor}${depois}`, SEM_LIMITE);
        expect(saida.replace(/_/g, "")).toMatch(soUmToken);
      }),
      EXECUCOES,
    );
  });

  it("replaces a URL-encoded datum on its own by one token", () => {
    fc.assert(
      fc.property(dadoEscapado, ({ escrito }) => {
        expect(redigir(escrito, SEM_LIMITE)).toMatch(soUmToken);
      }),
      EXECUCOES,
    );
  });

  it("redacts a URL-encoded datum inside arbitrary text as it would the datum itself", () => {
    fc.assert(
      fc.property(palavras, dadoEscapado, palavras, (antes, { valor, escrito }, depois) => {
        const saida = redigir([...antes, escrito, ...depois].join(" "), SEM_LIMITE);
        expect(saida).toBe(redigir([...antes, valor, ...depois].join(" "), SEM_LIMITE));
        expect(saida).not.toContain(valor);
        expect(saida).not.toContain(escrito);
      }),
      EXECUCOES,
    );
  });
});
