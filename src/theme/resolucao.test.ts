/** @jest-environment node */
import { v } from "../core/formas";
import { razaoContraste } from "./contraste";
import { comTierDaSessao, derivarBase, MOTIVO_SEM_PAYLOAD } from "./derivacao-do-tema";
import {
  aplicarTemaRemoto,
  recomporTema,
  resolverTema,
  SUPERFICIES_FIXAS_DO_KIT,
  temaDoTenant,
} from "./resolucao";
import { tokensMarcaSchema } from "./schemas";
import { TEMAS_BASE } from "./temas-base";
import type { TemaBase } from "./tipos";

const NIMBRA = TEMAS_BASE.nimbra;
/**
 * Overrides are typed loosely so that tests can pass values the theme's types forbid. The spread
 * builds new objects, which leaves the shared embedded tables untouched.
 */
const comMarca = (marca: Record<string, unknown>, base: TemaBase = NIMBRA) => ({
  ...base,
  marca: { ...base.marca, ...marca },
});
const comConteudo = (conteudo: Record<string, unknown>) => ({
  ...NIMBRA,
  conteudo: { ...NIMBRA.conteudo, ...conteudo },
});

describe("embedded themes", () => {
  // What derivation changes; every other derived colour is its source token.
  const DERIVADAS = {
    nimbra: { texto: { ok: "#1C7E53", warn: "#A85F18" }, grafico: { warn: "#D4771E" } },
    serrania: {
      texto: { warn: "#AB5E19", muted: "#797164", accent: "#9E6612" },
      grafico: { accent: "#BE8430" },
    },
  } as const;

  // Expected values start from the source tokens, and the tenant's entries in `DERIVADAS`, spread
  // last, replace those that change. Nimbra's `warn` differs by use: #A85F18 as text, which needs
  // 4.5:1, and #D4771E in charts, which need less.
  it.each(["nimbra", "serrania"] as const)("%s derives its colours to the hex digit", (tenant) => {
    const { marca: m, texto, grafico } = temaDoTenant(tenant);
    expect(texto).toEqual({
      ...{ ink: m.ink, muted: m.muted, onBrand: m.onBrand, accent: m.accentInk },
      ...{ ok: m.ok, warn: m.warn, danger: m.danger },
      ...DERIVADAS[tenant].texto,
    });
    expect(grafico).toEqual({
      ...{ brand: m.brand, accent: m.accent, ok: m.ok, warn: m.warn, danger: m.danger },
      ...DERIVADAS[tenant].grafico,
    });
  });

  it("resolves the record with the tenant's tier, flags, radii and label", () => {
    const tema = temaDoTenant("serrania");
    // Compares the order of the keys too: `tierRotulo` comes last because `montar` adds it after
    // the other fields.
    expect(Object.keys(tema)).toEqual([
      "tenant",
      "tier",
      "marca",
      "texto",
      "grafico",
      "conteudo",
      "flags",
      "raios",
      "tierRotulo",
    ]);
    expect([tema.tier, tema.tierRotulo, tema.raios.card, tema.flags.tag]).toEqual([
      "T0",
      "T0 sem telemetria",
      22,
      true,
    ]);
    expect(temaDoTenant("nimbra", "T1")).toMatchObject({ tier: "T1", tierRotulo: "T1 rastreador" });
    // Flags follow the tier in force, not the tenant's own: nimbra has telemetry at its default T2
    // and loses it when T1 is passed.
    expect(temaDoTenant("nimbra").flags.telemetria).toBe(true);
    expect(temaDoTenant("nimbra", "T1").flags.telemetria).toBe(false);
    expect(
      Object.isFrozen(tema) && Object.isFrozen(tema.texto) && Object.isFrozen(tema.grafico),
    ).toBe(true);
    // The cast gets an unknown tier past the compiler. The label lookup finds nothing, and
    // `montar` then leaves the field out.
    expect(resolverTema(NIMBRA, "T9" as never).tierRotulo).toBeUndefined();
  });
});

