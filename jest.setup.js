// react-native-mmkv's native side (Nitro) does not exist under jest.
jest.mock("react-native-nitro-modules", () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error("Nitro não existe sob o jest: use o adaptador em memória.");
    },
  },
}));

// The keystore has no native side under jest: an in-memory store that tests
// can inspect, reset and make fail through `globalThis.__cofreDeTeste`.
jest.mock("expo-secure-store", () => {
  const cofre = { valores: new Map(), falhar: null };
  globalThis.__cofreDeTeste = cofre;
  const talvezFalhar = (operacao, chave) => {
    const erro = cofre.falhar?.(operacao, chave);
    if (erro) throw erro;
  };
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 6,
    getItemAsync: async (chave) => {
      talvezFalhar("ler", chave);
      return cofre.valores.has(chave) ? cofre.valores.get(chave) : null;
    },
    setItemAsync: async (chave, valor) => {
      talvezFalhar("gravar", chave);
      cofre.valores.set(chave, valor);
    },
    deleteItemAsync: async (chave) => {
      talvezFalhar("apagar", chave);
      cofre.valores.delete(chave);
    },
  };
});

// Expo's fetch has no native side under jest: it hands each request to the
// global `fetch`, which tests replace with the demo back end or a stub.
jest.mock("expo/fetch", () => ({
  fetch: (entrada, init) => globalThis.fetch(entrada, init),
}));
