import { useMutation } from "@tanstack/react-query";
import { comSessao, declararLeitura, semItens } from "../../core/consultas";
import {
  booleano,
  lista,
  objeto,
  opcional,
  texto,
  textoCheio,
  umDe,
  v,
  type Forma,
} from "../../core/formas";
import { useContratoDeContextoOpcional, type ContratoDeContexto } from "../../core/sessao";

const SITUACOES = ["rascunho", "pendente", "recusado", "ativo", "suspenso", "cancelado"] as const;
export type SituacaoDoContrato = (typeof SITUACOES)[number];

export interface ContratoDaLista {
  readonly adesaoId: string;
  readonly marca?: { readonly nome: string };
  readonly planoNome?: string;
  readonly grupoNome?: string;
  readonly veiculoApelido?: string;
  readonly situacao: SituacaoDoContrato;
  /** ISO 8601 date, year-month-day. */
  readonly vigenciaInicio?: string;
  /** The contract the session acts on. */
  readonly emContexto: boolean;
}

export interface ListaDeContratos {
  readonly itens: readonly ContratoDaLista[];
}

// A day only: the screen prints it by its three parts, so a moment would show its time.
const diaIso = v.pipe(texto, v.isoDate());

// Each situation has its own label and nothing stands in for an unknown one: a closed set.
const formaDaListaDeContratos: Forma<ListaDeContratos> = objeto({
  itens: lista(
    objeto({
      adesaoId: textoCheio,
      marca: opcional(objeto({ nome: texto })),
      planoNome: opcional(texto),
      grupoNome: opcional(texto),
      veiculoApelido: opcional(texto),
      situacao: umDe(SITUACOES),
      vigenciaInicio: opcional(diaIso),
      emContexto: booleano,
    }),
  ),
});

export const CHAVE_DOS_CONTRATOS_DE_PROTECAO = "contratos-de-protecao";

export const useContratosDeProtecao = declararLeitura<ListaDeContratos>({
  operacao: "listarContratosDeProtecao",
  forma: formaDaListaDeContratos,
  chave: ({ contrato }) => [CHAVE_DOS_CONTRATOS_DE_PROTECAO, contrato?.adesaoId || "principal"],
  ativa: comSessao,
  vazio: semItens,
});

export const ERRO_SEM_SESSAO_PROVIDER = "Escolher contrato exige o SessaoProvider.";

/**
 * Switches the contract in use. It invalidates nothing: the session resets
 * the queries on a new contract, and the contract bridge re-brands the app.
 */
export function useSelecionarContrato() {
  const selecionar = useContratoDeContextoOpcional()?.selecionar;
  return useMutation<ContratoDeContexto, unknown, string>({
    mutationKey: [CHAVE_DOS_CONTRATOS_DE_PROTECAO, "selecionar"],
    mutationFn: async (adesaoId) => {
      if (!selecionar) throw new Error(ERRO_SEM_SESSAO_PROVIDER);
      return selecionar(adesaoId);
    },
  });
}
