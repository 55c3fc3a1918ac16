/*
 * Draws the store as one list whose header, empty part and footer are its own, so the title, chips
 * and footer stay whatever the offers do. The offers come from a single read and are filtered here
 * by the chosen category, so a change of chip asks the server nothing. Each row hands its offer to
 * ItemDaLoja. With the module's flag off, the hooks still run but a page with the flag's text
 * takes the list's place.
 */
import { useMemo, useState } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTemaContexto } from "../../theme/use-tema";
import { Corpo, FOLGA_DA_BARRA_DE_ABAS, Tela, TituloTela } from "../../ui/kit";
import { ChipsSelecionaveis, EquivalenteDoModulo } from "../../ui/widgets";
import { CATEGORIAS_DA_LOJA, useOfertas, type Oferta } from "../inicio";
import { ItemDaLoja } from "./item-da-loja";
import { ofertasDaCategoria } from "./regras";
import { RodapeDaLoja } from "./rodape-da-loja";
import { TEXTOS_DA_LOJA } from "./textos";

/**
 * The first chip; the assertion holds only while the category list has at least one entry.
 */
const CATEGORIA_INICIAL = CATEGORIAS_DA_LOJA[0]!;
/**
 * One shared array: a new [] in each render would change the memo's dependency and run the filter
 * again for nothing.
 */
const NENHUMA: readonly Oferta[] = [];

export const chaveDaOferta = (oferta: Oferta) => oferta.id;
/**
 * Defined outside the component so the list gets the same function in each render; a new one would
 * make it draw its rows again.
 */
export const renderizarOferta: ListRenderItem<Oferta> = ({ item }) => <ItemDaLoja oferta={item} />;

export function EspacoEntreCards() {
  return <View style={estilos.espaco} />;
}

/**
 * Serves two cases: the read brought no offers, or it brought some and none fits the chosen
 * category.
 */
function NenhumItem() {
  return <Corpo>{TEXTOS_DA_LOJA.nenhumItem}</Corpo>;
}

/** The store: the member's offers by category, each bought in place under its card. */
export function TelaMarketplace() {
  const { tema } = useTemaContexto();
  const margens = useSafeAreaInsets();
  const flag = useFlagDeModulo("marketplace");
  const ofertas = useOfertas();
  const [categoria, setCategoria] = useState(CATEGORIA_INICIAL);
  const { lojaTitulo } = CONTEUDO_POR_TENANT[tema.tenant];

  // Any state but "pronto" counts as no offers, which empties the list and lets its empty part
  // show that state.
  const lidas = ofertas.estado === "pronto" ? ofertas.dados.itens : NENHUMA;
  // Has to stay above the early return below: React needs the same hooks in the same order whether
  // the flag is on or off.
  const filtradas = useMemo(() => ofertasDaCategoria(lidas, categoria), [lidas, categoria]);

  if (!flag.ligado) {
    return (
      <Tela titulo={lojaTitulo}>
        <EquivalenteDoModulo texto={flag.equivalente} />
      </Tela>
    );
  }

  return (
    <FlatList
      style={{ backgroundColor: tema.marca.bg }}
      contentContainerStyle={{
        paddingTop: margens.top + ESPACO.smd,
        paddingHorizontal: ESPACO.xxl,
        paddingBottom: FOLGA_DA_BARRA_DE_ABAS + margens.bottom,
      }}
      data={filtradas}
      keyExtractor={chaveDaOferta}
      renderItem={renderizarOferta}
      ItemSeparatorComponent={EspacoEntreCards}
      initialNumToRender={6}
      maxToRenderPerBatch={6}
      windowSize={5}
      ListHeaderComponent={
        <View style={estilos.cabecalho}>
          <TituloTela>{lojaTitulo}</TituloTela>
          <Corpo>{TEXTOS_DA_LOJA.subtitulo}</Corpo>
          <ChipsSelecionaveis
            opcoes={CATEGORIAS_DA_LOJA}
            cardinalidade="unica"
            selecionado={categoria}
            aoSelecionar={setCategoria}
          />
        </View>
      }
      // Loading, failure and offline show here too: the read has no offers to filter yet.
      ListEmptyComponent={
        <SecaoAssincrona
          resultado={ofertas}
          linhasDeCarregamento={3}
          vazio={<NenhumItem />}
          pronto={() => <NenhumItem />}
        />
      }
      ListFooterComponent={<RodapeDaLoja marca={tema.conteudo.marca} />}
    />
  );
}

const estilos = StyleSheet.create({
  cabecalho: { gap: ESPACO.sm, marginBottom: ESPACO.md },
  espaco: { height: ESPACO.sm },
});
