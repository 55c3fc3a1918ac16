/*
 * Stores the choice to hold photo uploads until Wi-Fi and decides whether a given operation waits;
 * callers read the choice first and pass it in, so the decision itself touches no storage.
 */
import type { ArmazenamentoLocal } from "../armazenamento";
import { registrarFalha } from "../observabilidade";

export const CHAVE_ADIAR_FOTO_ATE_WIFI = "preferencia.adiar-foto-ate-wifi";
export const ADIAR_FOTO_ATE_WIFI_PADRAO = true;
export const OPERACOES_ADIAVEIS_ATE_WIFI: readonly string[] = Object.freeze([
  "enviarFotoDaVistoria",
]);

export async function lerAdiarFotoAteWifi(armazenamento: ArmazenamentoLocal): Promise<boolean> {
  try {
    const valor = await armazenamento.obter("cache", CHAVE_ADIAR_FOTO_ATE_WIFI);
    if (valor === "sim") return true;
    if (valor === "nao") return false;
  } catch (falha) {
    registrarFalha("preferencia.envio.leitura-falhou", falha);
  }
  // Reached on an unset key, an unrecognised value or a failed read, so a storage error postpones
  // photos on cellular instead of rejecting.
  return ADIAR_FOTO_ATE_WIFI_PADRAO;
}

export async function gravarAdiarFotoAteWifi(
  armazenamento: ArmazenamentoLocal,
  adiar: boolean,
): Promise<void> {
  await armazenamento.gravar("cache", CHAVE_ADIAR_FOTO_ATE_WIFI, adiar ? "sim" : "nao");
}

export function deveAdiarAteWifi(entrada: {
  operacao: string;
  tipoDeConexao: string;
  adiarFotoAteWifi: boolean;
}): boolean {
  // Only an exact "cellular" defers: "unknown" lets the photo go.
  return (
    entrada.adiarFotoAteWifi &&
    entrada.tipoDeConexao === "cellular" &&
    OPERACOES_ADIAVEIS_ATE_WIFI.includes(entrada.operacao)
  );
}
