/** @jest-environment node */
import { criarArmazenamentoEmMemoria } from "./em-memoria";
import {
  descartarRascunhosDeOutroDono,
  descartarRascunhosVencidos,
  gravarRascunho,
  lerRascunho,
  VALIDADE_DO_RASCUNHO_MS,
  type CamposDoRascunho,
} from "./rascunhos";
import type { ArmazenamentoLocal } from "./tipos";

const T0 = 1_800_000_000_000;
const CHEIO: CamposDoRascunho = {
  tipo: "colisao",
  momentoDigitado: "26/12/2026 10:00",
  localDigitado: "Av. Paulista, 1000",
  descricaoLivre: "Bateram na traseira.",
};
let local: ArmazenamentoLocal;
beforeEach(() => {
  local = criarArmazenamentoEmMemoria();
});

describe("drafts", () => {
  it("keep a draft for exactly 48 h, and drop it a millisecond later", async () => {
    await gravarRascunho(local, "d1", CHEIO, T0);
    expect(await lerRascunho(local, "d1", T0 + VALIDADE_DO_RASCUNHO_MS)).toEqual({
      ...CHEIO,
      atualizadoEm: T0,
    });
    expect(await lerRascunho(local, "d1", T0 + VALIDADE_DO_RASCUNHO_MS + 1)).toBeNull();
    expect(await local.obter("cache", "rascunho.aviso.d1")).toBeNull();
  });

  it("store nothing for a moment alone, removing what was stored", async () => {
    await gravarRascunho(local, "d1", CHEIO, T0);
    await gravarRascunho(
      local,
      "d1",
      { tipo: null, momentoDigitado: "x", localDigitado: " ", descricaoLivre: "\n" },
      T0,
    );
    expect(await local.obter("cache", "rascunho.aviso.d1")).toBeNull();
  });

  it.each<[string, string, boolean]>([
    [
      "an unknown type but a place",
      JSON.stringify({ tipo: "meteoro", localDigitado: "Rua A", atualizadoEm: T0 }),
      true,
    ],
    [
      "an unknown type and nothing else",
      JSON.stringify({ tipo: "meteoro", atualizadoEm: T0 }),
      false,
    ],
    ["text that is not JSON", "{", false],
    ["a JSON list", "[]", false],
    ["no numeric time", JSON.stringify({ tipo: "roubo" }), false],
  ])("read %s: offered %p", async (_, texto, oferecido) => {
    await local.gravar("cache", "rascunho.aviso.d1", texto);
    const lido = await lerRascunho(local, "d1", T0);
    expect(lido !== null).toBe(oferecido);
    if (lido) expect(lido.tipo).toBeNull();
    expect((await local.obter("cache", "rascunho.aviso.d1")) !== null).toBe(oferecido);
  });

  it("purge by the same bound, and drop other owners' drafts", async () => {
    await gravarRascunho(local, "velho", CHEIO, T0 - 1);
    await gravarRascunho(local, "no-limite", CHEIO, T0);
    await local.gravar("cache", "rascunho.aviso.podre", "{");
    await local.gravar("cache", "outra.coisa", "x");
    expect(await descartarRascunhosVencidos(local, T0 + VALIDADE_DO_RASCUNHO_MS)).toBe(2);
    expect(await local.listarChaves("cache")).toEqual(["rascunho.aviso.no-limite", "outra.coisa"]);
    await gravarRascunho(local, "meu", CHEIO, T0);
    expect(await descartarRascunhosDeOutroDono(local, "meu")).toBe(1);
    expect(await local.listarChaves("cache", "rascunho.")).toEqual(["rascunho.aviso.meu"]);
    expect(await descartarRascunhosDeOutroDono(local, null)).toBe(1);
  });
});
