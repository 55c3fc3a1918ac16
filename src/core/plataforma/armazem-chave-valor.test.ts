// The phone's store under jest: react-native-mmkv hands back its unencrypted
// stand-in here, which must be refused, as the storage facade expects.
import type { Configuration } from "react-native-mmkv";

import { abrirArmazemChaveValor } from "./armazem-chave-valor";

/**
 * A type-only import is erased at compile time, so naming the module here does not load it; it
 * only types the result of `require` below.
 */
type Modulo = typeof import("./armazem-chave-valor");

describe("abrirArmazemChaveValor (phone)", () => {
  it("refuses the library's unencrypted stand-in, so the caller falls back to memory", () => {
    // Both arguments are non-empty, so the two guards before `createMMKV` pass. Matching the
    // message proves that the `isEncrypted` check is what throws.
    expect(() => abrirArmazemChaveValor("dovazuruvu.fila-e-cache", "QUJDREVGR0hJSktM")).toThrow(
      /aberto sem cifra/,
    );
  });

  describe("over an MMKV that reports its encryption", () => {
    // Shared by every instance that `criar` returns, whatever its id, so it has to be emptied
    // before each test.
    const valores = new Map<string, string>();
    // `isEncrypted` follows the configuration: a non-empty key gives true and lets the adapter
    // past its check, while a missing or empty one would give false.
    const criar = jest.fn((configuracao: Configuration) => ({
      isEncrypted: Boolean(configuracao.encryptionKey),
      getString: (chave: string) => valores.get(chave),
      set: (chave: string, valor: string) => {
        if (chave === "") throw new Error("Cannot set a value for an empty key!");
        valores.set(chave, valor);
      },
      remove: (chave: string) => valores.delete(chave),
      getAllKeys: () => [...valores.keys()],
    }));
    let modulo: Modulo;

    beforeEach(() => {
      valores.clear();
      criar.mockClear();
      jest.isolateModules(() => {
        jest.doMock("react-native-mmkv", () => ({ createMMKV: criar }));
        modulo = require("./armazem-chave-valor");
      });
    });

    it("opens the id with the given key and maps every operation", async () => {
      const armazem = modulo.abrirArmazemChaveValor("loja", "QUJDREVGR0hJSktM");
      expect(criar).toHaveBeenCalledWith({ id: "loja", encryptionKey: "QUJDREVGR0hJSktM" });
      await expect(armazem.obter("a")).resolves.toBeNull();
      await armazem.gravar("a", "1");
      await armazem.gravar("b", "");
      await expect(armazem.obter("a")).resolves.toBe("1");
      // An empty text is a stored value, not an absent one: the adapter turns only null or
      // undefined into null, so "" must survive the trip.
      await expect(armazem.obter("b")).resolves.toBe("");
      await armazem.remover("a");
      await armazem.remover("nunca");
      await expect(armazem.listarChaves()).resolves.toEqual(["b"]);
      // A throw of the native side reaches the caller as a rejection.
      await expect(armazem.gravar("", "x")).rejects.toThrow(/empty key/);
    });

    it.each([
      ["an empty key", "loja", ""],
      ["an empty id", "", "QUJDREVGR0hJSktM"],
    ])("never opens with %s", (_caso, id, chave) => {
      expect(() => modulo.abrirArmazemChaveValor(id, chave)).toThrow();
      // The guards must run before the library is reached, since creating the instance could
      // already touch a file.
      expect(criar).not.toHaveBeenCalled();
    });
  });
});
