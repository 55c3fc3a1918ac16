/*
 * Draws the contributions screen as one FlatList, so the header, the history rows and the footer
 * scroll together. The history result is used three ways: its items become rows, the result itself
 * goes to the header and the empty state, and its ready data feeds the footer and the loading of
 * further pages. Pulling down invalidates three groups of queries together. Each new set of items
 * also starts a clean-up of charges kept for months that no longer offer a generation.
 */
import { useQueryClient } from "@tanstack/react-query";
import { useCallback, useEffect, useMemo, useState } from "react";
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { EstadoVazio, FOLGA_DA_BARRA_DE_ABAS } from "../../ui/kit";
import { BloquearCaptura } from "../../ui/movimento";
import { CabecalhoDoFinanceiro, ContinuidadeDoExtrato } from "./cabecalho-do-financeiro";
import { CHAVE_DAS_COMPETENCIAS, CHAVE_DAS_CONTRIBUICOES, useContribuicoes } from "./contribuicoes";
import { useEscopoDaEspera } from "./espera-de-cobrancas";
import {
  apagarEspera,
  carregarEsperasDoEscopo,
  competenciasGuardadas,
  esquecerSemDesfecho,
} from "./cobrancas-guardadas";
import { LinhaDoHistorico } from "./linha-do-historico";
import {
  chaveDaContribuicao,
  competenciaDe,
  controlesDePagamento,
  linhasDoHistorico,
  type LinhaDoExtrato,
} from "./regras";
import type { Contribuicao } from "./tipos";
import { CHAVE_DO_RESUMO_DA_HOME } from "../../core/recursos";

/**
 * One shared array for the times without data. A new [] on each render would recompute the rows
 * and run the clean-up effect again every time.
 */
const SEM_ITENS: readonly Contribuicao[] = [];
/**
 * This and desenharLinha live outside the component, so the list gets the same functions on every
 * render.
 */
export const chaveDaLinha = (linha: LinhaDoExtrato) => chaveDaContribuicao(linha.contribuicao);
export const desenharLinha: ListRenderItem<LinhaDoExtrato> = ({ item }) => (
  <LinhaDoHistorico
    contribuicao={item.contribuicao}
    primeira={item.primeira}
    ultima={item.ultima}
  />
);

/** The history's window: 12 rows first, then batches of 12, five visible lengths kept. */
export const JANELA_DO_HISTORICO = Object.freeze({
  initialNumToRender: 12,
  maxToRenderPerBatch: 12,
  windowSize: 5,
  onEndReachedThreshold: 0.4,
});

/** Invalidates the history, every month and the home summary; settles when all three have. */
function useRecarregar() {
  const cache = useQueryClient();
  const [atualizando, definirAtualizando] = useState(false);
  const recarregar = useCallback(() => {
    definirAtualizando(true);
    // allSettled resolves even if one of the three rejects, so the spinner is turned off in every
    // case; with Promise.all a rejection would skip the then and leave it turning.
    void Promise.allSettled([
      cache.invalidateQueries({ queryKey: CHAVE_DAS_CONTRIBUICOES }),
      cache.invalidateQueries({ queryKey: CHAVE_DAS_COMPETENCIAS }),
      cache.invalidateQueries({ queryKey: CHAVE_DO_RESUMO_DA_HOME }),
    ]).then(() => definirAtualizando(false));
  }, [cache]);
  return { atualizando, recarregar };
}

/**
 * A kept charge of a month the history shows without any open row goes:
 * there is nothing left to pay with it.
 */
