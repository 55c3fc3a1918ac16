import { declararEscrita, declararLeitura, semItens } from "../../core/consultas";
import {
  booleano,
  contagem,
  dataIso,
  lista,
  objeto,
  opcional,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";
import {
  formaDoResgate,
  RAIZ_DO_EXTRATO_DE_PONTOS,
  RAIZ_DOS_MEUS_RESGATES,
  type Resgate,
} from "./historico";
import {
  CHAVE_DAS_CARTEIRAS,
  CHAVE_DO_RESUMO_DA_HOME,
  CHAVE_DO_STATUS_DO_PARTICIPANTE,
  CHAVE_DOS_PONTOS,
} from "../../core/recursos";

/** An option of the redemption catalogue. */
export interface OpcaoDeResgate {
  /** What is sent back to redeem it; two options may share a title, never an id. */
  readonly id: string;
  readonly titulo: string;
  readonly pontosNecessarios: number;
  /** YYYY-MM-DD, the last day it is valid. */
  readonly validadeAte?: string;
  readonly disponivel: boolean;
  readonly motivoIndisponivel?: string;
}

export interface ListaDeOpcoesDeResgate {
  readonly itens: readonly OpcaoDeResgate[];
}

const formaDasOpcoesDeResgate: Forma<ListaDeOpcoesDeResgate> = objeto({
  itens: lista(
    objeto({
      id: textoCheio,
      titulo: texto,
      pontosNecessarios: contagem,
      validadeAte: opcional(dataIso),
      disponivel: booleano,
      motivoIndisponivel: opcional(texto),
    }),
  ),
});

export const CHAVE_DOS_RESGATES_DISPONIVEIS = ["resgates-disponiveis"] as const;

/**
 * Everything a redemption changes, refreshed in this order: the balance
 * first, then both histories (every page, by prefix), the wallets, the
 * catalogue, the status and the home. The last two belong to other screens.
 */
export const CHAVES_INVALIDADAS_PELO_RESGATE = Object.freeze([
  CHAVE_DOS_PONTOS,
  [RAIZ_DO_EXTRATO_DE_PONTOS],
  [RAIZ_DOS_MEUS_RESGATES],
  CHAVE_DAS_CARTEIRAS,
  CHAVE_DOS_RESGATES_DISPONIVEIS,
  CHAVE_DO_STATUS_DO_PARTICIPANTE,
  CHAVE_DO_RESUMO_DA_HOME,
] as const);

/** Only the first 20 options are ever asked for. */
export const useResgatesDisponiveis = declararLeitura<ListaDeOpcoesDeResgate>({
  operacao: "listarResgatesDisponiveis",
  forma: formaDasOpcoesDeResgate,
  chave: () => CHAVE_DOS_RESGATES_DISPONIVEIS,
  chamada: () => ({ query: { pagina: 1, tamanho: 20 } }),
  vazio: semItens,
});

export const useEfetuarResgate = declararEscrita<Resgate, string>({
  operacao: "efetuarResgate",
  forma: formaDoResgate,
  chaveDaMutacao: ["efetuar-resgate"],
  chamada: (opcaoDeResgateId) => ({ corpo: { opcaoDeResgateId } }),
  aoConcluir: (cache) => {
    for (const chave of CHAVES_INVALIDADAS_PELO_RESGATE) {
      void cache.invalidateQueries({ queryKey: chave });
    }
  },
});
