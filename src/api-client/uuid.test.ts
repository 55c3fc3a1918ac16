import * as Crypto from "expo-crypto";
import { gerarIdAleatorio, gerarUuidComFonte, gerarUuidDoAmbiente } from "./uuid";

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe("gerarUuidComFonte", () => {
  it("prefers the platform's own UUID", () => {
    expect(
      gerarUuidComFonte({ randomUUID: () => "pronto", getRandomBytes: () => new Uint8Array(16) }),
    ).toBe("pronto");
  });

  it("builds a version 4 UUID from 16 random bytes when there is no maker", () => {
    const bytes = Uint8Array.from({ length: 16 }, (_, i) => 0xf0 + i);
    expect(
      gerarUuidComFonte({
        randomUUID: () => {
          throw new Error("sem módulo nativo");
        },
        getRandomBytes: () => bytes,
      }),
    ).toBe("f0f1f2f3-f4f5-46f7-b8f9-fafbfcfdfeff");
    expect(gerarUuidComFonte({ getRandomBytes: () => new Uint8Array(16) })).toMatch(UUID_V4);
  });

  it("says how to supply a key maker when there is no source at all", () => {
    expect(() => gerarUuidComFonte({})).toThrow(
      /não tem fonte de UUID.*gerarChaveIdempotencia.*ConfigCliente/,
    );
  });
});

it("gerarUuidDoAmbiente gives distinct version 4 UUIDs", () => {
  const a = gerarUuidDoAmbiente();
  expect(a).toMatch(UUID_V4);
  expect(gerarUuidDoAmbiente()).not.toBe(a);
});

describe("gerarIdAleatorio", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => unknown, string]>([
    ["takes the platform's id when it is long enough", () => "abcdefgh-1234", "abcdefgh-1234"],
    ["falls back when the platform's id is too short", () => "abc", "reserva"],
    ["falls back when the platform gives no text", () => undefined, "reserva"],
    [
      "falls back when the platform fails",
      () => {
        throw new Error("sem lado nativo");
      },
      "reserva",
    ],
  ])("%s", (_, doAparelho, esperado) => {
    jest.spyOn(Crypto, "randomUUID").mockImplementation(doAparelho as () => `${string}-${string}`);
    expect(gerarIdAleatorio({ tamanhoMinimo: 8, reserva: () => "reserva" })).toBe(esperado);
  });
});
