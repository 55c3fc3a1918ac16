/** @jest-environment node */
import { v } from "../core/formas";
import * as tema from "./index";
import {
  alturaDeLinha,
  chaveDoEscopoDeMarca,
  ehTemaPorAssociacaoValido,
  ehTenantConhecido,
  raios,
  resolverTenantEmbarcado,
  temaBaseSchema,
  TEMAS_BASE,
  TENANTS_DEV,
} from "./index";

describe("tenants", () => {
  // A key that names a tenant wins over the map, so "serrania" ignores its entry. "constructor"
  // must not be found through the prototype, and an undefined key must be refused before the
  // lookup, which would turn it into the text "undefined".
  it.each([
    ["serrania", { serrania: "nimbra" }, "serrania"],
    ["serrania", undefined, "serrania"],
    ["assoc-1", { "assoc-1": "nimbra" }, "nimbra"],
    ["assoc-1", { "assoc-1": "outra" }, undefined],
    ["assoc-1", { "assoc-1": 7 }, undefined],
    ["assoc-1", {}, undefined],
    ["constructor", {}, undefined],
    ["", { "": "nimbra" }, undefined],
    [undefined, { undefined: "nimbra" }, undefined],
    [42, null, undefined],
  ])("resolverTenantEmbarcado(%j, %j) is %j", (chave, mapa, esperado) => {
    expect(resolverTenantEmbarcado(chave, mapa)).toBe(esperado);
  });

  it("scopes a brand by association, else by tenant", () => {
    expect(chaveDoEscopoDeMarca("a1", "nimbra")).toBe("a1");
    // An empty association id counts as none, so brands are never scoped under an empty key.
    expect(chaveDoEscopoDeMarca("", "nimbra")).toBe("nimbra");
    expect(chaveDoEscopoDeMarca(undefined, "serrania")).toBe("serrania");
  });

  it("knows only the embedded tenants and validates association maps", () => {
    expect(TENANTS_DEV).toEqual(["nimbra", "serrania"]);
    expect([
      ehTenantConhecido("nimbra"),
      ehTenantConhecido("Nimbra"),
      ehTenantConhecido(""),
    ]).toEqual([true, false, false]);
    expect(ehTemaPorAssociacaoValido({})).toBe(true);
    expect(ehTemaPorAssociacaoValido({ a: "nimbra", b: "serrania" })).toBe(true);
    // The empty list matters: with no entries to check it would pass as readily as the empty map
    // does, so it has to be refused for being a list.
    for (const invalido of [null, [], ["nimbra"], { a: "outra" }, { a: 1 }, "nimbra"]) {
      expect(ehTemaPorAssociacaoValido(invalido)).toBe(false);
    }
  });

  it("ships base themes that pass the strict rules, frozen all the way down", () => {
    for (const tenant of TENANTS_DEV) {
      // The shipped themes are held to the same strict schema as payloads, so a typing slip in a
      // colour shows up here.
      expect(v.safeParse(temaBaseSchema, TEMAS_BASE[tenant]).success).toBe(true);
      expect(Object.isFrozen(TEMAS_BASE[tenant].marca)).toBe(true);
      expect(Object.isFrozen(TEMAS_BASE[tenant].conteudo.niveis)).toBe(true);
    }
    expect([TEMAS_BASE.nimbra.tier, TEMAS_BASE.serrania.tier]).toEqual(["T2", "T0"]);
  });
});

describe("tokens", () => {
  // Buttons and chips sit 3 below the card radius, 16 giving 13, and stop at 0: a radius of 2
  // gives 0, not -1. The pill stays at 999.
  it.each([
    [16, { card: 16, botao: 13, chip: 13, pilula: 999 }],
    [22, { card: 22, botao: 19, chip: 19, pilula: 999 }],
    [2, { card: 2, botao: 0, chip: 0, pilula: 999 }],
  ])("raios(%d)", (r, esperado) => {
    expect(raios(r)).toEqual(esperado);
    expect(Object.isFrozen(raios(r))).toBe(true);
  });

  // The height is the size times 1.45, rounded to one decimal: 10.5 gives 15.225 and so 15.2,
  // while 11 gives 15.95 and so 16.
  it.each([
    [9, 13.1],
    [10, 14.5],
    [10.5, 15.2],
    [11, 16],
    [12, 17.4],
    // 13 × 1.45 × 10 lies just under 188.5 in double precision.
    [13, 18.8],
    [26, 37.7],
  ])("alturaDeLinha(%d) is %d", (tamanho, esperado) => {
    expect(alturaDeLinha(tamanho)).toBe(esperado);
  });

  it("takes another ratio when given", () => {
    expect(alturaDeLinha(10, 1.2)).toBe(12);
  });
});

describe("the package's entry point", () => {
  it("offers the contrast target once, and neither the provider nor the bridges", () => {
    expect(tema.AA_TEXTO_NORMAL).toBe(4.5);
    // The keys of a module namespace are its runtime exports; types leave no trace here.
    const nomes = Object.keys(tema);
    for (const ausente of ["TemaProvider", "useTema", "useFlagDeModulo", "PonteDeCapacidades"]) {
      expect(nomes).not.toContain(ausente);
    }
    // arrayContaining asks for these names but allows others, so new exports do not break the
    // test.
    expect(nomes).toEqual(expect.arrayContaining(["TIERS", "TEMAS_BASE", "FLAGS", "resolverTema"]));
  });
});
