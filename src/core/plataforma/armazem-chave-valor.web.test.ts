/** @jest-environment node */
import { IDBFactory } from "fake-indexeddb";
import { runInThisContext } from "node:vm";

import { abrirArmazemChaveValor } from "./armazem-chave-valor.web";

// Expo's jest runtime swaps structuredClone for a copy that breaks a CryptoKey; the fake
// IndexedDB gets Node's own, as a browser clones with the engine.
globalThis.structuredClone = runInThisContext("structuredClone");

const CHAVE = "QUJDREVGR0hJSktM";
let fabrica: IDBFactory;
/**
 * Reads `fabrica` when called, so it sees the current test's factory. Each call builds an adapter
 * with its own connection and key promise; a second call over the same factory therefore plays the
 * part of a page reload.
 */
const abrir = (id = "dovazuruvu.fila-e-cache") =>
  abrirArmazemChaveValor(id, CHAVE, { indexedDB: fabrica });

beforeEach(() => {
  // A new factory holds no databases, so neither values nor keys pass from one test to the next.
  fabrica = new IDBFactory();
});

describe("abrirArmazemChaveValor (browser)", () => {
  it("stores, replaces, lists and removes text values, and finds them after a reload", async () => {
    const armazem = abrir();
    await expect(armazem.obter("fila.dono")).resolves.toBeNull();
    await armazem.gravar("fila.dono", '{"id":"1"}');
    await armazem.gravar("fila.item.a", "primeiro");
    await armazem.gravar("fila.item.a", "segundo");
    await armazem.remover("nunca");

    // Nothing is held in memory by this second adapter: it must fetch both the encryption key and
    // the records from the database.
    const depois = abrir();
    await expect(depois.obter("fila.item.a")).resolves.toBe("segundo");
    expect((await depois.listarChaves()).sort()).toEqual(["fila.dono", "fila.item.a"]);
    await depois.remover("fila.dono");
    await expect(abrir().listarChaves()).resolves.toEqual(["fila.item.a"]);
  });

  it("keeps the stores of two ids apart", async () => {
    await abrir("um").gravar("k", "do um");
    // The id is part of the database name, so "um" and "dois" open two databases, each with its
    // own key and values, and the same "k" cannot collide.
    await expect(abrir("dois").obter("k")).resolves.toBeNull();
    await expect(abrir("dois").listarChaves()).resolves.toEqual([]);
  });

  // Each case is wrapped in a function because the table is built before `beforeEach` runs, when
  // `fabrica` is still undefined.
  it.each([
    ["an empty key", () => abrirArmazemChaveValor("id", "", { indexedDB: fabrica }), /sem chave/],
    ["an empty id", () => abrirArmazemChaveValor("", CHAVE, { indexedDB: fabrica }), /um id/],
    // This environment has no global IndexedDB, as a browser that disabled it.
    ["no IndexedDB", () => abrirArmazemChaveValor("id", CHAVE), /IndexedDB/],
  ])("throws at once with %s", (_caso, abrirAssim, motivo) => {
    // `toThrow` needs a synchronous throw; a promise that rejects later would not pass.
    expect(abrirAssim).toThrow(motivo);
  });

  it("throws at once without WebCrypto", () => {
    // IndexedDB is supplied and `subtle` is not, so the first availability check passes and the
    // second finds no global to fall back on.
    const semCripto = jest.replaceProperty(globalThis, "crypto", undefined as unknown as Crypto);
    try {
      expect(() => abrirArmazemChaveValor("id", CHAVE, { indexedDB: fabrica })).toThrow(
        /WebCrypto/,
      );
    } finally {
      semCripto.restore();
    }
  });
});
