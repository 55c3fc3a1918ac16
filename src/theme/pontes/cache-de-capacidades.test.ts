/** @jest-environment node */
import type { ArmazenamentoLocal } from "../../core/armazenamento";
import {
  ehTierValido,
  guardarFlagsRemotas,
  guardarTierRemoto,
  lerFlagsRemotas,
  lerTierRemoto,
} from "./cache-de-capacidades";

/**
 * Joins area and name into one map key, so what the cache writes under area "cache" and name
 * "flags.remotas.A" sits at "cache:flags.remotas.A". The raw map is returned too, which lets tests
 * plant malformed texts and inspect exactly what was stored.
 */
function armazenamentoEmMemoria() {
  const valores = new Map<string, string>();
  const chave = (area: string, nome: string) => `${area}:${nome}`;
  const armazenamento: ArmazenamentoLocal = {
    // A missing key becomes null, but a stored empty text stays "", because ?? replaces only null
    // and undefined.
    obter: async (area, nome) => valores.get(chave(area, nome)) ?? null,
    gravar: async (area, nome, valor) => void valores.set(chave(area, nome), valor),
    remover: async (area, nome) => void valores.delete(chave(area, nome)),
    listarChaves: async () => [...valores.keys()],
  };
  return { armazenamento, valores };
}

describe("capability cache", () => {
  it("keeps the first entry of each known flag, reduced to the fields the app reads", async () => {
    const { armazenamento, valores } = armazenamentoEmMemoria();
    // Of the seven entries two survive: null and "tag" are not maps, "toString" is no known flag,
    // the second "familia" is a repeat and the last has no capability.
    await guardarFlagsRemotas(armazenamento, "A", [
      null,
      { capability: "familia", estado: "on", equivalenteT0: "Fale conosco", extra: 1 },
      { capability: "toString", estado: "on" },
      { capability: "familia", estado: "off" },
      "tag",
      { capability: "tag" },
      { estado: "on" },
    ]);
    expect(JSON.parse(valores.get("cache:flags.remotas.A")!)).toEqual([
      { capability: "familia", estado: "on", equivalenteT0: "Fale conosco" },
      { capability: "tag" },
    ]);
    expect(await lerFlagsRemotas(armazenamento, "A")).toEqual([
      { capability: "familia", estado: "on", equivalenteT0: "Fale conosco" },
      { capability: "tag" },
    ]);
  });

  it.each([
    ["nothing stored", undefined],
    ["an empty text", ""],
    ["text that is not JSON", "[{"],
    ["JSON that is not a list", '{"capability":"tag"}'],
  ])("reads %s as nothing, then falls back to the tenant's list", async (_caso, guardado) => {
    const { armazenamento, valores } = armazenamentoEmMemoria();
    if (guardado !== undefined) valores.set("cache:flags.remotas.A", guardado);
    expect(await lerFlagsRemotas(armazenamento, "A")).toBeNull();
    // The tenant is consulted here, but its key is still empty, so the result stays null until the
    // next line fills it.
    expect(await lerFlagsRemotas(armazenamento, "A", "nimbra")).toBeNull();
    valores.set("cache:flags.remotas.nimbra", '[{"capability":"viagem","estado":"on"}]');
    expect(await lerFlagsRemotas(armazenamento, "A", "nimbra")).toEqual([
      { capability: "viagem", estado: "on" },
    ]);
  });

  it("takes a stored empty list as the scope's answer", async () => {
    const { armazenamento, valores } = armazenamentoEmMemoria();
    valores.set("cache:flags.remotas.A", "[]");
    valores.set("cache:flags.remotas.nimbra", '[{"capability":"viagem"}]');
    // "[]" parses to a list, not null, so the tenant's "viagem" is never read; only null opens the
    // fallback.
    expect(await lerFlagsRemotas(armazenamento, "A", "nimbra")).toEqual([]);
  });

  it("stores a valid tier, removes the entry for any other, and falls back to the tenant's", async () => {
    const { armazenamento, valores } = armazenamentoEmMemoria();
    await guardarTierRemoto(armazenamento, "A", "T1");
    expect(valores.get("cache:tier.remoto.A")).toBe("T1");
    expect(await lerTierRemoto(armazenamento, "A", "nimbra")).toBe("T1");

    // Removing the entry matters: a leftover "T1" would come back on the next start although the
    // server no longer grants it.
    await guardarTierRemoto(armazenamento, "A", "T3");
    expect(valores.has("cache:tier.remoto.A")).toBe(false);
    expect(await lerTierRemoto(armazenamento, "A", "nimbra")).toBeUndefined();

    // Planted straight in the map because guardarTierRemoto would not store it. The lower-case
    // text fails the check on reading, so the tenant's "T2" answers.
    valores.set("cache:tier.remoto.A", "t2");
    valores.set("cache:tier.remoto.nimbra", "T2");
    expect(await lerTierRemoto(armazenamento, "A", "nimbra")).toBe("T2");
    expect(await lerTierRemoto(armazenamento, "A")).toBeUndefined();
    expect([ehTierValido("T0"), ehTierValido("T3"), ehTierValido(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});
