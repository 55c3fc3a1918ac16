/** @jest-environment node */
import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils";
import { _reiniciarCofreDeTeste, cofreDeTeste } from "../plataforma/cofre.fixture";
import {
  _reiniciarChaveDaMarcaParaTeste,
  calcularMarcaDoParticipante,
  CHAVE_DA_MARCA_NO_COFRE,
  normalizarIdentificador,
} from "./marca-do-participante";

// Both resets are needed: the key promise lives in the module, so a key made in one test would
// outlast the emptied vault.
beforeEach(() => {
  _reiniciarCofreDeTeste();
  _reiniciarChaveDaMarcaParaTeste();
});

describe("normalizarIdentificador", () => {
  // The blank row trims to "", which the digits pattern does not match because it wants at least
  // one character, so it ends in the lower-case branch.
  it.each([
    ["  Marina.Tavares@Exemplo.com.br ", "marina.tavares@exemplo.com.br"],
    ["123.456.789-09", "12345678909"],
    [" 123 456 789 09 ", "12345678909"],
    ["12345678909", "12345678909"],
    ["   ", ""],
  ])("%p is %p", (identificador, esperado) => {
    expect(normalizarIdentificador(identificador)).toBe(esperado);
  });
});

describe("calcularMarcaDoParticipante", () => {
  it("gives one mark for every way the member types the same identifier", async () => {
    // The three calls also race on an empty vault, so equal marks depend on their sharing one new
    // key as well as on normalization.
    const marcas = await Promise.all(
      ["123.456.789-09", "12345678909", " 123.456.789-09 "].map(calcularMarcaDoParticipante),
    );
    expect(new Set(marcas).size).toBe(1);
    expect(marcas[0]).toMatch(/^[0-9a-f]{64}$/);
    expect(await calcularMarcaDoParticipante("123.456.789-10")).not.toBe(marcas[0]);
  });

  it("is keyed by the device: neither the identifier nor its bare digest", async () => {
    const marca = await calcularMarcaDoParticipante("12345678909");
    expect(marca).not.toContain("12345678909");
    // A bare SHA-256 could be recomputed by anyone who guesses the number; the device key is what
    // rules that out.
    expect(marca).not.toBe(bytesToHex(sha256(utf8ToBytes("12345678909"))));
    const chave = cofreDeTeste().valores.get(CHAVE_DA_MARCA_NO_COFRE);
    expect(chave).toMatch(/^[0-9a-f]{64}$/);

    // Another device (another key) cannot reproduce it.
    cofreDeTeste().valores.delete(CHAVE_DA_MARCA_NO_COFRE);
    // Deleting the stored key is not enough, since the promise in memory would still hand out the
    // old one.
    _reiniciarChaveDaMarcaParaTeste();
    expect(await calcularMarcaDoParticipante("12345678909")).not.toBe(marca);
  });

  it("keeps the stored key across processes, and makes one key for racing sign-ins", async () => {
    const [primeira, segunda] = await Promise.all([
      calcularMarcaDoParticipante("a@b.com"),
      calcularMarcaDoParticipante("a@b.com"),
    ]);
    expect(primeira).toBe(segunda);
    _reiniciarChaveDaMarcaParaTeste();
    expect(await calcularMarcaDoParticipante("A@B.com")).toBe(primeira);
  });

  it("gives no mark when the vault fails, and tries again next time", async () => {
    cofreDeTeste().falhar = () => new Error("keystore ocupado");
    expect(await calcularMarcaDoParticipante("a@b.com")).toBeUndefined();
    // The failed load cleared its shared promise; had it stayed, this call would get the same
    // rejection despite a working vault.
    cofreDeTeste().falhar = null;
    expect(await calcularMarcaDoParticipante("a@b.com")).toMatch(/^[0-9a-f]{64}$/);
  });

  it("gives no mark for a blank identifier", async () => {
    expect(await calcularMarcaDoParticipante("  ")).toBeUndefined();
  });
});
