/*
 * Shows the partner hub in one of three forms: the module's replacement sentence when its flag is
 * off, the full list when the read is ready, or the read's own state card otherwise. The flag is
 * looked at first, so it wins over whatever the read returned. In the ready form a single
 * `FlatList` scrolls the header, the rows or the empty card, and the footer together.
 */
import { useCallback, useMemo } from "react";
import { FlatList, StyleSheet, View, type ListRenderItem } from "react-native";
import { Text } from "../../ui/fontes";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo, FOLGA_DA_BARRA_DE_ABAS, Tela, TituloTela, cardBase } from "../../ui/kit";
import { t } from "../../ui/textos";
import { EquivalenteDoModulo, TituloSecao } from "../../ui/widgets";
import { LinhaDeParceiro } from "./linha-de-parceiro";
import {
  useProdutosDeParceiros,
  type ProdutoDeParceiro,
  type ProdutosDeParceiros,
} from "./produtos-de-parceiros";
import { RodapeDeMinhaVida } from "./rodape-de-minha-vida";
import { TEXTOS_DE_MINHA_VIDA as textos } from "./textos";

/**
 * Ids must be unique within the list, since React tells the rows apart by them.
 */
const chaveDoProduto = (produto: ProdutoDeParceiro) => produto.id;

function NenhumProduto() {
  return (
    <Cartao>
      <Corpo>{textos.nenhumProduto}</Corpo>
    </Cartao>
  );
}

/** The list of a ready read: header, rows, and the footer's partner cards. */
function ListaDeParceiros({ dados }: { readonly dados: ProdutosDeParceiros }) {
  const tema = useTema();
  const margens = useSafeAreaInsets();
  const { itens, avisoDeSeparacao } = dados;
  const conteudo = CONTEUDO_POR_TENANT[tema.tenant];
  const total = itens.length;

  // `total` is a dependency because it decides which row is last: when a list of two grows to
  // three, index 1 must get its border back and index 2 lose it.
  const renderizar: ListRenderItem<ProdutoDeParceiro> = useCallback(
    ({ item, index }) => <LinhaDeParceiro produto={item} ultima={index === total - 1} />,
    [total],
  );
  // Kept as one element between renders; the notice and the theme are the only values in it that
  // can change, so both are listed.
  const cabecalho = useMemo(
    () => (
      <View style={estilos.cabecalho}>
        <TituloTela>{t.telas.minhaVida}</TituloTela>
        <Corpo>{textos.subtitulo}</Corpo>
        <View style={[cardBase(tema), estilos.aviso, { backgroundColor: tema.marca.bg }]}>
          <Text style={[estilos.miudo, { color: tema.texto.muted }]}>{avisoDeSeparacao ?? ""}</Text>
        </View>
        <TituloSecao>{textos.secaoFamilia}</TituloSecao>
      </View>
    ),
    [avisoDeSeparacao, tema],
  );
  // `conteudo` is looked up in a module constant, so the element changes only when the tenant's
  // entry does.
  const rodape = useMemo(() => <RodapeDeMinhaVida conteudo={conteudo} />, [conteudo]);

  // The list handles its own margins: the top inset clears the status bar, and the bottom padding
  // adds the tab bar's allowance to the inset so the last card can scroll clear of it.
  return (
    <FlatList
      style={{ backgroundColor: tema.marca.bg }}
      contentContainerStyle={{
        paddingTop: margens.top + ESPACO.smd,
        paddingHorizontal: ESPACO.xxl,
        paddingBottom: FOLGA_DA_BARRA_DE_ABAS + margens.bottom,
      }}
      data={itens}
      keyExtractor={chaveDoProduto}
      renderItem={renderizar}
      initialNumToRender={12}
      maxToRenderPerBatch={12}
      windowSize={5}
      ListHeaderComponent={cabecalho}
      ListEmptyComponent={NenhumProduto}
      ListFooterComponent={rodape}
    />
  );
}

/**
 * What regulated partners offer the member and the family, apart from the
 * protection. The read goes out at mount, whether or not the module is on.
 */
export function TelaMinhaVida() {
  // All three hooks run before the first return: React needs the same hooks in the same order on
  // each render, and the flag may change while the screen is mounted.
  const flag = useFlagDeModulo("minhaVida");
  const produtos = useProdutosDeParceiros();
  const margens = useSafeAreaInsets();
  if (!flag.ligado) {
    return (
      <Tela titulo={t.telas.minhaVida}>
        <EquivalenteDoModulo texto={flag.equivalente} />
      </Tela>
    );
  }
  // A reply without products is "pronto" too, so the member then sees header, empty card and
  // footer.
  if (produtos.estado === "pronto") return <ListaDeParceiros dados={produtos.dados} />;
  // Loading, offline or failed: that card alone, only kept clear of the status bar.
  return (
    <View style={[estilos.estado, { paddingTop: margens.top + ESPACO.smd }]}>
      <SecaoAssincrona resultado={produtos} pronto={() => null} />
    </View>
  );
}

const estilos = StyleSheet.create({
  estado: { paddingHorizontal: ESPACO.xxl },
  cabecalho: { gap: ESPACO.sm, marginBottom: ESPACO.xs },
  aviso: { borderStyle: "dashed" },
  miudo: { fontSize: TIPOGRAFIA.micro.tamanho },
});
