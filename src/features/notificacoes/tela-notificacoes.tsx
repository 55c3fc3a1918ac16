/*
 * Lists the member's notifications page by page. The read result is narrowed to `pronto`, which
 * stays undefined until the data is ready; the rows, the paging callback and the footer's
 * continuation are all drawn from it, while the empty slot receives the whole result so that it
 * can show the other states. Tapping a card runs `abrir`, which marks first and navigates second.
 * A failed mark is reported in the footer, apart from the state of the list.
 */
import { useRouter } from "expo-router";
import { useCallback } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Corpo, FOLGA_DA_BARRA_DE_ABAS } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { BannerRegulatorio, HeaderVoltar } from "../../ui/widgets";
import { CardNotificacao } from "./card-notificacao";
import { useAtualizacaoDaCentral } from "./central-atualizacao";
import { ContinuidadeDoHistorico } from "./continuidade-do-historico";
import {
  ehLida,
  useMarcarNotificacaoComoLida,
  useNotificacoes,
  type Notificacao,
} from "./recursos";
import { TEXTOS_DAS_NOTIFICACOES } from "./textos";
import { resolverDestinoDeNotificacao, useVoltarOuIrAoInicio } from "../rotas";

/**
 * One shared array keeps `data` the same reference on every render before the read is ready; an
 * inline `[]` would be a new list each time.
 */
const SEM_ITENS: readonly Notificacao[] = [];
/**
 * Passed as the ready renderer of the empty slot, so a history that loads with no items adds no
 * content there.
 */
const nada = () => null;
/**
 * The id is the row key, so it must be unique across all loaded pages, not just within one.
 */
const chaveDe = (notificacao: Notificacao) => notificacao.id;

/** The notification centre: the member's history, paged, marked read as it is opened. */
export function TelaNotificacoes() {
  const tema = useTema();
  const margens = useSafeAreaInsets();
  const router = useRouter();
  const resultado = useNotificacoes();
  const { mutate: marcar, isError: marcacaoFalhou } = useMarcarNotificacaoComoLida();
  const { atualizando, atualizar } = useAtualizacaoDaCentral();
  const pronto = resultado.estado === "pronto" ? resultado.dados : undefined;

  // Opening never waits for the server; only an allowed route is followed.
  const abrir = useCallback(
    (notificacao: Notificacao) => {
      // A missing `lida` counts as unread and is sent too; a notification already read sends
      // nothing.
      if (!ehLida(notificacao)) marcar(notificacao.id);
      // With no accepted destination the member stays on this list, but the mark above has already
      // been sent.
      const destino = resolverDestinoDeNotificacao(notificacao.rota);
      if (destino !== null) router.push(destino);
    },
    [marcar, router],
  );

  const voltar = useVoltarOuIrAoInicio();

  const desenhar: ListRenderItem<Notificacao> = useCallback(
    ({ item }) => <CardNotificacao notificacao={item} aoAbrir={abrir} />,
    [abrir],
  );

  // Pulled out so that the callback below depends on this function alone and not on the whole
  // `pronto` object. Before the data is ready it is undefined and reaching the end does nothing.
  const carregarMais = pronto?.carregarMais;
  // The wrapper also drops the distance object that FlatList passes, so `carregarMais` is called
  // without arguments.
  const aoChegarAoFim = useCallback(() => carregarMais?.(), [carregarMais]);

  // The threshold is a fraction of the visible height: on a list 700 high, 0.4 asks for the next
  // page 280 before the end.
  return (
    <FlatList
      testID="lista-de-notificacoes"
      style={{ backgroundColor: tema.marca.bg }}
      contentContainerStyle={{
        paddingTop: margens.top + ESPACO.smd,
        paddingHorizontal: ESPACO.xxl,
        paddingBottom: FOLGA_DA_BARRA_DE_ABAS + margens.bottom,
      }}
      data={pronto?.itens ?? SEM_ITENS}
      keyExtractor={chaveDe}
      renderItem={desenhar}
      ItemSeparatorComponent={Separador}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      onEndReachedThreshold={0.4}
      onEndReached={aoChegarAoFim}
      ListHeaderComponent={
        <View style={estilos.cabecalho}>
          <View style={estilos.titulo}>
            <HeaderVoltar titulo={TEXTOS_DAS_NOTIFICACOES.titulo} aoVoltar={voltar} />
          </View>
          <Botao
            rotulo={TEXTOS_DAS_NOTIFICACOES.atualizar}
            variante="discreto"
            ocupado={atualizando}
            aoTocar={atualizar}
          />
        </View>
      }
      ListEmptyComponent={<SecaoAssincrona resultado={resultado} pronto={nada} />}
      ListFooterComponent={
        <View style={estilos.rodape}>
          {pronto ? <ContinuidadeDoHistorico dados={pronto} /> : null}
          {marcacaoFalhou ? (
            <View {...REGIAO_VIVA_EDUCADA}>
              <Corpo>{TEXTOS_DAS_NOTIFICACOES.falhaAoMarcar}</Corpo>
            </View>
          ) : null}
          <BannerRegulatorio>{TEXTOS_DAS_NOTIFICACOES.banner}</BannerRegulatorio>
        </View>
      }
    />
  );
}

/**
 * Kept at module level so its identity is stable; defined inside the screen, it would be a new
 * component type on each render and remount every gap.
 */
function Separador() {
  return <View style={estilos.separador} />;
}

/**
 * The title may not shrink below 200, so on a narrow screen the row wraps and the refresh button
 * drops under it.
 */
const estilos = StyleSheet.create({
  cabecalho: {
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
    gap: ESPACO.sm,
    marginBottom: ESPACO.md,
  },
  titulo: { flexGrow: 1, flexShrink: 1, minWidth: 200 },
  separador: { height: ESPACO.sm },
  rodape: { gap: ESPACO.md, marginTop: ESPACO.md },
});
