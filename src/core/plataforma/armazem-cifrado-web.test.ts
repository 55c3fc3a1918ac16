/** @jest-environment node */
import { IDBFactory } from "fake-indexeddb";
import { runInThisContext } from "node:vm";

import { abrirArmazemCifrado, ValorIlegivelError } from "./armazem-cifrado-web";

/**
 * The raw helpers open the database by this same name, so they see exactly what the store wrote.
 */
const BANCO = "teste.cifrado";

// Expo's jest runtime swaps the global structuredClone for a JavaScript copy that turns a
// CryptoKey into a plain object. A browser's IndexedDB clones with the engine itself, as
// Node's own structuredClone does, so the fake IndexedDB gets that one.
globalThis.structuredClone = runInThisContext("structuredClone");

let fabrica: IDBFactory;

beforeEach(() => {
  // A fresh factory per test: nothing leaks between tests.
  fabrica = new IDBFactory();
});

/**
 * Every call returns a store with no connection or key in memory, over the same factory. Tests
 * call it again to stand for a reload or a second tab.
 */
const abrir = () => abrirArmazemCifrado(BANCO, { indexedDB: fabrica });

/** Every raw record of one object store, straight from IndexedDB. */
async function registrosCrus(loja: string): Promise<Map<IDBValidKey, unknown>> {
  const banco = await new Promise<IDBDatabase>((resolve, reject) => {
    // No version is given, so an existing database opens at its current one. The store must have
    // opened it before: on a fresh factory this call would create a database without object
    // stores, and the transaction below would throw.
    const pedido = fabrica.open(BANCO);
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error);
  });
  try {
    const transacao = banco.transaction(loja, "readonly");
    const objetos = transacao.objectStore(loja);
    // Both requests are issued before anything is awaited, because an IndexedDB transaction
    // commits by itself once it has no pending request. Keys and values both come in key order, so
    // the same index pairs them.
    const [chaves, valores] = await Promise.all(
      [objetos.getAllKeys(), objetos.getAll()].map(
        (pedido) =>
          new Promise<unknown[]>((resolve, reject) => {
            pedido.onsuccess = () => resolve(pedido.result);
            pedido.onerror = () => reject(pedido.error);
          }),
      ),
    );
    return new Map(chaves!.map((chave, i) => [chave as IDBValidKey, valores![i]]));
  } finally {
    banco.close();
  }
}

/**
 * Changes records behind the store's back, without encryption. `alterar` must issue its requests
 * synchronously, while the transaction is active.
 */
async function alterarCru(loja: string, alterar: (objetos: IDBObjectStore) => void) {
  const banco = await new Promise<IDBDatabase>((resolve, reject) => {
    const pedido = fabrica.open(BANCO);
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error);
  });
  await new Promise<void>((resolve, reject) => {
    const transacao = banco.transaction(loja, "readwrite");
    alterar(transacao.objectStore(loja));
    // Resolving on commit, not on the request's success, guarantees that the next read sees the
    // change.
    transacao.oncomplete = () => resolve();
    transacao.onerror = () => reject(transacao.error);
  });
  banco.close();
}

