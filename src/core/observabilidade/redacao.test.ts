/** @jest-environment node */
import { redigir, sanitizarContexto, sanitizarCorrelacao } from "./redacao";

/**
 * `caso` serves only to name the test; it fills the "%s" of the title.
 */
type CasoDeRedacao = readonly [caso: string, entrada: string, esperado: string];

/** One test per case: `entrada`, redacted with the default limit, gives `esperado`. */
function redigeComo(titulo: string, casos: readonly CasoDeRedacao[]): void {
  // `titulo` is a Jest format string, so it needs a "%s" for `caso`; without one, the tests of a
  // table would share one name and a failure would not tell which row broke.
  it.each(casos)(titulo, (_caso, entrada, esperado) => {
    expect(redigir(entrada)).toBe(esperado);
  });
}

/** Cases of texts that pass unchanged. */
const inalterados = (casos: readonly (readonly [caso: string, texto: string])[]) =>
  casos.map(([caso, texto]): CasoDeRedacao => [caso, texto, texto]);

describe("redigir", () => {
  // Several rows hold the precedence between rules whose shapes overlap. Eleven bare digits could
  // be an area code and a nine-digit phone, but count as a CPF; ten are a phone, fourteen a CNPJ
  // and seven a plain number, while five are left as written. Changing the order or the ranges of
  // the rules shows up here first.
  redigeComo("%s", [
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
    ["the area code goes with the phone", "ligue 11 98765-4321", "ligue «telefone»"],
    ["area code split from the phone by blanks", "(11)  \t 98765-4321", "«telefone»"],
    ["blanks collapse and ends trim", "  um \t\n dois   três ", "um dois três"],
  ]);

  // The blank is optional and case does not matter, also when the plate is the whole text, with no
  // word around it to mark its limits.
  it("catches a plate in lower case, with or without a blank", () => {
    expect(redigir("abc 1d23")).toBe("«placa»");
    expect(redigir("abc1d23")).toBe("«placa»");
  });

  // With blanks allowed inside a datum, neighbours can be divided wrongly. In "ABC 1234 3456 7890"
  // a phone taken from "1234 3456" would leave "7890" exposed and break the plate; in "3456 7890
  // 11 3456 7890" the "11" belongs to the second phone. Eight digits without a separator, as in
  // the last row, are a number and not a phone.
  redigeComo("keeps data side by side apart: %s", [
    ["two phones without area code", "3456-7890 98765-4321", "«telefone» «telefone»"],
    ["three phones", "3456-7890 3456-7890 3456-7890", "«telefone» «telefone» «telefone»"],
    ["a phone, then one with its area code", "3456 7890 11 3456 7890", "«telefone» «telefone»"],
    ["an old plate, then a phone", "ABC1234 3456-7890", "«placa» «telefone»"],
    ["a plate with a blank, then a phone", "ABC 1234 3456 7890", "«placa» «telefone»"],
    ["a new plate, then a phone", "ABC1D23 3456-7890", "«placa» «telefone»"],
    ["a CPF, then a phone", "12345678909 98765 4321", "«documento» «telefone»"],
    ["a phone, then a status", "3456-7890 503", "«telefone» 503"],
    ["a phone, then a four-digit number", "3456-7890 1234", "«telefone» 1234"],
    ["a word, then two phones", "TEL 3456-7890 3456-7890", "TEL «telefone» «telefone»"],
    ["a plate, then two phones", "ABC1234 3456.7890 3456.7890", "«placa» «telefone» «telefone»"],
    ["a plate, a phone and a number", "ABC1234 3456 7890 12345678", "«placa» «telefone» «número»"],
  ]);

  // "tel 3456" has the very shape of an old plate with a blank, "ABC 1234". Taken as one, it would
  // leave "-7890" in the log, so the longer reading as a phone has to win, and the word stays
  // outside the token.
  redigeComo("takes a phone after %s as a phone, not as a plate", [
    ["a three-letter word", "tel 3456-7890", "tel «telefone»"],
    ["a capital word and a hyphen", "TEL-3456-7890", "TEL-«telefone»"],
    ["a word glued to it", "fone98765-4321", "fone«telefone»"],
    ["a word glued to its area code", "tel11 98765-4321", "tel«telefone»"],
  ]);

  // In a regular expression "_" and letters are word characters like digits, so `\b` finds no
  // boundary between "_" and "1". A rule resting on `\b` would miss these rows. The glued
  // characters themselves are kept, on both sides.
  redigeComo("does not let glued characters shield %s", [
    ["a CPF after an underscore", "cpf_123.456.789-09", "cpf_«documento»"],
    ["a bare CPF between letters", "cpf12345678909x", "cpf«documento»x"],
    ["a CNPJ after an underscore", "cnpj_12.345.678/0001-95", "cnpj_«documento»"],
    ["a phone between underscores", "tel_(11)98765-4321_", "tel_«telefone»_"],
    ["a plate between underscores", "placa_ABC1D23_ok", "placa_«placa»_ok"],
    ["a bearer credential after an underscore", "auth_Bearer abc.def", "auth_«credencial»"],
    ["a signed token after an underscore", "jwt_eyJhb.eyJzd.c2ln", "jwt_«credencial»"],
    ["a long number between letters", "id1234567x", "id«número»x"],
  ]);

  // The decoder works at the tail of its output. In "ana%2540exemplo.com", "%25" becomes "%", the
  // next "4" and "0" complete "%40", and that becomes "@". In "%%34%30" the first "%" waits until
  // "%34" and "%30" have given "4" and "0". The row with "%40@" decodes to "@@", which is why a
  // doubled "@" must still count as an address. The last row shows that the decoded text is what
  // comes out, even when nothing is redacted.
  redigeComo("decodes URL escapes before redacting: %s", [
    ["an e-mail with %40", "de ana.souza%40exemplo.com", "de «e-mail»"],
    ["an e-mail with a lower-case %40", "ana%40exemplo.com", "«e-mail»"],
    ["an e-mail encoded twice", "ana%2540exemplo.com", "«e-mail»"],
    ["an e-mail encoded three times", "ana%252540exemplo.com", "«e-mail»"],
    ["an escape built from escapes", "ana%%34%30exemplo.com", "«e-mail»"],
    ["an address holding %40 as written", "ana.souza%40@exemplo.com", "«e-mail»"],
    ["an address with its @ typed twice", "ana@@exemplo.com", "«e-mail»"],
    ["a bearer credential", "Authorization: Bearer%20abc.def", "Authorization: «credencial»"],
    ["a bearer credential encoded twice", "Bearer%2520abc", "«credencial»"],
    ["a CPF with encoded dots", "cpf=123%2E456%2E789-09", "cpf=«documento»"],
    ["a CPF of encoded digits", "%31%32%33%34%35%36%37%38%39%30%39", "«documento»"],
    ["a phone with encoded brackets", "%2811%29%2098765-4321", "«telefone»"],
    ["a plate with an encoded blank", "placa=ABC%201D23", "placa=«placa»"],
    ["a text without data, as a reader would", "falhou%3A%20veiculos", "falhou: veiculos"],
  ]);

  // Removing the escape closes the gap: "123.456%09.789-09" becomes "123.456.789-09", a plain CPF.
  // The cost is that words parted only by an escaped control character are joined, as in
  // "falhouagora". The last row has no "%", so `decodificarEscapes` returns it untouched and the
  // raw NUL and bell have to be removed by `redigir` itself.
  redigeComo("lets no escaped control character split a datum or reach the log: %s", [
    ["a line break inside an e-mail", "joao%0a@exemplo.com.br", "«e-mail»"],
    ["a CR LF inside an e-mail", "de joao%0D%0A@exemplo.com.br", "de «e-mail»"],
    ["a NUL inside an e-mail, encoded twice", "joao%2500@exemplo.com.br", "«e-mail»"],
    ["a tab inside a CPF", "123.456%09.789-09", "«documento»"],
    ["a NUL between words", "falhou%00agora", "falhouagora"],
    ["a NUL as written", "falhou\u0000 agora\u0007", "falhou agora"],
  ]);

  // An escape needs a first digit from 0 to 7 and a second hexadecimal one. "%E0" and "%C3" fail
  // on the first digit, "%zz" on both, and "%4" ends too early, so each keeps its "%" and its
  // neighbours.
  redigeComo(
    "leaves alone what is no ASCII escape: %s",
    inalterados([
      ["a lone percent", "100% pronto"],
      ["a percent at the end", "taxa 100%"],
      ["an escape cut short", "fim %4"],
      ["non-hexadecimal digits", "50%zz de desconto"],
      ["two percents", "%% feito"],
      ["a malformed multi-byte sequence", "erro %E0%A4%A fim"],
      ["a multi-byte character stays as written", "caf%C3%A9"],
    ]),
  );

  // With dots throughout, the digit groups are what marks the document: 3-3-3-2 for a CPF and
  // 2-3-3-4-2 for a CNPJ. The separator before the check digits may be a dot as well as a hyphen.
  redigeComo("takes a document written with dots: %s", [
    ["a CPF with dots throughout", "CPF 123.456.789.09 ok", "CPF «documento» ok"],
    ["a CPF with a dot before its check digits", "CPF 123456789.09 ok", "CPF «documento» ok"],
    ["a CNPJ with dots throughout", "CNPJ 12.345.678.0001.95 ok", "CNPJ «documento» ok"],
  ]);

  // These guard against redacting too much, which would make the log useless. Many are near
  // misses: "pedido1234" ends in three letters and four digits like a plate, but more letters come
  // before them; "ABC123" is one character short; the dates and the ISO moment hold many digits,
  // but in groups that form no phone or document.
  redigeComo(
    "leaves ordinary text unchanged: %s",
    inalterados([
      ["an event name", "consulta.falhou"],
      ["an event name with hyphens", "atualizacao.bundle-em-execucao"],
      ["a resource key", "resumo-da-home"],
      ["a component name", "TelaDeRecuperacao"],
      ["an HTTP status", "HTTP 503"],
      ["a status after a resource", "veiculos 404"],
      ["attempts and a duration", "tentativa 3 de 5 em 1500 ms"],
      ["a five-digit number", "lote 12345 pronto"],
      ["a money value", "R$ 1.234,56"],
      ["a version", "versão 56.0.23"],
      ["a date and a time", "em 01/05/2024 às 12:30"],
      ["an ISO moment", "2024-05-01T12:34:56Z"],
      ["a word with a short number", "pedido1234"],
      ["a plate-like word that is too short", "ABC123"],
      ["a percentage", "desconto de 50% hoje"],
    ]),
  );

  it("cuts past the limit and appends one ellipsis", () => {
    // The limit counts the text and not the ellipsis, so a cut result has 121 characters by
    // default. A text of exactly 120 is not cut.
    expect(redigir("a".repeat(130))).toBe(`${"a".repeat(120)}…`);
    expect(redigir("a".repeat(120))).toBe("a".repeat(120));
    expect(redigir("abcdef", 3)).toBe("abc…");
  });
});

