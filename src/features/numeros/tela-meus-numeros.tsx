/*
 * Draws the member's yearly figures from a single read. The opening text stands outside the
 * asynchronous section and so survives loading and failure; the cards are built once the data is
 * ready, and the optional ones only when their fields are present. The tenant chooses the wording,
 * the tier decides between the connected and unconnected variants, and the demo flag, read at each
 * render, controls texts that state one member's figures. Clamping and selection are left to the
 * rules module.
 */
import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { AMBIENTE } from "../../core/ambiente";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useTemaContexto } from "../../theme/use-tema";
import { formatarCentavos, formatarPontos } from "../../ui/formatadores";
import { cardBase, Corpo, Tela, ValorEmDestaque } from "../../ui/kit";
import { BloquearCaptura } from "../../ui/movimento";
import { t } from "../../ui/textos";
import { AnelProgresso, BannerRegulatorio } from "../../ui/widgets";
import { KpisGrupo } from "../assembleia";
import { BarChartMensal } from "./bar-chart-mensal";
import { useIndicadoresDoParticipante, type IndicadoresDoParticipante } from "./indicadores";
import { indiceMostrado, kpisDosIndicadores, temCartaoDeCuidado } from "./regras";
import { TEXTOS_DOS_NUMEROS as textos } from "./textos";

/**
 * Fractions of the card's box: the gradient runs from the top left corner to the bottom right.
 * Kept outside the component so the points are the same objects on every render.
 */
const DIAGONAL = Object.freeze({ inicio: { x: 0, y: 0 }, fim: { x: 1, y: 1 } });

/**
 * The chart and the closing line are independent of each other: either can be missing and the
 * total still shows.
 */
function CartaoDeEconomia({
  totalCentavos,
  barras,
  linha,
}: {
  /**
   * In cents, as the read delivers it. Formatting happens in this card, so a caller must not
   * divide by 100 first.
   */
  readonly totalCentavos: number;
  readonly barras: IndicadoresDoParticipante["economiaPorMes"];
  /**
   * Not marked optional, so a caller has to pass undefined explicitly to leave the line out.
   */
  readonly linha: string | undefined;
}) {
  const { tema } = useTemaContexto();
  const cor = { color: tema.texto.onBrand };
  return (
    <LinearGradient
      colors={[tema.marca.brand, tema.marca.brand2]}
      start={DIAGONAL.inicio}
      end={DIAGONAL.fim}
      style={[estilos.economia, { borderRadius: tema.raios.card }]}
    >
      {/* The device's own year, read at every drawing. */}
      <Text style={[estilos.economiaAno, cor]}>{textos.economiaEm(new Date().getFullYear())}</Text>
      <ValorEmDestaque style={[estilos.economiaValor, cor, { fontFamily: tema.marca.fh }]}>
        {formatarCentavos(totalCentavos)}
      </ValorEmDestaque>
      {barras && barras.length > 0 ? (
        <View style={estilos.grafico}>
          <BarChartMensal barras={barras} />
        </View>
      ) : null}
      {linha !== undefined ? <Text style={[estilos.economiaLinha, cor]}>{linha}</Text> : null}
    </LinearGradient>
  );
}

/**
 * Expects values that already passed `temCartaoDeCuidado`. `indice` is the server's figure, not
 * yet its complement; converting it before the call would invert it twice.
 */
