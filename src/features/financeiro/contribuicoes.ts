/*
 * Declares the reads for a member's contributions: one month, the calculation behind a month, and
 * the paged history. Each read joins an operation name with the shape of its answer, a cache key
 * and the arguments of its call. For the history, proximaPagina decides from the pages loaded so
 * far whether another is asked for, and useContribuicoes flattens those pages into one list with a
 * summary and a total. Item access on pages goes through itensDe, so paging, the emptiness test
 * and the final list count the same rows.
 */
import type { InfiniteData } from "@tanstack/react-query";
import { useMemo } from "react";
import { declararLeitura, declararLeituraPaginada } from "../../core/consultas";
import {
  booleano,
  centavos,
  contagem,
  dataIso,
  lista,
  momentoIso,
  objeto,
  opcional,
  texto,
  textoCheio,
  type Forma,
} from "../../core/formas";
import type { Resultado } from "../../core/resultado";
import type {
  Competencia,
  Contribuicao,
  ContribuicaoDaCompetencia,
  HistoricoDeContribuicoes,
  MemoriaDoRateio,
  PaginaDeContribuicoes,
} from "./tipos";

export const CHAVE_DAS_CONTRIBUICOES = ["contribuicoes"] as const;
/** Every month's key begins with it. */
export const CHAVE_DAS_COMPETENCIAS = ["contribuicao-da-competencia"] as const;
/**
 * Sent with each page request and also the default measure of a full page in proximaPagina. The
 * two uses must agree, or a history without a total could stop too early.
 */
export const TAMANHO_DA_PAGINA_DE_CONTRIBUICOES = 20;

// The month and the situation stay plain text: the screen titles a malformed
// month and shows an unknown situation as it comes. An empty invoice id
// could not address its invoice, so it reads as none.
const CAMPOS_DO_MES = {
  competencia: texto,
  situacao: texto,
  complementoSituacao: opcional(texto),
  valorCentavos: centavos,
  vencimentoEm: opcional(dataIso),
  pagamentoNaFatura: opcional(booleano),
  faturaId: opcional(textoCheio),
};

const formaDaContribuicaoDaCompetencia: Forma<ContribuicaoDaCompetencia> = objeto({
  ...CAMPOS_DO_MES,
  oscilacao: opcional(
    objeto({ variacaoCentavos: opcional(centavos), explicacao: opcional(texto) }),
  ),
  decomposicao: objeto({
    rateioDoGrupoCentavos: centavos,
    taxaDeAdministracaoCentavos: centavos,
    assistenciaCentavos: centavos,
    fundosCentavos: centavos,
  }),
});

const formaDaContribuicao: Forma<Contribuicao> = objeto({
  ...CAMPOS_DO_MES,
  valorPagoCentavos: opcional(centavos),
  pagaEm: opcional(momentoIso),
  reciboDisponivel: opcional(booleano),
});

export const formaDaPaginaDeContribuicoes: Forma<PaginaDeContribuicoes> = objeto({
  itens: lista(formaDaContribuicao),
  resumo: opcional(
    objeto({
      proximoVencimento: opcional(objeto({ data: dataIso, tipo: opcional(texto) })),
      pendentes: contagem,
    }),
  ),
  contagem: opcional(contagem),
});

const formaDaMemoriaDoRateio: Forma<MemoriaDoRateio> = objeto({
  camadas: objeto({
    textoDeLeigo: texto,
    extratoPorEvento: opcional(lista(objeto({ protocolo: texto, valorCentavos: centavos }))),
    relatorioCompletoUrl: opcional(texto),
  }),
});

export const useContribuicaoDaCompetencia = declararLeitura<
  ContribuicaoDaCompetencia,
  [Competencia]
>({
  operacao: "obterContribuicaoDaCompetencia",
  forma: formaDaContribuicaoDaCompetencia,
  // The month is part of the key, so two months never share an entry, while the common first
  // element lets one prefix reach them all.
  chave: (_contexto, competencia) => [...CHAVE_DAS_COMPETENCIAS, competencia],
  chamada: (competencia) => ({ parametrosDeCaminho: { competencia } }),
});

