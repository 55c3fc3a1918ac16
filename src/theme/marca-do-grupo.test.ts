/** @jest-environment node */
import { comFlagsDoServidor, comMarcaDoGrupo } from "./derivacao-do-tema";
import { aplicarMarcaDoGrupo, lerMarcaDoGrupo } from "./marca-do-grupo";
import { temaDoTenant } from "./resolucao";

/**
 * The id contains letters, so the upper-case variants in the tests really differ from it.
 */
const GRUPO = "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f";
const MARCA = { grupoId: GRUPO, nomeComercial: "Capital Paulista", corBotoes: "#1F5FBF" };
/**
 * No embedded tenant list holds marcaPorGrupo, so a theme that accepts a group brand can only be
 * had by merging a server list. Each call builds a new theme object.
 */
const comGrupo = () =>
  comFlagsDoServidor(temaDoTenant("nimbra"), [{ capability: "marcaPorGrupo", estado: "on" }]);

describe("lerMarcaDoGrupo", () => {
  it.each([
    ["not a map", null, null],
    ["a list", [MARCA], null],
    ["a text", GRUPO, null],
    ["a group id out of layout", { ...MARCA, grupoId: "9f8e7d6c5b4a4c3d8e2f1a0b9c8d7e6f" }, null],
    ["only the group id", { grupoId: GRUPO }, null],
    ["blanks only as a name", { grupoId: GRUPO, nomeComercial: "   " }, null],
    ["a malformed colour", { grupoId: GRUPO, corPrimaria: "#12345" }, null],
    [
      "any version, either case",
      { grupoId: GRUPO.toUpperCase().replace("-4C3D", "-0C3D"), corDestaques: "#abcdef" },
      { grupoId: "9F8E7D6C-5B4A-0C3D-8E2F-1A0B9C8D7E6F", corDestaques: "#abcdef" },
    ],
    [
      "a trimmed name",
      { grupoId: GRUPO, nomeComercial: "  Capital  ", outro: 1 },
      { grupoId: GRUPO, nomeComercial: "Capital" },
    ],
    [
      "every field, in order",
      {
        corBotoes: "#111111",
        corDestaques: "#222222",
        corPrimaria: "#333333",
        nomeComercial: "N",
        grupoId: GRUPO,
      },
      {
        grupoId: GRUPO,
        nomeComercial: "N",
        corPrimaria: "#333333",
        corBotoes: "#111111",
        corDestaques: "#222222",
      },
    ],
  ])("%s", (_caso, valor, esperado) => {
    const lida = lerMarcaDoGrupo(valor);
    expect(lida).toEqual(esperado);
    // toEqual ignores the order of keys, so it is checked separately: the group id first, then
    // name, primary, buttons and highlights, whatever order the input had. Null results have no
    // keys to compare.
    if (lida) expect(Object.keys(lida)).toEqual(Object.keys(esperado!));
  });

  it("cuts the trimmed name at 255 UTF-16 units", () => {
    // After trimming, the name has 254 + 2 + 1 = 257 units, since the emoji takes two. The cut at
    // 255 keeps the first of those two and drops the rest.
    const nome = ` ${"á".repeat(254)}😀x `;
    const lida = lerMarcaDoGrupo({ grupoId: GRUPO, nomeComercial: nome });
    expect(lida?.nomeComercial).toHaveLength(255);
    expect(lida?.nomeComercial).toBe(nome.trim().slice(0, 255));
  });
});

describe("aplicarMarcaDoGrupo", () => {
  it("recolours and renames the theme for the contract's group, ids compared without case", () => {
    const tema = comGrupo();
    // The brand carries the id in lower case and the expected group is given in upper case; both
    // are lowered before the comparison.
    const comMarca = aplicarMarcaDoGrupo(
      tema,
      { ...MARCA, corPrimaria: "#0F2F4F", corDestaques: "#17406B" },
      GRUPO.toUpperCase(),
    );
    // The primary colour becomes brand, the highlights brand2, and the buttons' colour fills both
    // accent and accentInk.
    expect(comMarca.marca).toMatchObject({
      brand: "#0F2F4F",
      brand2: "#17406B",
      accent: "#1F5FBF",
      accentInk: "#1F5FBF",
    });
    expect(comMarca.texto.accent).toBe("#1F5FBF");
    // A trade name replaces one field of the content and leaves the others as they were.
    expect(comMarca.conteudo).toEqual({ ...tema.conteudo, marca: "Capital Paulista" });
    expect([comMarca.flags, comMarca.raios, comMarca.tier]).toEqual([
      tema.flags,
      tema.raios,
      tema.tier,
    ]);
  });

  it("derives the accent text colour from the buttons' colour", () => {
    const claro = aplicarMarcaDoGrupo(comGrupo(), { grupoId: GRUPO, corBotoes: "#E8A13A" }, GRUPO);
    expect(claro.marca.accentInk).toBe("#E8A13A");
    // The token keeps the colour as given, while the text colour is adjusted for contrast. The
    // blue of the previous test came through unadjusted.
    expect(claro.texto.accent).not.toBe("#E8A13A");
    // Without a trade name the content object is passed on untouched. Comparing it with that of a
    // second theme works because both share the tenant's one content object.
    expect(claro.conteudo).toBe(comGrupo().conteudo);
  });

  it.each([
    ["the group brand switched off", temaDoTenant("nimbra"), MARCA, GRUPO],
    ["no expected group", comGrupo(), MARCA, null],
    ["an empty expected group", comGrupo(), MARCA, ""],
    ["another group", comGrupo(), MARCA, "8e7d6c5b-4a39-4b2c-9d1e-0f9a8b7c6d5e"],
    ["a brand with only its id", comGrupo(), { grupoId: GRUPO }, GRUPO],
    [
      "colours no text could be read on",
      comGrupo(),
      { grupoId: GRUPO, corPrimaria: "#777777", corDestaques: "#777777" },
      GRUPO,
    ],
  ])("leaves the theme itself with %s", (_caso, tema, marca, esperado) => {
    // The first five cases return before any colour is applied: by the flag, by a missing or empty
    // expected group, by a different id, or because nothing usable is left. Only the grey pair,
    // which is well formed, gets as far as recomposing the theme.
    expect(aplicarMarcaDoGrupo(tema, marca, esperado)).toBe(tema);
  });

  it("sees the flags after the server list", () => {
    const entrada = { marcaGrupo: MARCA, grupoEsperado: GRUPO };
    // The embedded theme has the group brand off, so the entry is ignored and the same object
    // comes back. This also relies on temaDoTenant returning one shared object per tenant.
    expect(comMarcaDoGrupo(temaDoTenant("nimbra"), entrada)).toBe(temaDoTenant("nimbra"));
    // The same entry takes effect once the server list is merged, so the flags have to be applied
    // before the brand.
    expect(comMarcaDoGrupo(comGrupo(), entrada).conteudo.marca).toBe("Capital Paulista");
  });
});
