/*
 * Declares the read of the vehicle list: the types screens use, the shapes that check the body,
 * and the cached hook that joins them. A body that passes the shape but has no items reaches the
 * screen as "vazio".
 */
import { declararLeitura, semItens } from "../consultas";
import { inteiro, lista, numero, objeto, opcional, texto, textoCheio, type Forma } from "../formas";

export interface Veiculo {
  readonly id: string;
  readonly apelido: string;
  readonly modelo?: string;
  readonly ano?: number;
  readonly placaMascarada?: string;
  readonly quilometragem?: number;
  /** "ativa" and "pendente" drive choices; any other text is shown as it came. */
  readonly situacaoProtecao: string;
}

export interface ListaDeVeiculos {
  readonly itens: readonly Veiculo[];
}

export const formaDoVeiculo: Forma<Veiculo> = objeto({
  id: textoCheio,
  apelido: texto,
  modelo: opcional(texto),
  ano: opcional(inteiro),
  placaMascarada: opcional(texto),
  quilometragem: opcional(numero),
  situacaoProtecao: texto,
});

/**
 * A body of {} fails here, while { itens: [] } passes. One vehicle that breaks its shape fails the
 * whole list.
 */
export const formaDaListaDeVeiculos: Forma<ListaDeVeiculos> = objeto({
  itens: lista(formaDoVeiculo),
});

export const CHAVE_DOS_VEICULOS = ["veiculos"] as const;

export const useVeiculos = declararLeitura<ListaDeVeiculos>({
  operacao: "listarVeiculos",
  forma: formaDaListaDeVeiculos,
  chave: () => CHAVE_DOS_VEICULOS,
  vazio: semItens,
});
