/*
 * Shows the member's wallets as a column of cards, each with its name, its money or points and a
 * note when it is read-only or not yet enabled. `SecaoCarteiras` runs the read and owns the
 * navigation; it passes the items to `CarteiraSegmentada`, which needs neither and can be drawn
 * from plain data. What a wallet is called, whether it is inactive and which accent it has are
 * decided in the rules module, and the card turns those answers into styles.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos, formatarPontos } from "../../ui/formatadores";
import { cardBase } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { useCarteiras, type Carteira } from "./carteiras";
import { estilosDaCarteira } from "./estilos";
import { carteiraInativa, chaveDaCarteira, corDaCarteira, nomeDaCarteira } from "./regras";
import { TEXTOS_DA_CARTEIRA } from "./textos";

const textos = TEXTOS_DA_CARTEIRA.carteiras;

export interface PropsDaCarteiraSegmentada {
  readonly carteiras: readonly Carteira[];
  /**
   * Without it no card shows the link; with it, only the read-only wallets do.
   */
  readonly aoAbrirPrestacaoDeContas?: () => void;
}

/**
 * Money and points are tested against undefined, so a balance of 0 is still shown and a wallet may
 * show both, one or neither. The link stays outside the `accessible` view, because that view
 * groups its children into one element and the link must remain reachable by itself.
 */
function CartaoDaCarteira({
  carteira,
  aoAbrirPrestacaoDeContas,
}: {
  readonly carteira: Carteira;
  readonly aoAbrirPrestacaoDeContas?: () => void;
}) {
  const tema = useTema();
  const nome = nomeDaCarteira(carteira);
  const inativa = carteiraInativa(carteira);
  // Undefined for a kind without an accent; the card then drops its left border instead of
  // painting it in a default colour.
  const cor = corDaCarteira(carteira.tipo, tema.grafico);
  const { saldoCentavos, pontos, somenteLeitura } = carteira;
  const pequeno = [estilos.pequeno, { color: tema.texto.muted }];
  // Only the name and the amount are dimmed: the muted note under them is
  // already at the lowest legible contrast, and it is what says why.
  const apagado = inativa && estilos.inativa;
  // Shared by the money and the points line. `apagado` is false for an active wallet, and React
  // Native skips false entries in a style list.
  const valor = [estilos.valor, { color: tema.texto.ink, fontFamily: tema.marca.fh }, apagado];
  return (
    <View style={[cardBase(tema), estilos.cartao, cor ? { borderLeftColor: cor } : estilos.semCor]}>
      <View accessible aria-label={somenteLeitura ? `${nome}${textos.somenteConsulta}` : nome}>
        <Text style={[estilos.nome, { color: tema.texto.ink }, apagado]}>{nome}</Text>
        {saldoCentavos !== undefined ? (
          <Text style={valor}>{formatarCentavos(saldoCentavos)}</Text>
        ) : null}
        {pontos !== undefined ? <Text style={valor}>{formatarPontos(pontos)}</Text> : null}
        {somenteLeitura ? <Text style={pequeno}>{textos.recursosDoGrupo}</Text> : null}
        {inativa ? <Text style={pequeno}>{textos.naoHabilitada}</Text> : null}
      </View>
      {somenteLeitura && aoAbrirPrestacaoDeContas ? (
        <Pressable
          role="link"
          onPress={aoAbrirPrestacaoDeContas}
          hitSlop={FOLGA_DO_LINK}
          style={estilos.link}
        >
          <Text style={[estilos.linkTexto, { color: tema.texto.accent }]}>
            {textos.prestacaoDeContas}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One card per wallet, in the answer's order. */
export function CarteiraSegmentada({
  carteiras,
  aoAbrirPrestacaoDeContas,
}: PropsDaCarteiraSegmentada) {
  return (
    <View style={estilos.lista}>
      {carteiras.map((carteira, i) => (
        <CartaoDaCarteira
          key={chaveDaCarteira(carteira, i)}
          carteira={carteira}
          {...(aoAbrirPrestacaoDeContas ? { aoAbrirPrestacaoDeContas } : {})}
        />
      ))}
    </View>
  );
}

/**
 * The route is named here, so the list below it receives a plain callback.
 */
export function SecaoCarteiras() {
  const carteiras = useCarteiras();
  const router = useRouter();
  return (
    <View style={estilosDaCarteira.secao}>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <SecaoAssincrona
        resultado={carteiras}
        linhasDeCarregamento={3}
        pronto={({ itens }) => (
          <CarteiraSegmentada
            carteiras={itens}
            aoAbrirPrestacaoDeContas={() => router.push("/assembleia")}
          />
        )}
      />
    </View>
  );
}

/**
 * Has to stay above `estilos`, which reads it while the module loads; the card reads it later, at
 * render. It feeds both `hitSlop` and the link's minimum height, so changing it here keeps the two
 * in step.
 */
const FOLGA_DO_LINK = 8;

const estilos = StyleSheet.create({
  lista: { gap: ESPACO.sm },
  cartao: { borderLeftWidth: 4, gap: ESPACO.xxs },
  semCor: { borderLeftWidth: 0 },
  inativa: { opacity: 0.75 },
  nome: { fontSize: 13, fontWeight: "600" },
  valor: { fontSize: TIPOGRAFIA.corpo.tamanho + 3, fontWeight: "700" },
  pequeno: { fontSize: TIPOGRAFIA.micro.tamanho },
  // With the kit's 8 of hit slop on each side, the link reaches the 44 of a touch target.
  link: {
    alignSelf: "flex-start",
    justifyContent: "center",
    minHeight: ALVO_TOQUE_MIN - 2 * FOLGA_DO_LINK,
    marginTop: ESPACO.xxs,
  },
  linkTexto: { fontSize: TIPOGRAFIA.micro.tamanho, fontWeight: "600" },
});
