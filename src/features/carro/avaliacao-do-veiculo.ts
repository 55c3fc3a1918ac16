import { declararLeitura } from "../../core/consultas";
import { centavos, objeto, texto, type Forma } from "../../core/formas";

/** The estimated value of the car, with the caveat the server words. */
export interface AvaliacaoDoVeiculo {
  readonly valorReferenciaCentavos: number;
  readonly aviso: string;
}

export const formaDaAvaliacaoDoVeiculo: Forma<AvaliacaoDoVeiculo> = objeto({
  valorReferenciaCentavos: centavos,
  aviso: texto,
});

export const RAIZ_DA_AVALIACAO_DO_VEICULO = "avaliacao-do-veiculo";

/** Nothing is asked while `ativa` is off or without an id: it stays "carregando". */
export const useAvaliacaoDoVeiculo = declararLeitura<
  AvaliacaoDoVeiculo,
  [veiculoId: string | undefined, ativa?: boolean]
>({
  operacao: "obterAvaliacaoDoVeiculo",
  forma: formaDaAvaliacaoDoVeiculo,
  chave: (_contexto, veiculoId) => [RAIZ_DA_AVALIACAO_DO_VEICULO, veiculoId],
  chamada: (veiculoId) => ({ parametrosDeCaminho: { veiculoId: veiculoId! } }),
  ativa: (_contexto, veiculoId, ativa = true) =>
    ativa && veiculoId !== undefined && veiculoId !== "",
});
