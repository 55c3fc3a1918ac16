import { declararLeitura, semItens } from "../consultas";

export interface Veiculo {
  readonly id: string;
  readonly apelido: string;
  readonly modelo?: string;
  readonly ano?: number;
  readonly placaMascarada?: string;
  readonly quilometragem?: number;
  readonly situacaoProtecao: string;
}

export interface ListaDeVeiculos {
  readonly itens: readonly Veiculo[];
}

export const CHAVE_DOS_VEICULOS = ["veiculos"] as const;

export const useVeiculos = declararLeitura<ListaDeVeiculos>({
  operacao: "listarVeiculos",
  chave: () => CHAVE_DOS_VEICULOS,
  vazio: semItens,
});
