import { declararLeitura, semItens } from "../../core/consultas";

export interface PlanoDisponivel {
  readonly id: string;
  readonly nome: string;
  readonly contribuicaoMensalCentavos: number;
  readonly coberturas?: readonly string[];
}

export interface ListaDePlanos {
  readonly itens: readonly PlanoDisponivel[];
}

export const CHAVE_DOS_PLANOS_DISPONIVEIS = ["planos-disponiveis"] as const;

/** One list for every vehicle; asked for only while `ativa` is on. */
export const usePlanosDisponiveis = declararLeitura<ListaDePlanos, [ativa?: boolean]>({
  operacao: "listarPlanosDisponiveis",
  chave: () => CHAVE_DOS_PLANOS_DISPONIVEIS,
  ativa: (_contexto, ativa = true) => ativa,
  vazio: semItens,
});
