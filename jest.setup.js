// react-native-mmkv's native side (Nitro) does not exist under jest.
jest.mock("react-native-nitro-modules", () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error("Nitro não existe sob o jest: use o adaptador em memória.");
    },
  },
}));