describe("sanitizarCorrelacao", () => {
  // A code is accepted whole or refused whole, not redacted, since a code with a token inside
  // would match nothing. The allowed characters are not enough: "123.456.789-09" and
  // "11.98765-4321" use nothing else and are refused for their shape. Length is measured after
  // trimming, so 64 letters between two blanks pass. The number 12345 is refused for its type,
  // without being turned into text.
  it.each<[string, unknown, string | undefined]>([
    ["letters, digits and . _ : -", "req_1.a:B-9", "req_1.a:B-9"],
    ["trimmed", "  abc-123\t", "abc-123"],
    ["64 characters after trimming", ` ${"a".repeat(64)} `, "a".repeat(64)],
    ["65 characters", "a".repeat(65), undefined],
    ["blank inside", "abc 123", undefined],
    ["punctuated CPF", "123.456.789-09", undefined],
    ["CPF with dots throughout", "123.456.789.09", undefined],
    ["CNPJ with dots throughout", "12.345.678.0001.95", undefined],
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
    // The keys are given out of order on purpose, and four of them must go: `tentativa` is not a
    // finite number, `outra` is not on the list, `origem` is a number where text is expected, and
    // `componente` is blank.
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
    // Text values are redacted and then cut at 120. "consulta de «e-mail» " takes 21 characters,
    // so 99 of the 130 letters remain before the ellipsis; cutting before redacting would leave
    // 92.
    expect(contexto).toStrictEqual({
      recurso: "veiculos",
      operacao: `consulta de «e-mail» ${"x".repeat(120 - "consulta de «e-mail» ".length)}…`,
      classe: "servidor",
      statusHttp: 500,
      duracaoMs: 12.5,
    });
    // The order needs its own check, because `toStrictEqual` ignores it.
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
    // The result is `undefined` and not an empty object, which is what lets `montarRegistro` leave
    // the key out of the record. Values are not converted: the text "500" is no status, and
    // `Infinity` is refused although its type is number.
    expect(sanitizarContexto(valor)).toBeUndefined();
  });
});
