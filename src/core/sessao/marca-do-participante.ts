import { hmac } from "@noble/hashes/hmac";
import { sha256 } from "@noble/hashes/sha2";
import { bytesToHex, hexToBytes, utf8ToBytes } from "@noble/hashes/utils";
import * as Crypto from "expo-crypto";
import { ACESSO_LOCAL_AO_COFRE, gravarNoCofre, lerDoCofre } from "./cofre";

/**
 * The device's own key for the mark. It outlives every sign-out, like the
 * installation id: only with the same key can a later sign-in be recognised.
 */
export const CHAVE_DA_MARCA_NO_COFRE = "sessao.dispositivo.chave-da-marca";
const BYTES_DA_CHAVE = 32;
const HEX_DA_CHAVE = /^[0-9a-f]{64}$/;

/** Only digits and the punctuation a CPF or phone is typed with. */
const SO_NUMERO = /^[\d.\-/\s]+$/;

/** One form per identifier as the member may type it: blanks, case and CPF punctuation aside. */
export function normalizarIdentificador(identificador: string): string {
  const aparado = identificador.trim();
  if (SO_NUMERO.test(aparado)) return aparado.replace(/\D/g, "");
  return aparado.toLowerCase();
}

let chavePendente: Promise<Uint8Array> | undefined;

async function carregarOuCriarChave(): Promise<Uint8Array> {
  const guardada = await lerDoCofre(CHAVE_DA_MARCA_NO_COFRE, ACESSO_LOCAL_AO_COFRE);
  if (guardada && HEX_DA_CHAVE.test(guardada)) return hexToBytes(guardada);
  const nova = Crypto.getRandomBytes(BYTES_DA_CHAVE);
  if (!(nova instanceof Uint8Array) || nova.length !== BYTES_DA_CHAVE) {
    throw new Error("Sem fonte de bytes aleatórios para a chave da marca.");
  }
  await gravarNoCofre(CHAVE_DA_MARCA_NO_COFRE, bytesToHex(nova), ACESSO_LOCAL_AO_COFRE);
  return nova;
}

/** Single flight: two sign-ins racing on a new device must not make two keys. */
function chaveDaMarca(): Promise<Uint8Array> {
  chavePendente ??= carregarOuCriarChave().catch((falha: unknown) => {
    chavePendente = undefined;
    throw falha;
  });
  return chavePendente;
}

/**
 * Who signed in, as an HMAC under a key that never leaves the vault: the
 * identifier itself (a CPF, an e-mail) is never stored, and without the key
 * the mark cannot be tested against the small space of CPFs. None when the
 * vault or the random source fails: the member then counts as unknown.
 */
export async function calcularMarcaDoParticipante(
  identificador: string,
): Promise<string | undefined> {
  const normalizado = normalizarIdentificador(identificador);
  if (normalizado === "") return undefined;
  try {
    const chave = await chaveDaMarca();
    return bytesToHex(hmac(sha256, chave, utf8ToBytes(normalizado)));
  } catch {
    return undefined;
  }
}

export function _reiniciarChaveDaMarcaParaTeste(): void {
  chavePendente = undefined;
}
