import { declararEscrita } from "../../core/consultas";
import {
  chaveDaSaudeDoVeiculo,
  formaDaSaudeDoVeiculo,
  type SaudeDoVeiculo,
} from "./saude-do-veiculo";

/** One logbook entry: a km reading, or a note of what was done. */
export type DadoDeclarado =
  | { readonly tipo: "quilometragem"; readonly quilometragem: number }
  | { readonly tipo: "manutencao"; readonly observacao: string };

/**
 * The answer is the vehicle's whole health record: it replaces the cached
 * one, so every card of that vehicle shows the entry at once. The vehicle
 * list is left alone.
 */
export const useRegistrarDadoDeclaradoDoVeiculo = declararEscrita<
  SaudeDoVeiculo,
  DadoDeclarado,
  [veiculoId: string | undefined]
>({
  operacao: "registrarDadoDeclaradoDoVeiculo",
  // The same shape as the health read: the answer takes that read's place in the cache.
  forma: formaDaSaudeDoVeiculo,
  chaveDaMutacao: ["registrar-dado-declarado-do-veiculo"],
  chamada: (corpo, veiculoId) => ({ parametrosDeCaminho: { veiculoId: veiculoId! }, corpo }),
  aoConcluir: (cache, resposta, _corpo, veiculoId) => {
    if (veiculoId && resposta) cache.setQueryData(chaveDaSaudeDoVeiculo(veiculoId), resposta);
  },
});
