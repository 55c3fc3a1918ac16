/** @jest-environment node */
import { conferidorDe } from "./conferir";
import {
  centavos,
  contagem,
  dataIso,
  lista,
  momentoIso,
  objeto,
  opcional,
  texto,
  textoCheio,
  umDe,
  anulavel,
  type Forma,
} from "./formas";

interface Fatura {
  readonly id: string;
  readonly valorCentavos: number;
  readonly vencimento: string;
  readonly situacao: "paga" | "aberta";
  readonly rotulo?: string;
  readonly pagador: { readonly nome: string } | null;
}
interface Pagina {
  readonly total: number;
  readonly itens: readonly Fatura[];
  readonly geradaEm?: string;
}

/**
 * The `Forma<Fatura>` annotation ties shape and interface at compile time: a field whose checked
 * type disagrees with the interface doesn't compile.
 */
const formaDaFatura: Forma<Fatura> = objeto({
  id: textoCheio,
  valorCentavos: centavos,
  vencimento: dataIso,
  situacao: umDe(["paga", "aberta"]),
  rotulo: opcional(texto),
  pagador: anulavel(objeto({ nome: texto })),
});
const formaDaPagina: Forma<Pagina> = objeto({
  total: contagem,
  itens: lista(formaDaFatura),
  geradaEm: opcional(momentoIso),
});
const conferir = conferidorDe(formaDaPagina);

/**
 * `mudanca` is spread last, so it replaces a valid field or adds an unknown one; its `unknown`
 * values let a test pass types the interface forbids. `rotulo` is left out, so the plain record
 * also covers an absent optional field.
 */
const fatura = (mudanca: Record<string, unknown> = {}) => ({
  id: "F-1",
  valorCentavos: 12_345,
  vencimento: "2026-12-10",
  situacao: "aberta",
  pagador: { nome: "Marina" },
  ...mudanca,
});
/**
 * An `itens` given here replaces the whole list, it isn't merged with the default one.
 */
const pagina = (mudanca: Record<string, unknown> = {}) => ({
  total: 1,
  itens: [fatura()],
  ...mudanca,
});