export const useMemoriaDoRateio = declararLeitura<MemoriaDoRateio, [Competencia]>({
  operacao: "obterMemoriaDoRateio",
  forma: formaDaMemoriaDoRateio,
  // This key does not begin with CHAVE_DAS_COMPETENCIAS, so a match on that prefix leaves the
  // calculation alone.
  chave: (_contexto, competencia) => ["memoria-do-rateio", competencia],
  chamada: (competencia) => ({ parametrosDeCaminho: { competencia } }),
});

/**
 * A page whose items are not an array counts as empty instead of throwing in the callers.
 */
const itensDe = (pagina: PaginaDeContribuicoes) =>
  Array.isArray(pagina.itens) ? pagina.itens : [];

/**
 * The page after the loaded ones, or none. An empty page always ends the
 * history, so a server that overstates `contagem` cannot keep it asking.
 */
export function proximaPagina(
  paginas: readonly PaginaDeContribuicoes[],
  tamanho = TAMANHO_DA_PAGINA_DE_CONTRIBUICOES,
): number | undefined {
  const ultima = paginas[paginas.length - 1];
  if (!ultima || itensDe(ultima).length === 0) return undefined;
  // Pages are numbered from 1, so with two loaded the next is 3.
  const seguinte = paginas.length + 1;
  const { contagem } = ultima;
  // Without a usable total, a full page is the only hint of more: 20 items ask for another page,
  // 19 end the history. A history of exactly 40 therefore costs one extra request, whose empty
  // page stops the paging above.
  if (typeof contagem !== "number" || !Number.isFinite(contagem)) {
    return itensDe(ultima).length >= tamanho ? seguinte : undefined;
  }
  // With a total of 45 and pages of 20, two pages give 40 < 45 and page 3 is asked for; its 5
  // items bring the sum to 45 and end the history.
  const carregados = paginas.reduce((soma, pagina) => soma + itensDe(pagina).length, 0);
  return carregados < contagem ? seguinte : undefined;
}

/**
 * The freeze is shallow: it covers the page object, not the array inside it.
 */
const PAGINA_VAZIA: PaginaDeContribuicoes = Object.freeze({ itens: [] });

const usePaginasDeContribuicoes = declararLeituraPaginada<PaginaDeContribuicoes>({
  operacao: "listarContribuicoes",
  forma: formaDaPaginaDeContribuicoes,
  chave: CHAVE_DAS_CONTRIBUICOES,
  chamada: (pagina) => ({ query: { pagina, tamanho: TAMANHO_DA_PAGINA_DE_CONTRIBUICOES } }),
  proximaPagina,
  paginaVazia: PAGINA_VAZIA,
  // A history without rows still counts as filled when a page brings a summary, so the summary is
  // not lost to the empty state.
  vazio: (lista: InfiniteData<PaginaDeContribuicoes, number>) =>
    lista.pages.every((p) => itensDe(p).length === 0 && p.resumo === undefined),
});

/** The paged history; its "pronto" record is rebuilt only when what it is made of changes. */
export function useContribuicoes(): Resultado<HistoricoDeContribuicoes> {
  const { resultado, temMais, carregandoMais, carregarMais } = usePaginasDeContribuicoes();
  return useMemo((): Resultado<HistoricoDeContribuicoes> => {
    // The other states hold no pages to merge, so they pass through with the same reference.
    if (resultado.estado !== "pronto") return resultado;
    const { pages } = resultado.dados;
    // The total comes from the last page, the one proximaPagina also trusts, and the summary from
    // the first. Either is left out of the record, not set to undefined, when it is missing or
    // unusable.
    const contagem = pages[pages.length - 1]?.contagem;
    const resumo = pages[0]?.resumo;
    return {
      estado: "pronto",
      atualizando: resultado.atualizando,
      dados: {
        itens: pages.flatMap(itensDe),
        ...(resumo ? { resumo } : {}),
        ...(typeof contagem === "number" && Number.isFinite(contagem) ? { contagem } : {}),
        temMais,
        carregandoMais,
        carregarMais,
      },
    };
  }, [resultado, temMais, carregandoMais, carregarMais]);
}