describe("derivation over the kit's fixed surfaces", () => {
  it("names the surfaces: the white card box and the platform background", () => {
    expect(SUPERFICIES_FIXAS_DO_KIT).toEqual(["#FFFFFF", "#F1FFF3"]);
  });

  it("keeps every text and chart colour legible on them, onBrand aside", () => {
    // No single ink can serve these surfaces. Reaching 4.5:1 on white takes a relative luminance
    // of about 0.18 or less, while #181818 asks for about 0.22 or more.
    const escuro = comMarca({ bg: "#181818", card: "#202020", ink: "#FFFFFF" });
    expect(() => resolverTema(escuro)).toThrow(
      "Nenhuma variante de #FFFFFF alcança 4.5:1 sobre #181818, #202020, #FFFFFF, #F1FFF3 — o par exige revisão de design.",
    );
    // Over its own surfaces alone this ink would have passed unchanged.
    expect(razaoContraste("#FFFFFF", "#202020")).toBeGreaterThan(4.5);
    // `onBrand` is measured against `brand` and `brand2` alone. White on black gives 21:1 and
    // stays as it is, though on the fixed white surface it would give 1:1.
    const { texto } = resolverTema(
      comMarca({ onBrand: "#FFFFFF", brand: "#000000", brand2: "#000000" }),
    );
    expect(texto.onBrand).toBe("#FFFFFF");
  });

  it("darkens a chart colour that would only stand out on the tenant's own surfaces", () => {
    const cinza = "#7C7C7C";
    // Black reaches about 5:1 on this grey and more on the fixed surfaces, so these colours pass
    // unchanged and the brand is the chart colour left to derive.
    const pretos = ["ink", "muted", "accentInk", "ok", "warn", "danger", "accent"];
    const marca = comMarca({
      ...Object.fromEntries(pretos.map((nome) => [nome, "#000000"])),
      bg: cinza,
      card: cinza,
      okBg: cinza,
      brand: "#E0E0E0",
      brand2: "#E0E0E0",
    });
    // #E0E0E0 reaches about 3.2:1 on the grey but only about 1.3:1 on white, so it is the fixed
    // surfaces that force the change.
    expect(razaoContraste("#E0E0E0", cinza)).toBeGreaterThanOrEqual(3);
    const { grafico } = resolverTema(marca);
    expect(grafico.brand).not.toBe("#E0E0E0");
    for (const fundo of [cinza, ...SUPERFICIES_FIXAS_DO_KIT]) {
      expect(razaoContraste(grafico.brand, fundo)).toBeGreaterThanOrEqual(3);
    }
  });

  it("falls back to the embedded theme with the derivation reason", () => {
    const base = derivarBase(
      "nimbra",
      undefined,
      comMarca({ bg: "#181818", card: "#202020", ink: "#FFFFFF" }),
    );
    // Identity, not equality: `temaDoTenant` keeps one frozen theme per tenant and tier, and the
    // fallback hands out that same object.
    expect(base.tema).toBe(temaDoTenant("nimbra"));
    expect(base.usouLocal).toBe(true);
    expect(base.motivo).toBe(
      "payload de tema recusado ao derivar contraste AA: Nenhuma variante de #FFFFFF alcança 4.5:1 sobre #181818, #202020, #FFFFFF, #F1FFF3 — o par exige revisão de design.",
    );
  });
});

describe("aplicarTemaRemoto", () => {
  const motivo = (payload: unknown) => aplicarTemaRemoto("nimbra", payload).motivo;

  // The last column is the list of paths exactly as the reason shows it. Array positions count
  // from zero, so the empty third level is `niveis.2`, and two faults are joined by a comma, with
  // `marca.ok` first although the override writes `r` first.
  it.each([
    ["a field too many", { ...NIMBRA, extra: 1 }, "extra"],
    ["a brand field too many", comMarca({ logo: "x" }), "marca.logo"],
    ["a content field too many", comConteudo({ slogan: "x" }), "conteudo.slogan"],
    ["r 49", comMarca({ r: 49 }), "marca.r"],
    ["r 12.5", comMarca({ r: 12.5 }), "marca.r"],
    ["a short colour", comMarca({ bg: "#FFF" }), "marca.bg"],
    ["an empty font", comMarca({ fh: "" }), "marca.fh"],
    ["three levels", comConteudo({ niveis: ["a", "b", "c"] }), "conteudo.niveis"],
    ["an empty level", comConteudo({ niveis: ["a", "b", "", "d"] }), "conteudo.niveis.2"],
    ["vinculo outro", comConteudo({ vinculo: "outro" }), "conteudo.vinculo"],
    ["an unknown tenant", { ...NIMBRA, tenant: "outra" }, "tenant"],
    ["tier T3", { ...NIMBRA, tier: "T3" }, "tier"],
    ["no content", { tenant: "nimbra", tier: "T2", marca: NIMBRA.marca }, "conteudo"],
    ["two faults", comMarca({ r: -1, ok: "verde" }), "marca.ok, marca.r"],
  ])("refuses %s", (_caso, payload, caminhos) => {
    expect(motivo(payload)).toBe(`payload de tema recusado pelo schema: ${caminhos}`);
    // A refused payload does not cancel the tier passed in: the embedded theme comes back at T1,
    // not at nimbra's own T2.
    expect(aplicarTemaRemoto("nimbra", payload, "T1")).toMatchObject({
      tema: temaDoTenant("nimbra", "T1"),
      usouLocal: true,
    });
  });

  it("says why a colour is refused", () => {
    const resultado = v.safeParse(tokensMarcaSchema, { ...NIMBRA.marca, ink: "preto" });
    expect(resultado.issues?.map((i) => i.message)).toEqual([
      "cor precisa estar no formato #RRGGBB",
    ]);
  });

  it("refuses another tenant's theme, naming it first", () => {
    // Serrania's theme passes the schema, since its tenant is a known one; the comparison with the
    // session's tenant, made after validation, is what refuses it.
    expect(aplicarTemaRemoto("nimbra", TEMAS_BASE.serrania)).toEqual({
      tema: temaDoTenant("nimbra"),
      usouLocal: true,
      motivo: "tema do tenant serrania recusado numa sessão do tenant nimbra",
    });
  });

  it("resolves a valid payload in the case it came, deriving in upper case", () => {
    const aplicado = aplicarTemaRemoto(
      "nimbra",
      comMarca({ accentInk: "#3d63d6", ink: "#161a26" }),
      "T0",
    );
    expect(aplicado).toEqual({ tema: expect.any(Object), usouLocal: false });
    // `toEqual` would accept a `motivo` set to undefined, so the absence of the key is checked
    // separately.
    expect("motivo" in aplicado).toBe(false);
    // `marca` keeps the payload's own spelling while derived colours come out in upper case, so
    // comparing the two as text needs care even when the colour did not change.
    expect(aplicado.tema.marca.ink).toBe("#161a26");
    expect(aplicado.tema.texto).toMatchObject({ ink: "#161A26", accent: "#3D63D6" });
    expect(aplicado.tema.tier).toBe("T0");
  });

  // White on #777777 gives about 4.48:1, just short of 4.5. The error leaves `aplicarTemaRemoto`
  // as a throw; `derivarBase` is the one that turns such an error into a fallback with a reason.
  it("lets derivation errors through to the caller", () => {
    expect(() =>
      aplicarTemaRemoto("nimbra", comMarca({ brand: "#777777", brand2: "#777777" })),
    ).toThrow(
      "Nenhuma variante de #FFFFFF alcança 4.5:1 sobre #777777, #777777 — o par exige revisão de design.",
    );
  });
});

