import type { Veiculo } from "../../core/recursos";

const SEM_SIGLA = "—";

/**
 * The vehicle's initials: the first three letters or digits of the last word
 * of its model (its nickname when it has no model), upper-cased.
 */
export function siglaDoVeiculo(veiculo: Pick<Veiculo, "modelo" | "apelido">): string {
  // An empty model still counts as the model: the nickname is only for a record without one.
  const nome = veiculo.modelo ?? veiculo.apelido;
  const ultima = nome.trim().split(/\s+/).pop() ?? "";
  const sigla = Array.from(ultima.replace(/[^\p{L}\p{N}]/gu, ""))
    .slice(0, 3)
    .join("")
    .toUpperCase();
  return sigla === "" ? SEM_SIGLA : sigla;
}