describe("a reply checked against its shape", () => {
  // Each row gives the case, the reply and the expected path. List positions count from 0, so the
  // fourth invoice is `itens.3`. The two bad dates fail at different steps: "ontem" doesn't match
  // the pattern, while "2026-13-40" does and is refused because `Date.parse` gives NaN for it.
  it.each([
    ["the reply itself is not an object", "texto", "(raiz)"],
    ["a required list is missing", { total: 1 }, "itens"],
    ["a required list is sent as text", pagina({ itens: "[]" }), "itens"],
    ["a count is negative", pagina({ total: -1 }), "total"],
    ["a count is not whole", pagina({ total: 1.5 }), "total"],
    [
      "an amount is text",
      pagina({ itens: [fatura({ valorCentavos: "abc" })] }),
      "itens.0.valorCentavos",
    ],
    [
      "an amount has a fraction of a centavo",
      pagina({ itens: [fatura({ valorCentavos: 10.5 })] }),
      "itens.0.valorCentavos",
    ],
    [
      "a date is not a date",
      pagina({ itens: [fatura({ vencimento: "ontem" })] }),
      "itens.0.vencimento",
    ],
    [
      "an impossible date",
      pagina({ itens: [fatura({ vencimento: "2026-13-40" })] }),
      "itens.0.vencimento",
    ],
    [
      "a value outside its closed set",
      pagina({ itens: [fatura({ situacao: "talvez" })] }),
      "itens.0.situacao",
    ],
    [
      "a nested record is null where null isn't allowed",
      pagina({ itens: [fatura({ pagador: { nome: null } })] }),
      "itens.0.pagador.nome",
    ],
    ["a text is an object", pagina({ itens: [fatura({ id: { texto: "F-1" } })] }), "itens.0.id"],
    [
      "one item of many is wrong",
      pagina({ itens: [fatura(), fatura(), fatura(), fatura({ valorCentavos: null })] }),
      "itens.3.valorCentavos",
    ],
  ])("refuses it when %s, naming the first field that doesn't match", (_, dados, caminho) => {
    // The whole result is compared, so an extra key, such as the refused value or a message, would
    // fail here as well.
    expect(conferir(dados)).toEqual({ ok: false, caminho });
  });

  // The id is a valid text and the amount beside it is what fails, so this also covers a neighbour
  // of the refused field. Searching the serialised result finds the text at any depth.
  it("never carries the refused value", () => {
    const resultado = conferir(
      pagina({ itens: [fatura({ id: "marina@exemplo.com.br", valorCentavos: "x" })] }),
    );
    expect(JSON.stringify(resultado)).not.toContain("marina");
  });

  // The number 42 gives an issue with no path inside `opcional`, which turns it into undefined;
  // the same happens to the record sent as `rotulo`. The reply around them is still accepted.
  it("reads an optional field of another type as absent, and a valid one as it is", () => {
    const resultado = conferir(pagina({ geradaEm: 42, itens: [fatura({ rotulo: { x: 1 } })] }));
    expect(resultado).toMatchObject({ ok: true });
    const dados = (resultado as { dados: Pagina }).dados;
    expect(dados.geradaEm).toBeUndefined();
    expect(dados.itens[0]!.rotulo).toBeUndefined();
    const valida = conferir(pagina({ geradaEm: "2026-12-01T10:30:00-03:00" }));
    expect((valida as { dados: Pagina }).dados.geradaEm).toBe("2026-12-01T10:30:00-03:00");
  });

  // Here the issue does have a path inside the optional field: `{ nome: 7 }` fails at `nome`, so
  // `opcional` passes the refusal on and the full path becomes `geradaPor.nome`.
  it.each([
    ["a record", { geradaPor: { nome: 7 } }, "geradaPor.nome"],
    ["a list", { marcadores: ["a", 3] }, "marcadores.1"],
  ])(
    "still refuses an optional %s of the right type with something wrong inside",
    (_, campo, caminho) => {
      const conferirComOpcionais = conferidorDe(
        objeto({
          geradaPor: opcional(objeto({ nome: texto })),
          marcadores: opcional(lista(texto)),
        }),
      );
      expect(conferirComOpcionais(campo)).toEqual({ ok: false, caminho });
      // The same two fields with the wrong outer type are read as absent, which shows that the
      // depth of the mismatch decides, not the field.
      expect(conferirComOpcionais({ geradaPor: "x", marcadores: 1 })).toEqual({
        ok: true,
        dados: { geradaPor: undefined, marcadores: undefined },
      });
    },
  );

  // One unknown field sits inside an invoice and one at the root, so dropping is checked at both
  // levels. `toEqual` treats an undefined key and a missing one alike, so `geradaEm` matches
  // either way.
  it("drops the fields it doesn't name, so a newer back end may add them", () => {
    const resultado = conferir({ ...pagina({ itens: [fatura({ novo: 1 })] }), versao: 2 });
    expect(resultado).toEqual({
      ok: true,
      dados: { total: 1, itens: [fatura()], geradaEm: undefined },
    });
  });

  // The refusal comes from `objeto` itself and carries no path, hence "(raiz)" at the top; inside
  // a page, the outer record and list add theirs and it becomes `itens.0`. The empty record at the
  // end must still pass.
  it("takes no list for a record, even one whose fields are all optional", () => {
    const soOpcionais = conferidorDe(objeto({ rotulo: opcional(texto) }));
    expect(soOpcionais([])).toEqual({ ok: false, caminho: "(raiz)" });
    expect(conferir(pagina({ itens: [[]] }))).toEqual({ ok: false, caminho: "itens.0" });
    expect(soOpcionais({})).toMatchObject({ ok: true });
  });

  it("accepts null only where the shape allows it", () => {
    expect(conferir(pagina({ itens: [fatura({ pagador: null })] }))).toMatchObject({ ok: true });
    expect(conferir(null)).toEqual({ ok: false, caminho: "(raiz)" });
  });

  // `total` stays 1 beside 10,000 items and the reply is accepted: the shape checks each field
  // alone and doesn't compare the count with the list.
  it("checks a list of 10,000 items whole, refusing it for its last item", () => {
    const itens = Array.from({ length: 10_000 }, (_, i) => fatura({ id: `F-${i}` }));
    expect(conferir(pagina({ itens }))).toMatchObject({ ok: true });
    itens[9_999] = fatura({ valorCentavos: "abc" });
    expect(conferir(pagina({ itens }))).toEqual({ ok: false, caminho: "itens.9999.valorCentavos" });
  });

  // The cache is keyed by the shape object itself, so the same constant gives the same function; a
  // second shape built with equal fields would get a checker of its own.
  it("builds one checker per shape", () => {
    expect(conferidorDe(formaDaPagina)).toBe(conferir);
  });
});