describe("abrirArmazemCifrado", () => {
  // The empty value still produces a record, since AES-GCM adds a tag even to zero bytes, so it
  // reads back as "" and not as null. The unicode case mixes multi-byte characters with a NUL,
  // which must not end the text early.
  it.each([
    ["ascii", "eyJhbGciOi.token.assinado"],
    ["empty", ""],
    ["unicode", "Ação 🚗 São João — ñ 漢字 \u0000 fim"],
    ["long", "x".repeat(100_000)],
  ])("gives back a %s value as it was written", async (_caso, valor) => {
    const armazem = abrir();
    await armazem.gravar("sessao.token", valor);
    await expect(armazem.obter("sessao.token")).resolves.toBe(valor);
  });

  it("overwrites, removes and lists keys, and gives null for an absent key", async () => {
    const armazem = abrir();
    await expect(armazem.obter("nada")).resolves.toBeNull();
    await expect(armazem.listarChaves()).resolves.toEqual([]);

    await armazem.gravar("a", "primeiro");
    await armazem.gravar("b", "outro");
    await armazem.gravar("a", "segundo");
    await expect(armazem.obter("a")).resolves.toBe("segundo");
    expect((await armazem.listarChaves()).sort()).toEqual(["a", "b"]);

    await armazem.remover("a");
    // Deleting an absent key succeeds in IndexedDB, so `remover` resolves instead of rejecting.
    await armazem.remover("nunca-existiu");
    await expect(armazem.obter("a")).resolves.toBeNull();
    await expect(armazem.obter("b")).resolves.toBe("outro");
    await expect(armazem.listarChaves()).resolves.toEqual(["b"]);
  });

  it("keeps bytes intact", async () => {
    const armazem = abrir();
    // All byte values from 0 to 255: many of them do not form valid UTF-8 in this order, so a
    // detour through text would damage them.
    const bytes = Uint8Array.from({ length: 256 }, (_, i) => i);
    await armazem.gravarBytes("foto.1", bytes);
    expect(Array.from((await armazem.obterBytes("foto.1"))!)).toEqual(Array.from(bytes));
    await expect(armazem.obterBytes("foto.2")).resolves.toBeNull();
  });

  it("finds its values again after a reload", async () => {
    await abrir().gravar("sessao.token", "sobrevive");
    const depois = abrir();
    await expect(depois.obter("sessao.token")).resolves.toBe("sobrevive");
    await expect(depois.listarChaves()).resolves.toEqual(["sessao.token"]);
  });

  it("stores ciphertext with a fresh IV per write and a non-extractable key", async () => {
    const valor = "segredo-em-texto-claro-123";
    const armazem = abrir();
    await armazem.gravar("um", valor);
    // Taken before the second write replaces the record, so that the IVs of two writes of the same
    // value under the same key can be compared. Repeating an IV under one AES-GCM key would break
    // its protection.
    const primeiro = (await registrosCrus("valores")).get("um") as { iv: Uint8Array };
    await armazem.gravar("um", valor);

    const valores = await registrosCrus("valores");
    const registro = valores.get("um") as { iv: Uint8Array; dados: ArrayBuffer };
    expect(Object.keys(registro).sort()).toEqual(["dados", "iv"]);
    expect(registro.iv).toHaveLength(12);
    expect(Buffer.from(registro.iv).equals(Buffer.from(primeiro.iv))).toBe(false);
    // Neither the UTF-8 nor the UTF-16 form of the value is anywhere in the record.
    const crus = Buffer.concat([Buffer.from(registro.iv), Buffer.from(registro.dados)]);
    expect(crus.includes(Buffer.from(valor, "utf8"))).toBe(false);
    expect(crus.includes(Buffer.from(valor, "utf16le"))).toBe(false);
    expect(JSON.stringify([...valores])).not.toContain(valor);

    const chaves = [...(await registrosCrus("chave")).values()];
    expect(chaves).toHaveLength(1);
    expect(chaves[0]).toBeInstanceOf(CryptoKey);
    expect(chaves[0]).toMatchObject({ extractable: false, algorithm: { name: "AES-GCM" } });
    // The flag alone is only a property; this checks that WebCrypto really refuses to give out the
    // key's bytes.
    await expect(crypto.subtle.exportKey("raw", chaves[0] as CryptoKey)).rejects.toThrow();
  });

  describe("refuses to decrypt, and keeps the record", () => {
    // Each case works in two steps: it first takes the raw records, already read, and returns a
    // function that writes inside the transaction. Reading them there with an await would let the
    // transaction commit before the write.
    it.each([
      [
        "a value copied under another key name",
        (valores: Map<IDBValidKey, unknown>) => (objetos: IDBObjectStore) =>
          objetos.put(valores.get("origem"), "alvo"),
      ],
      [
        "a tampered ciphertext",
        (valores: Map<IDBValidKey, unknown>) => (objetos: IDBObjectStore) => {
          const { iv, dados } = valores.get("origem") as { iv: Uint8Array; dados: ArrayBuffer };
          const alterado = new Uint8Array(dados.slice(0));
          alterado[0] = alterado[0]! ^ 1;
          objetos.put({ iv, dados: alterado.buffer }, "alvo");
        },
      ],
      [
        "a record of the wrong shape",
        () => (objetos: IDBObjectStore) => objetos.put("texto claro", "alvo"),
      ],
    ])("%s", async (_caso, montar) => {
      const armazem = abrir();
      await armazem.gravar("origem", "valor da origem");
      await alterarCru("valores", montar(await registrosCrus("valores")));

      const leitura = abrir().obter("alvo");
      // `obterBytes` wraps whatever decryption throws in this one error. That includes the plain
      // string: taking `iv` and `dados` from it gives undefined, and WebCrypto rejects the
      // arguments.
      await expect(leitura).rejects.toBeInstanceOf(ValorIlegivelError);
      await expect(leitura).rejects.toMatchObject({
        name: "ValorIlegivelError",
        message: expect.stringContaining('"alvo" não pôde ser decifrado'),
      });
      expect((await registrosCrus("valores")).has("alvo")).toBe(true);
      await expect(armazem.obter("origem")).resolves.toBe("valor da origem");
    });

    it("when the key was lost, and a new write under the new key is readable", async () => {
      await abrir().gravar("sessao.token", "antigo");
      // Only the key goes; the encrypted values stay, as records that no remaining key can open.
      await alterarCru("chave", (objetos) => objetos.clear());

      const depois = abrir();
      // This read finds the record, finds no key, and so creates and stores a new one before
      // decryption fails. The write below reuses that new key.
      await expect(depois.obter("sessao.token")).rejects.toThrow(ValorIlegivelError);
      // Key names are stored in clear and listing decrypts nothing, so it works even while the
      // value is unreadable.
      await expect(depois.listarChaves()).resolves.toEqual(["sessao.token"]);
      await depois.gravar("sessao.token", "novo");
      await expect(depois.obter("sessao.token")).resolves.toBe("novo");
    });
  });

  it("makes a single key under concurrent first writes", async () => {
    const gerar = jest.spyOn(crypto.subtle, "generateKey");
    try {
      const armazem = abrir();
      const chaves = Array.from({ length: 8 }, (_, i) => `k${i}`);
      // All eight calls start before the first one finishes. The first sets the shared key promise
      // synchronously and the other seven wait on it, so `generateKey` runs once and not eight
      // times.
      await Promise.all(chaves.map((chave) => armazem.gravar(chave, `v-${chave}`)));
      expect(gerar).toHaveBeenCalledTimes(1);
      expect((await registrosCrus("chave")).size).toBe(1);
      // Each value decrypts after a reload, so all were made under the one stored key.
      const depois = abrir();
      for (const chave of chaves) await expect(depois.obter(chave)).resolves.toBe(`v-${chave}`);
    } finally {
      gerar.mockRestore();
    }
  });

  it("two stores racing on one fresh database end up sharing the stored key", async () => {
    // The two stores share no promise, so both may find the key store empty and generate a key.
    // `add` accepts only the first; the other gets a ConstraintError and reads the stored key
    // instead of using its own.
    const [a, b] = [abrir(), abrir()];
    await Promise.all([a.gravar("a", "de a"), b.gravar("b", "de b")]);
    expect((await registrosCrus("chave")).size).toBe(1);
    // Each store reads what the other wrote, which would fail if either had encrypted under a key
    // that was not the stored one.
    await expect(a.obter("b")).resolves.toBe("de b");
    await expect(b.obter("a")).resolves.toBe("de a");
  });

  describe("passes failures through, and tries again on the next call", () => {
    it("an IndexedDB that cannot open", async () => {
      const falha = new DOMException("sem espaço", "QuotaExceededError");
      // Throws once only; later calls reach the real `open`. The throw happens inside a Promise
      // constructor, so it becomes a rejection carrying the same object, which `toBe` checks.
      jest.spyOn(fabrica, "open").mockImplementationOnce(() => {
        throw falha;
      });
      const armazem = abrir();
      await expect(armazem.gravar("a", "x")).rejects.toBe(falha);
      // Works on the same store because the failed connection and the failed key promise are both
      // forgotten; keeping either would repeat the old rejection forever.
      await armazem.gravar("a", "x");
      await expect(armazem.obter("a")).resolves.toBe("x");
    });

    it("a missing IndexedDB", async () => {
      // This environment has no global IndexedDB, as a browser that disabled it.
      expect((globalThis as { indexedDB?: unknown }).indexedDB).toBeUndefined();
      // Creating the store does not throw here: the factory is checked on first use, so the
      // failure arrives as a rejection of each operation.
      const armazem = abrirArmazemCifrado(BANCO);
      await expect(armazem.gravar("a", "x")).rejects.toThrow(/não está disponível.*IndexedDB/);
      await expect(armazem.obter("a")).rejects.toThrow(/IndexedDB/);
    });

    it("a missing WebCrypto, writing nothing at all", async () => {
      const semCripto = jest.replaceProperty(globalThis, "crypto", undefined as unknown as Crypto);
      try {
        // The store captures `subtle` when it is created, so it has to be created while the global
        // is replaced.
        const armazem = abrir();
        await expect(armazem.gravar("a", "x")).rejects.toThrow(/não está disponível.*WebCrypto/);
        // The database was opened and its key store read before WebCrypto was found missing, so
        // the object stores exist and can be counted. The key is obtained before any value is
        // written, hence zero records.
        expect((await registrosCrus("valores")).size).toBe(0);
      } finally {
        semCripto.restore();
      }
    });
  });
});
