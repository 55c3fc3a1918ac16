import type { QueryClient } from "@tanstack/react-query";
import { useMemo } from "react";
import {
  declararConsulta,
  declararEscrita,
  declararLeituraPaginada,
  FRESCOR_MS,
} from "../../core/consultas";
import {
  booleano,
  contagem,
  lista,
  objeto,
  opcional,
  RESPOSTA_IGNORADA,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";
import type { Resultado } from "../../core/resultado";
import { descontarNaoLida, marcarLidaNoCache, proximaPagina } from "./paginas";
import {
  CHAVE_DA_CENTRAL,
  CHAVE_DA_MARCACAO,
  CHAVE_RESUMO_NOTIFICACOES,
  TAMANHO_DA_PAGINA,
  type ListaPaginada,
  type Notificacao,
  type PaginaDeNotificacoes,
} from "./tipos";

export * from "./tipos";
export { marcarLidaNoCache, proximaPagina } from "./paginas";

// `criadaEm` stays any text: one that isn't a date is shown as it came.
const formaDaNotificacao: Forma<Notificacao> = objeto({
  id: textoCheio,
  titulo: texto,
  corpo: texto,
  criadaEm: texto,
  lida: opcional(booleano),
  protocolo: opcional(texto),
  rota: opcional(texto),
  porQueEstouRecebendo: texto,
});

// A count that can't be read is left out: paging then goes by the page's size,
// and the bell shows no badge.
const formaDaPaginaDeNotificacoes: Forma<PaginaDeNotificacoes> = objeto({
  itens: lista(formaDaNotificacao),
  contagem: opcional(contagem),
  contagemNaoLidas: opcional(contagem),
});

/** The summary stays fresh for 15 s and is polled every 30 s while a bell shows it. */
const FRESCOR_DO_RESUMO_MS = FRESCOR_MS.resumoDeNotificacoes;
const INTERVALO_DO_RESUMO_MS = 30_000;

// A reply without a body reads as an empty page, so paging always sees a list.
const PAGINA_VAZIA: PaginaDeNotificacoes = Object.freeze({ itens: [] });

export const useResumoNotificacoes = declararConsulta<PaginaDeNotificacoes>({
  operacao: "listarNotificacoes",
  forma: formaDaPaginaDeNotificacoes,
  chave: () => CHAVE_RESUMO_NOTIFICACOES,
  chamada: () => ({ query: { pagina: 1, tamanho: 1 } }),
  dados: (dados) => dados ?? PAGINA_VAZIA,
  frescorMs: FRESCOR_DO_RESUMO_MS,
  intervaloMs: INTERVALO_DO_RESUMO_MS,
});

/** The "pronto" data of the centre's list. */
export interface CentralDeNotificacoes {
  readonly itens: readonly Notificacao[];
  readonly contagem?: number;
  readonly temMais: boolean;
  readonly carregandoMais: boolean;
  readonly carregarMais: () => void;
}

const usePaginasDaCentral = declararLeituraPaginada<PaginaDeNotificacoes>({
  operacao: "listarNotificacoes",
  forma: formaDaPaginaDeNotificacoes,
  chave: CHAVE_DA_CENTRAL,
  chamada: (pagina) => ({ query: { pagina, tamanho: TAMANHO_DA_PAGINA } }),
  proximaPagina,
  paginaVazia: PAGINA_VAZIA,
  vazio: (lista: ListaPaginada) => lista.pages.every((p) => p.itens.length === 0),
});

export function useNotificacoes(): Resultado<CentralDeNotificacoes> {
  const { resultado, temMais, carregandoMais, carregarMais } = usePaginasDaCentral();
  return useMemo((): Resultado<CentralDeNotificacoes> => {
    if (resultado.estado !== "pronto") return resultado;
    const { pages } = resultado.dados;
    const ultima = pages[pages.length - 1];
    const contagem = ultima?.contagem;
    return {
      estado: "pronto",
      atualizando: resultado.atualizando,
      dados: {
        itens: pages.flatMap((p) => p.itens),
        ...(typeof contagem === "number" && Number.isFinite(contagem) ? { contagem } : {}),
        temMais,
        carregandoMais,
        carregarMais,
      },
    };
  }, [resultado, temMais, carregandoMais, carregarMais]);
}

/** Applies a successful mark-as-read to the cache; only the summary goes back to the server. */
function aplicarLeituraNoCache(cache: QueryClient, id: string): Promise<void> {
  const lista = cache.getQueryData<ListaPaginada>(CHAVE_DA_CENTRAL);
  const marcada = marcarLidaNoCache(lista, id);
  // Writing the same value would still tell every observer it changed.
  if (marcada !== lista) cache.setQueryData(CHAVE_DA_CENTRAL, marcada);
  const resumo = cache.getQueryData<PaginaDeNotificacoes>(CHAVE_RESUMO_NOTIFICACOES);
  const descontado = descontarNaoLida(resumo);
  if (descontado !== resumo) cache.setQueryData(CHAVE_RESUMO_NOTIFICACOES, descontado);
  return cache.invalidateQueries({ queryKey: CHAVE_RESUMO_NOTIFICACOES, exact: true });
}

export const useMarcarNotificacaoComoLida = declararEscrita<unknown, string>({
  operacao: "marcarNotificacaoComoLida",
  forma: RESPOSTA_IGNORADA,
  chaveDaMutacao: CHAVE_DA_MARCACAO,
  chamada: (id) => ({ parametrosDeCaminho: { notificacaoId: id } }),
  aoConcluir: (cache, _resposta, id) => {
    void aplicarLeituraNoCache(cache, id);
  },
});