function useSoltarMesesFechados(itens: readonly Contribuicao[]) {
  const escopo = useEscopoDaEspera();
  useEffect(() => {
    // competenciasGuardadas answers at once, from what has been loaded, so it is read only after
    // the scope's kept charges are in.
    void carregarEsperasDoEscopo(escopo).then(() => {
      const mostradas = new Set(itens.map((c) => c.competencia));
      // A month can have several rows, and one row that still offers a generation is enough to
      // keep its charge.
      const comGeracao = new Set(
        itens.filter((c) => controlesDePagamento(c) === "geracao").map((c) => c.competencia),
      );
      for (const competencia of competenciasGuardadas(escopo)) {
        // Say charges are kept for 2025-01, 2025-02 and 2025-03, and the history shows February
        // open and March paid. Only March goes: February still offers a generation, and January
        // isn't among the loaded rows, so nothing is known about it. An empty list, as during
        // loading or after a failure, therefore removes nothing.
        if (mostradas.has(competencia) && !comGeracao.has(competencia)) {
          // Both calls take the same key, the scope and the month joined by a dot, so the kept
          // charge and the mark of an unsettled attempt go together.
          apagarEspera(`${escopo}.${competencia}`);
          esquecerSemDesfecho(`${escopo}.${competencia}`);
        }
      }
    });
  }, [escopo, itens]);
}

/** The member's contributions: this month's card and the paged history below it. */
export function TelaFinanceiro() {
  const tema = useTema();
  const margens = useSafeAreaInsets();
  // Taken once: a screen left open across the turn of a month keeps its month.
  const [competencia] = useState(() => competenciaDe(new Date()));
  const historico = useContribuicoes();
  const { atualizando, recarregar } = useRecarregar();
  // Undefined while loading or after a failure. The rows are then empty and the footer is null,
  // which leaves the empty component to tell what is going on.
  const pronto = historico.estado === "pronto" ? historico.dados : undefined;
  const itens = pronto?.itens ?? SEM_ITENS;
  const linhas = useMemo(() => linhasDoHistorico(itens), [itens]);
  useSoltarMesesFechados(itens);

  const carregarMais = pronto?.carregarMais;
  // The list can report its end before there is anything to page; without carregarMais the call
  // does nothing.
  const aoChegarAoFim = useCallback(() => carregarMais?.(), [carregarMais]);

  const cabecalho = useMemo(
    () => (
      <CabecalhoDoFinanceiro
        competencia={competencia}
        historico={historico}
        recarregar={recarregar}
      />
    ),
    [competencia, historico, recarregar],
  );
  // The list draws this whenever it has no rows, also during loading and after a failure.
  // SecaoAssincrona tells those apart, so EstadoVazio appears only for a history that was read and
  // has no entries.
  const vazio = useMemo(
    () => <SecaoAssincrona resultado={historico} pronto={() => <EstadoVazio />} />,
    [historico],
  );
  const rodape = useMemo(
    () => (pronto ? <ContinuidadeDoExtrato dados={pronto} /> : null),
    [pronto],
  );

  // The bottom padding adds the tab bar's clearance to the safe area, so the last row can be
  // scrolled clear of both.
  return (
    <View style={[estilos.fundo, { backgroundColor: tema.marca.bg }]}>
      <BloquearCaptura chave="/financeiro" />
      <FlatList
        testID="lista-do-financeiro"
        data={linhas}
        keyExtractor={chaveDaLinha}
        renderItem={desenharLinha}
        {...JANELA_DO_HISTORICO}
        onEndReached={aoChegarAoFim}
        ListHeaderComponent={cabecalho}
        ListEmptyComponent={vazio}
        ListFooterComponent={rodape}
        contentContainerStyle={{
          paddingTop: margens.top + ESPACO.smd,
          paddingHorizontal: ESPACO.xxl,
          paddingBottom: FOLGA_DA_BARRA_DE_ABAS + margens.bottom,
        }}
        refreshControl={
          <RefreshControl
            refreshing={atualizando}
            onRefresh={recarregar}
            tintColor={tema.texto.muted}
            colors={[tema.texto.muted]}
          />
        }
      />
    </View>
  );
}

const estilos = StyleSheet.create({ fundo: { flex: 1 } });
