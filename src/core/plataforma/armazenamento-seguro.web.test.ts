/** @jest-environment node */
import { IDBFactory } from "fake-indexeddb";
import { runInThisContext } from "node:vm";

type Modulo = typeof import("./armazenamento-seguro.web");

// Expo's jest runtime replaces structuredClone with a copy that cannot clone a CryptoKey;
// a browser's IndexedDB clones with the engine, as Node's own function does.
globalThis.structuredClone = runInThisContext("structuredClone");

const COM_OPCOES = { somenteAposPrimeiroDesbloqueioNesteAparelho: true } as const;

/** A fresh load of the adapter, as after a page reload over the same browser profile. */
function recarregar(): Modulo {
  let modulo: Modulo | undefined;
  jest.isolateModules(() => {
    modulo = require("./armazenamento-seguro.web");
  });
  return modulo!;
}

/** One raw request on the adapter's value store, bypassing the adapter. */
async function naLojaDeValores(
  modo: IDBTransactionMode,
  pedir: (valores: IDBObjectStore) => IDBRequest,
): Promise<unknown> {
  const banco = await new Promise<IDBDatabase>((resolve, reject) => {
    const pedido = indexedDB.open(pagina.NOME_DO_BANCO_SEGURO);
    pedido.onsuccess = () => resolve(pedido.result);
    pedido.onerror = () => reject(pedido.error);
  });
  try {
    return await new Promise((resolve, reject) => {
      const transacao = banco.transaction("valores", modo);
      const pedido = pedir(transacao.objectStore("valores"));
      transacao.oncomplete = () => resolve(pedido.result);
      transacao.onerror = () => reject(transacao.error);
    });
  } finally {
    banco.close();
  }
}

let pagina: Modulo;

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  pagina = recarregar();
});

describe("the browser's secure store", () => {
  it("reads back what it wrote, with or without the phone's options, and forgets on delete", async () => {
    await expect(pagina.lerSeguro("sessao.token")).resolves.toBeNull();

    await pagina.gravarSeguro("sessao.token", "abc.def", COM_OPCOES);
    await expect(pagina.lerSeguro("sessao.token")).resolves.toBe("abc.def");
    await pagina.gravarSeguro("sessao.token", "ghi.jkl");
    await expect(pagina.lerSeguro("sessao.token", COM_OPCOES)).resolves.toBe("ghi.jkl");

    await pagina.apagarSeguro("sessao.token");
    await expect(pagina.lerSeguro("sessao.token")).resolves.toBeNull();
  });

  it("keeps a signed-in session across a reload, encrypted", async () => {
    await pagina.gravarSeguro("sessao.participante.token", "token-do-participante", COM_OPCOES);

    await expect(recarregar().lerSeguro("sessao.participante.token")).resolves.toBe(
      "token-do-participante",
    );
    // It is the encrypted store that holds it: its record is {iv, dados}, never the text.
    const registro = await naLojaDeValores("readonly", (valores) =>
      valores.get("sessao.participante.token"),
    );
    expect(Object.keys(registro as object).sort()).toEqual(["dados", "iv"]);
    const { iv, dados } = registro as { iv: Uint8Array; dados: ArrayBuffer };
    const crus = Buffer.concat([Buffer.from(iv), Buffer.from(dados)]);
    expect(crus.includes(Buffer.from("token-do-participante"))).toBe(false);
  });

  it("lets a value that no longer decrypts reach the caller as an error", async () => {
    await pagina.gravarSeguro("origem", "valor");
    const registro = await naLojaDeValores("readonly", (valores) => valores.get("origem"));
    await naLojaDeValores("readwrite", (valores) => valores.put(registro, "destino"));

    // A reloaded module has its own class object, so the error is known by its name.
    await expect(recarregar().lerSeguro("destino")).rejects.toMatchObject({
      name: "ValorIlegivelError",
    });
    await expect(pagina.lerSeguro("origem")).resolves.toBe("valor");
  });

  describe("refuses what the phone's keystore refuses, storing nothing", () => {
    it.each(["", "sessao token", "sessao:token", "çã", "a/b"])("the key %p", async (chave) => {
      for (const operacao of [
        () => pagina.gravarSeguro(chave, "v"),
        () => pagina.lerSeguro(chave),
        () => pagina.apagarSeguro(chave),
      ]) {
        await expect(operacao()).rejects.toThrow(/Chave inválida.*letras, dígitos/);
      }
      await expect(indexedDB.databases()).resolves.toEqual([]);
    });

    it.each([null, undefined, 42, { a: 1 }])("the value %p", async (valor) => {
      await expect(pagina.gravarSeguro("chave.valida", valor as unknown as string)).rejects.toThrow(
        /Valor inválido.*só texto/,
      );
      await expect(pagina.lerSeguro("chave.valida")).resolves.toBeNull();
    });
  });
});
