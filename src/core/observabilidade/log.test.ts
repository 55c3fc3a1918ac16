/** @jest-environment node */
import { ErroMobile, falhaDeStatus } from "../../api-client/falhas";
import {
  definirNivelMinimo,
  log,
  recursoDaChave,
  registrarColetor,
  registrarFalha,
  reiniciarLogParaTeste,
  type NivelDeLog,
  type RegistroDeLog,
} from "./index";

// The collector and the minimum level are module variables in log.ts, so one left by a test would
// still act in the next; the spies on `console` are likewise put back here.
afterEach(() => {
  reiniciarLogParaTeste();
  jest.restoreAllMocks();
});

describe("log records", () => {
  it("holds its fields in order, sanitised, whatever the order of the options", () => {
    // Redaction comes before the cut. "cpf «documento» " takes 16 characters, so 224 of the 250
    // letters fit in the 240 of the detail; cutting the raw text first would have kept 221.
    const registro = log.aviso("consulta falhou", {
      detalhe: `cpf 123.456.789-09 ${"d".repeat(250)}`,
      contexto: { statusHttp: 500, recurso: "veiculos", usuario: "ana" },
      correlacao: " abc-123 ",
    });
    expect(registro).toStrictEqual({
      nivel: "aviso",
      evento: "consulta-falhou",
      correlacao: "abc-123",
      contexto: { recurso: "veiculos", statusHttp: 500 },
      detalhe: `${`cpf «documento» ${"d".repeat(250)}`.slice(0, 240)}…`,
    });
    // `toStrictEqual` does not look at key order, so the order is held apart. It comes from the
    // object literal in `montarRegistro`, not from the options, which here begin with `detalhe`.
    expect(Object.keys(registro ?? {})).toEqual([
      "nivel",
      "evento",
      "correlacao",
      "contexto",
      "detalhe",
    ]);
  });

  it("leaves out what has no value: a refused code, an empty context, a blank detail", () => {
    // Each option is lost in its own way: the code has the shape of a CPF, `usuario` is not a key
    // the context accepts, and the detail is empty once its blanks are trimmed.
    const registro = log.info("app.inicio", {
      correlacao: "123.456.789-09",
      contexto: { usuario: "ana" },
      detalhe: " \n ",
    });
    // `toStrictEqual` tells an absent key from one holding `undefined`, so this fails if
    // `montarRegistro` assigns the fields plainly instead of spreading them in when they have a
    // value.
    expect(registro).toStrictEqual({ nivel: "info", evento: "app.inicio" });
    expect(Object.keys(registro ?? {})).toEqual(["nivel", "evento"]);
  });

  // The name is redacted first and then reduced to a small ASCII set, so the guillemets of
  // "«e-mail»" turn into hyphens too, as does the "í" of "ilegível". The long name ends up with 81
  // characters: 80 letters and one hyphen where the cut was made.
  it.each<[string, string, string]>([
    ["a dotted name passes", "consulta.falhou", "consulta.falhou"],
    ["a blank becomes a hyphen", "consulta falhou", "consulta-falhou"],
    ["other characters become one hyphen per run", "fila/cofre *ilegível", "fila-cofre-ileg-vel"],
    ["an e-mail is redacted first", "ana@exemplo.com", "-e-mail-"],
    ["an encoded e-mail is redacted first", "ana%40exemplo.com", "-e-mail-"],
    ["empty", "", "evento-sem-nome"],
    ["only blanks", "   ", "evento-sem-nome"],
    ["100 letters are cut to 80", "a".repeat(100), `${"a".repeat(80)}-`],
  ])("event name: %s", (_caso, nome, esperado) => {
    expect(log.info(nome)?.evento).toBe(esperado);
  });

  it("writes nothing to the console", () => {
    // Both entry points are tried with the heaviest level, which no minimum filters out, so
    // silence here cannot be the result of a dropped record.
    const metodos = ["log", "info", "warn", "error", "debug"] as const;
    const espioes = metodos.map((metodo) => jest.spyOn(console, metodo).mockImplementation());
    log.erro("app.crash-de-render", { detalhe: "Error: quebrou" });
    registrarFalha("consulta.falhou", new Error("x"));
    for (const espiao of espioes) expect(espiao).not.toHaveBeenCalled();
  });
});

