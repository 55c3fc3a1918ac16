/*
 * Takes the installation id through its life over an in-memory keystore: made once, stored,
 * answered from memory, read back after a simulated restart, and given up as null when the vault
 * or the random sources fail. The vault functions and the random functions of expo-crypto are
 * wrapped in mocks that call through to the real code, so calls can be counted and single answers
 * replaced. Every test starts with an emptied keystore, nothing memorised and an empty list that
 * collects log records.
 */
import * as Crypto from "expo-crypto";

import {
  registrarColetor,
  reiniciarLogParaTeste,
  type RegistroDeLog,
} from "../../core/observabilidade";
import { _reiniciarCofreDeTeste, cofreDeTeste } from "../../core/plataforma/cofre.fixture";
import { ACESSO_LOCAL_AO_COFRE, gravarNoCofre, lerDoCofre } from "../../core/sessao/cofre";
import { _reiniciarInstalacaoParaTeste, obterIdDaInstalacao } from "./instalacao";

// The real vault over the in-memory keystore, watched so the calls can be counted.
jest.mock("../../core/sessao/cofre", () => {
  const real = jest.requireActual("../../core/sessao/cofre");
  return {
    ...real,
    lerDoCofre: jest.fn(real.lerDoCofre),
    gravarNoCofre: jest.fn(real.gravarNoCofre),
  };
});
// Under jest the native UUID maker gives undefined; tests set what it gives.
jest.mock("expo-crypto", () => {
  const real = jest.requireActual("expo-crypto");
  return {
    ...real,
    randomUUID: jest.fn(real.randomUUID),
    getRandomBytes: jest.fn(real.getRandomBytes),
  };
});

const CHAVE = "dispositivo.instalacao";
/**
 * Version 4 in lower case: the third group opens with 4 and the fourth with 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const CRYPTO_REAL = jest.requireActual<typeof Crypto>("expo-crypto");
const ler = jest.mocked(lerDoCofre);
const gravar = jest.mocked(gravarNoCofre);

let registros: RegistroDeLog[];

beforeEach(() => {
  _reiniciarCofreDeTeste();
  _reiniciarInstalacaoParaTeste();
  // Clearing forgets recorded calls but leaves implementations in place, so a failing source set
  // by an earlier test would live on; the next two statements put the real ones back.
  jest.clearAllMocks();
  jest.mocked(Crypto.randomUUID).mockImplementation(CRYPTO_REAL.randomUUID);
  jest.mocked(Crypto.getRandomBytes).mockImplementation(CRYPTO_REAL.getRandomBytes);
  registros = [];
  registrarColetor((registro) => registros.push(registro));
});

afterEach(() => {
  reiniciarLogParaTeste();
});

describe("obterIdDaInstalacao", () => {
  it("creates and keeps a UUID on a fresh installation, then reads it back in a new process", async () => {
    const id = await obterIdDaInstalacao();

    expect(id).toMatch(UUID_V4);
    expect(cofreDeTeste().valores.get(CHAVE)).toBe(id);
    expect(gravar).toHaveBeenCalledWith(CHAVE, id, ACESSO_LOCAL_AO_COFRE);
    expect(ler).toHaveBeenCalledWith(CHAVE, ACESSO_LOCAL_AO_COFRE);

    // Later calls in this process answer from memory.
    await expect(obterIdDaInstalacao()).resolves.toBe(id);
    await expect(obterIdDaInstalacao()).resolves.toBe(id);
    // One read for three calls: the second and third never reach the vault.
    expect(ler).toHaveBeenCalledTimes(1);

    // Dropping the memorised id while the keystore keeps its values is what a restart looks like.
    // The id comes from a second read, and the write count stays at one.
    _reiniciarInstalacaoParaTeste();
    await expect(obterIdDaInstalacao()).resolves.toBe(id);
    expect(ler).toHaveBeenCalledTimes(2);
    expect(gravar).toHaveBeenCalledTimes(1);
    expect(registros).toEqual([]);
  });

  it("returns an id already in the vault without writing", async () => {
    // A stored text need not look like a UUID; being non-empty is enough for it to be returned.
    cofreDeTeste().valores.set(CHAVE, "id-de-uma-execucao-anterior");
    await expect(obterIdDaInstalacao()).resolves.toBe("id-de-uma-execucao-anterior");
    expect(gravar).not.toHaveBeenCalled();
  });

  it("replaces an empty stored text with a new id", async () => {
    cofreDeTeste().valores.set(CHAVE, "");
    const id = await obterIdDaInstalacao();
    expect(id).toMatch(UUID_V4);
    expect(cofreDeTeste().valores.get(CHAVE)).toBe(id);
  });

  describe.each(["ler", "gravar"] as const)("when the vault fails to %s", (operacao) => {
    it("gives null, logs it, remembers nothing, and tries the vault again", async () => {
      const erro = new Error("keystore bloqueado");
      // The hook is asked with the operation's name and gives back the error to raise. With
      // "gravar" the read still works and finds nothing, so a new id is made before the write
      // fails.
      cofreDeTeste().falhar = (qual) => (qual === operacao ? erro : undefined);

      await expect(obterIdDaInstalacao()).resolves.toBeNull();
      expect(registros).toEqual([
        expect.objectContaining({ nivel: "erro", evento: "instalacao.cofre.indisponivel" }),
      ]);
      expect(cofreDeTeste().valores.has(CHAVE)).toBe(false);

      cofreDeTeste().falhar = null;
      const id = await obterIdDaInstalacao();
      expect(id).toMatch(UUID_V4);
      // Both calls read, because the null of the first was not memorised.
      expect(ler).toHaveBeenCalledTimes(2);
      expect(cofreDeTeste().valores.get(CHAVE)).toBe(id);
    });
  });

  describe("the new id", () => {
    const PRONTO = "0f8fad5b-d9cb-469f-a165-70867728950e";
    // The short text has seven characters, one under the module's minimum of 8. The last column is
    // either the exact id expected or the pattern that a replacement must match.
    it.each([
      ["the facility's UUID when it gives one", () => PRONTO, PRONTO],
      ["another UUID when the facility gives a short text", () => "1234567", UUID_V4],
      [
        "another UUID when the facility gives no text",
        () => 12345678 as unknown as string,
        UUID_V4,
      ],
      [
        "another UUID when the facility fails",
        () => {
          throw new Error("sem módulo nativo");
        },
        UUID_V4,
      ],
    ])("is %s", async (_caso, facilidade, esperado) => {
      // Only the first call is this module's; the fallback's own attempt gets the default.
      jest.mocked(Crypto.randomUUID).mockImplementationOnce(facilidade);
      const id = await obterIdDaInstalacao();
      if (typeof esperado === "string") expect(id).toBe(esperado);
      else expect(id).toMatch(esperado);
      expect(cofreDeTeste().valores.get(CHAVE)).toBe(id);
    });

    it("is missing, and nothing is thrown, when no random source works at all", async () => {
      const semFonte = () => {
        throw new Error("sem módulo nativo");
      };
      // Replaced for all calls, not just the first, so the fallback's own attempt fails as well.
      jest.mocked(Crypto.randomUUID).mockImplementation(semFonte);
      jest.mocked(Crypto.getRandomBytes).mockImplementation(semFonte);
      await expect(obterIdDaInstalacao()).resolves.toBeNull();
      // The vault read succeeded, so the missing id is the one thing logged; the failure comes
      // before any write.
      expect(registros.map((r) => r.evento)).toEqual(["instalacao.identificador.indisponivel"]);
      expect(cofreDeTeste().valores.has(CHAVE)).toBe(false);
    });
  });
});