function CartaoDeCuidado({ indice, socialProva }: { indice: number; socialProva: string }) {
  const { tema } = useTemaContexto();
  // A server figure of 15 becomes 85. The arc, its spoken label and the centre text all use this
  // one value, so they cannot disagree.
  const mostrado = indiceMostrado(indice);
  return (
    <View style={[cardBase(tema), estilos.cuidado, { borderColor: tema.marca.accent }]}>
      {/* The arc fills to the figure it is labelled with. */}
      <AnelProgresso
        diametro={40}
        diametroMiolo={29}
        percentual={mostrado}
        corProgresso={tema.grafico.accent}
        corTrilho={tema.marca.line}
        rotuloAcessivel={textos.cuidado.rotulo(mostrado)}
      >
        <Text style={[estilos.cuidadoCentro, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}>
          {textos.cuidado.centro(mostrado)}
        </Text>
      </AnelProgresso>
      <View style={estilos.cuidadoTextos}>
        <Text style={[estilos.socialProva, { color: tema.texto.ink }]}>{socialProva}</Text>
        <Corpo>{textos.cuidado.fonte}</Corpo>
      </View>
    </View>
  );
}

/**
 * Takes only the count, since the entries themselves are untyped. `accessible` makes the title and
 * its explanation a single stop for the screen reader.
 */
function EmConfiguracao({ quantidade }: { readonly quantidade: number }) {
  const { tema } = useTemaContexto();
  return (
    <View accessible role="summary" style={cardBase(tema)}>
      <Text style={[estilos.configuracaoTitulo, { color: tema.texto.ink }]}>
        {textos.emConfiguracao(quantidade)}
      </Text>
      <Corpo>{textos.emConfiguracaoTexto}</Corpo>
    </View>
  );
}

/** The member's year with the car. It shows personal figures, so capture is blocked. */
export function TelaMeusNumeros() {
  const { tema } = useTemaContexto();
  const conteudo = CONTEUDO_POR_TENANT[tema.tenant];
  // Only T2 counts as connected; T0 and T1 share the other km label and note.
  const conectado = tema.tier === "T2";
  const indicadores = useIndicadoresDoParticipante();
  // The demo's texts that state one member's figures (a record month, a
  // service date) are shown only against the demo's own member.
  const notaDoKm = conectado && !AMBIENTE.usarMocks ? undefined : conteudo.kmAnoNota(conectado);
  // Capture is blocked outside the asynchronous section, so it does not wait for the figures to
  // arrive. Presence is tested against undefined, not truthiness, so savings of 0 or 0 km are
  // still shown. The km note needs both a km figure and a note. The `!` assertions in the care
  // card rest on `temCartaoDeCuidado` just before them: it returns a plain boolean, which does not
  // narrow the types.
  return (
    <Tela titulo={t.telas.meusNumeros}>
      <BloquearCaptura chave="/meus-numeros" />
      <View style={estilos.coluna}>
        <Corpo>{textos.abertura(conteudo.indicadoresTitulo)}</Corpo>
        <SecaoAssincrona
          resultado={indicadores}
          linhasDeCarregamento={3}
          pronto={(dados) => (
            <View style={estilos.conteudo}>
              {dados.economiaAcumuladaAnoCentavos !== undefined ? (
                <CartaoDeEconomia
                  totalCentavos={dados.economiaAcumuladaAnoCentavos}
                  barras={dados.economiaPorMes}
                  linha={AMBIENTE.usarMocks ? conteudo.economiaLinha : undefined}
                />
              ) : null}
              <KpisGrupo itens={kpisDosIndicadores(dados, conteudo.kmAnoLabel(conectado))} />
              {dados.kmNoAno !== undefined && notaDoKm !== undefined ? (
                <Corpo>{notaDoKm}</Corpo>
              ) : null}
              <Corpo>
                {textos.pontos(
                  formatarPontos(dados.pontosDisponiveis),
                  formatarPontos(dados.pontosJaConvertidos),
                )}
              </Corpo>
              {temCartaoDeCuidado(dados) ? (
                <CartaoDeCuidado
                  indice={dados.indiceDeCuidadoPercentual!}
                  socialProva={dados.socialProva!}
                />
              ) : null}
              {dados.indisponibilidades.length > 0 ? (
                <EmConfiguracao quantidade={dados.indisponibilidades.length} />
              ) : null}
              <BannerRegulatorio>{textos.banner}</BannerRegulatorio>
            </View>
          )}
        />
      </View>
    </Tela>
  );
}

/**
 * `cuidado` is applied after `cardBase`, so its border wins. `cuidadoTextos` takes the width left
 * by the ring, which makes a long sentence wrap beside it.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.xl },
  conteudo: { gap: ESPACO.sm },
  economia: { padding: ESPACO.xxl, gap: ESPACO.xxs },
  economiaAno: { fontSize: 12, opacity: 0.75 },
  economiaValor: { fontSize: 30, fontWeight: "700" },
  grafico: { marginTop: ESPACO.md },
  economiaLinha: { fontSize: 10, opacity: 0.7 },
  cuidado: { borderWidth: 1.5, flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  cuidadoCentro: { fontSize: 10, fontWeight: "700" },
  cuidadoTextos: { flex: 1, gap: ESPACO.xxs },
  socialProva: { fontSize: 12.5, fontWeight: "600" },
  configuracaoTitulo: { fontSize: 13, fontWeight: "700" },
});