describe("tier precedence", () => {
  const semTier = (base: TemaBase) => {
    const { tier: _tier, ...resto } = base;
    return resto;
  };

  // The tier passed in wins over the payload's, which wins over the tenant's own: a payload at T1
  // with T0 passed in resolves to T0.
  it.each([
    ["no tier, no override: the tenant's own", semTier(NIMBRA), undefined, "T2"],
    ["no tier, an override", semTier(NIMBRA), "T1", "T1"],
    ["its own tier and an override", { ...NIMBRA, tier: "T1" }, "T0", "T0"],
    ["its own tier alone", { ...NIMBRA, tier: "T1" }, undefined, "T1"],
  ] as const)("%s", (_caso, payload, override, esperado) => {
    const base = derivarBase("nimbra", override, payload);
    expect(base).toMatchObject({ usouLocal: false, tema: { tier: esperado } });
  });

  it("completes only maps without a tier field", () => {
    expect(comTierDaSessao(semTier(TEMAS_BASE.serrania), "serrania")).toMatchObject({ tier: "T0" });
    // A `tier` key holding undefined counts as present, so the very same object comes back and T1
    // is not filled in. An array is not a map and is also returned as it came.
    const comTierInvalido = { ...NIMBRA, tier: undefined };
    expect(comTierDaSessao(comTierInvalido, "nimbra", "T1")).toBe(comTierInvalido);
    expect(comTierDaSessao([NIMBRA], "nimbra")).toEqual([NIMBRA]);
  });

  it("uses the embedded theme, saying so, without a payload", () => {
    expect(derivarBase("serrania", "T2", null)).toEqual({
      tema: temaDoTenant("serrania", "T2"),
      usouLocal: true,
      motivo: MOTIVO_SEM_PAYLOAD,
    });
    expect(MOTIVO_SEM_PAYLOAD).toBe("tema embarcado (sem payload do MDM)");
  });
});

describe("recomporTema", () => {
  it("derives again from the new brand, keeping tier, flags and radii", () => {
    const tema = temaDoTenant("nimbra", "T1");
    const novo = recomporTema(tema, TEMAS_BASE.serrania.marca, TEMAS_BASE.serrania.conteudo);
    const serrania = temaDoTenant("serrania");
    expect([novo.texto, novo.grafico]).toEqual([serrania.texto, serrania.grafico]);
    // Radius 16 is nimbra's: the new brand's `r` is not used, or the card would have serrania's
    // 22.
    expect([novo.raios.card, novo.flags, novo.tier]).toEqual([16, tema.flags, "T1"]);
    expect([novo.tenant, novo.tierRotulo, novo.conteudo.marca]).toEqual([
      "nimbra",
      "T1 rastreador",
      "Serrania",
    ]);
    expect(Object.isFrozen(novo)).toBe(true);
    // The starting theme is the shared cached object, so a change made in place would reach every
    // later caller of `temaDoTenant` for nimbra at T1.
    expect(tema.texto.warn).toBe("#A85F18");
  });
});