describe("levels", () => {
  const NIVEIS: readonly NivelDeLog[] = ["debug", "info", "aviso", "erro"];

  it.each<[NivelDeLog, readonly NivelDeLog[]]>([
    ["debug", ["debug", "info", "aviso", "erro"]],
    ["info", ["info", "aviso", "erro"]],
    ["aviso", ["aviso", "erro"]],
    ["erro", ["erro"]],
  ])("with minimum %s, emits only %j", (minimo, emitidos) => {
    definirNivelMinimo(minimo);
    const coletor = jest.fn();
    registrarColetor(coletor);
    // The filter calls the four levels from lightest to heaviest, and the returned records must
    // match what the collector saw. With "aviso" (30) as minimum, debug (10) and info (20) return
    // before a record is built, while aviso and erro reach both.
    const devolvidos = NIVEIS.filter((nivel) => log[nivel]("teste.nivel") !== undefined);
    expect(devolvidos).toEqual(emitidos);
    expect(coletor.mock.calls.map(([registro]) => registro.nivel)).toEqual(emitidos);
  });

  it("starts at info: debug returns nothing and reaches no collector", () => {
    const coletor = jest.fn();
    registrarColetor(coletor);
    expect(log.debug("teste.debug")).toBeUndefined();
    expect(coletor).not.toHaveBeenCalled();
  });

  it("goes back to info without a collector after reiniciarLogParaTeste", () => {
    const coletor = jest.fn();
    // Both settings are moved away from their defaults. After the reset, info passing shows that
    // "erro" is gone, and debug being held back shows that the level returned to info rather than
    // to the lowest.
    definirNivelMinimo("erro");
    registrarColetor(coletor);
    reiniciarLogParaTeste();
    expect(log.info("teste.info")).toBeDefined();
    expect(log.debug("teste.debug")).toBeUndefined();
    expect(coletor).not.toHaveBeenCalled();
  });
});

describe("collector", () => {
  it("receives the returned record; swapping hands back the previous collector", () => {
    const primeiro = jest.fn();
    const segundo = jest.fn();
    // Nothing was installed before, since `afterEach` clears the slot, hence `undefined`.
    expect(registrarColetor(primeiro)).toBeUndefined();
    const registro = log.info("teste.um");
    expect(primeiro).toHaveBeenCalledTimes(1);
    // Identity, not equality: the collector gets the same frozen object the caller gets, so
    // neither can alter what the other reads.
    expect(primeiro.mock.calls[0]?.[0]).toBe(registro);

    // There is a single slot, so installing the second silences the first, whose count stays at
    // one. The returned function lets a caller put the earlier collector back.
    expect(registrarColetor(segundo)).toBe(primeiro);
    log.info("teste.dois");
    expect(primeiro).toHaveBeenCalledTimes(1);
    expect(segundo).toHaveBeenCalledTimes(1);

    expect(registrarColetor(undefined)).toBe(segundo);
    log.info("teste.tres");
    expect(segundo).toHaveBeenCalledTimes(1);
  });

  it("that throws does not stop the record from being returned", () => {
    registrarColetor(() => {
      throw new Error("coletor quebrado");
    });
    // The throw is swallowed inside `publicar`, which both `log.aviso` and `registrarFalha` go
    // through, so the record still comes back whole.
    expect(log.aviso("teste.aviso")).toStrictEqual({ nivel: "aviso", evento: "teste.aviso" });
    expect(registrarFalha("consulta.falhou", "x")).toStrictEqual({
      nivel: "erro",
      evento: "consulta.falhou",
      contexto: { classe: "servidor" },
    });
  });
});

describe("registrarFalha", () => {
  it.each<[string, unknown]>([
    ["a thrown text", "falhou"],
    ["a plain error", new Error("falhou")],
    ["nothing", undefined],
  ])("logs %s as the unexpected failure, without status or code", (_caso, erro) => {
    const coletor = jest.fn<void, [RegistroDeLog]>();
    registrarColetor(coletor);
    // The caller's 500 must disappear. `registrarFalha` spreads the caller's context first and
    // then writes `statusHttp` even when the failure has none, so `undefined` overwrites it and
    // the key is dropped; keeping it would pair an unexpected failure with a status it never had.
    const registro = registrarFalha("fila.cofre.ilegivel", erro, { statusHttp: 500 });
    expect(registro).toStrictEqual({
      nivel: "erro",
      evento: "fila.cofre.ilegivel",
      contexto: { classe: "servidor" },
    });
    expect(coletor).toHaveBeenCalledWith(registro);
  });

  it("logs an ErroMobile's class, status and code over the caller's context", () => {
    const erro = new ErroMobile(falhaDeStatus(404, { correlacao: "abc-123" }));
    // `classe` and `statusHttp` give way to the failure's own values, `recurso` survives because
    // the failure has nothing to say about it, and `usuario` falls to the whitelist.
    const registro = registrarFalha("consulta.falhou", erro, {
      recurso: "veiculos",
      classe: "servidor",
      statusHttp: 500,
      usuario: "ana",
    });
    expect(registro).toStrictEqual({
      nivel: "erro",
      evento: "consulta.falhou",
      correlacao: "abc-123",
      contexto: { recurso: "veiculos", classe: "nao-encontrado", statusHttp: 404 },
    });
  });

  it("never lets the error's message or the member's texts reach the record", () => {
    const dadosPessoais = "CPF 123.456.789-09 de ana@exemplo.com, placa ABC1D23";
    const comMensagem = new ErroMobile(falhaDeStatus(500, { correlacao: "c-1" }));
    comMensagem.message = dadosPessoais;
    const comTexto = new ErroMobile(
      falhaDeStatus(422, { mensagem: dadosPessoais, correlacao: "123.456.789-09" }),
    );
    // A plain object that merely bears the name and shape of an ErroMobile; the texts inside its
    // `falha` must stay out as well.
    const imitacao = {
      name: "ErroMobile",
      message: dadosPessoais,
      falha: { classe: "servidor", oQueHouve: dadosPessoais, comoCorrigir: dadosPessoais },
    };

    expect(registrarFalha("escrita.falhou", comMensagem)).toStrictEqual({
      nivel: "erro",
      evento: "escrita.falhou",
      correlacao: "c-1",
      contexto: { classe: "servidor", statusHttp: 500 },
    });
    // The strict comparison does the work: a text leaking under any key would fail it. The
    // correlation code is a CPF here, so it is refused and the key is missing.
    expect(registrarFalha("escrita.falhou", comTexto)).toStrictEqual({
      nivel: "erro",
      evento: "escrita.falhou",
      contexto: { classe: "dado-invalido", statusHttp: 422 },
    });
    expect(registrarFalha("escrita.falhou", imitacao)).toStrictEqual({
      nivel: "erro",
      evento: "escrita.falhou",
      contexto: { classe: "servidor" },
    });
  });
});

describe("recursoDaChave", () => {
  it.each<[string, unknown, string | undefined]>([
    ["first text of a key", ["veiculos", 1], "veiculos"],
    ["blanks around it are kept", [" veiculos ", 1], " veiculos "],
    ["blank first element", ["  ", 1], undefined],
    ["number first", [1, "veiculos"], undefined],
    ["empty key", [], undefined],
    ["not a list", "veiculos", undefined],
    ["a list-like object", { 0: "veiculos", length: 1 }, undefined],
    ["nothing", undefined, undefined],
  ])("%s", (_caso, chave, esperado) => {
    // Trimming serves just to test for blank text; the element comes back as written. Without the
    // array check, the text "veiculos" would give its first letter, "v", and the list-like object
    // would pass as a key.
    expect(recursoDaChave(chave)).toBe(esperado);
  });
});
