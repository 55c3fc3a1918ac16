/*
 * Shows the quote above two place cards, where pressing a card is both the choice and the move to
 * step 3. The item lines and the saving come from the fixed values, while the total follows the
 * alert when it has one. The home surcharge is only announced on its card; it joins the price in
 * step 3, through precoAgora.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Cartao, cardBase, ValorEmDestaque } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import type { AlertaDeManutencao } from "./alertas-de-manutencao";
import { VALORES_DA_MANUTENCAO as valores, type LugarDoServico } from "./regras";
import { TEXTOS_DA_MANUTENCAO } from "./textos";

const textos = TEXTOS_DA_MANUTENCAO.passo2;

/**
 * The total is passed in and not summed from the lines. By default they agree, 34_000 + 11_000 +
 * 3_000 = 48_000, but an alert's own 60_000 appears under the same three lines. Labels serve as
 * keys, so they must stay distinct.
 */
function Orcamento({ totalCentavos }: { readonly totalCentavos: number }) {
  const tema = useTema();
  const cor = { color: tema.texto.ink };
  return (
    <Cartao>
      {valores.linhas.map((linha) => (
        <View key={linha.rotulo} style={estilos.linha}>
          <Text style={[estilos.texto, cor]}>{linha.rotulo}</Text>
          <Text style={[estilos.texto, cor]}>{formatarCentavos(linha.centavos)}</Text>
        </View>
      ))}
      <View style={[estilos.linha, estilos.total, { borderTopColor: tema.marca.line }]}>
        <Text style={[estilos.rotuloTotal, cor]}>{textos.total}</Text>
        <ValorEmDestaque style={[estilos.valorTotal, cor, { fontFamily: tema.marca.fh }]}>
          {formatarCentavos(totalCentavos)}
        </ValorEmDestaque>
      </View>
      <Text style={[estilos.economia, { color: tema.texto.ok }]}>
        {textos.economia(formatarCentavos(valores.economiaCentavos))}
      </Text>
    </Cartao>
  );
}

/**
 * The highlight changes only the border. Neither card has a selected state, and both respond to a
 * press in the same way.
 */
function CartaoDeLugar({
  titulo,
  lateral,
  corLateral,
  detalhe,
  rotuloAcessivel,
  destacado,
  aoTocar,
}: {
  readonly titulo: string;
  readonly lateral: string;
  readonly corLateral: string;
  readonly detalhe: string;
  /**
   * Replaces the card's inner texts for a screen reader, so whatever must be heard, such as the
   * surcharge, has to be in it.
   */
  readonly rotuloAcessivel: string;
  readonly destacado: boolean;
  readonly aoTocar: () => void;
}) {
  const tema = useTema();
  return (
    <Pressable
      role="button"
      aria-label={rotuloAcessivel}
      onPress={aoTocar}
      style={[
        cardBase(tema),
        estilos.lugar,
        destacado && { borderColor: tema.marca.accent, borderWidth: 1.5 },
      ]}
    >
      <View style={estilos.linha}>
        <Text style={[estilos.tituloDoLugar, { color: tema.texto.ink }]}>{titulo}</Text>
        <Text style={[estilos.texto, { color: corLateral }]}>{lateral}</Text>
      </View>
      <Text style={[estilos.detalhe, { color: tema.texto.muted }]}>{detalhe}</Text>
    </Pressable>
  );
}

/** The fixed quote and the choice of place; choosing a place moves on. */
export function PassoDoOrcamento({
  alerta,
  aoEscolherLugar,
}: {
  readonly alerta: AlertaDeManutencao;
  readonly aoEscolherLugar: (lugar: LugarDoServico) => void;
}) {
  const tema = useTema();
  // The brand as used in sentences; tema.marca, used elsewhere for colours and the heading font,
  // is a different object.
  const marca = tema.conteudo.marca;
  // The total falls back only when the alert has none: a quote of 0 is shown as zero. precoAgora
  // uses the same rule, so steps 2 and 3 start from the same base.
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.orcamento}</TituloSecao>
      <Orcamento totalCentavos={alerta.orcamentoCentavos ?? valores.totalPadraoCentavos} />
      <TituloSecao>{textos.ondeFazer}</TituloSecao>
      <CartaoDeLugar
        titulo={textos.oficina(marca)}
        lateral={textos.nota}
        corLateral={tema.texto.ok}
        detalhe={textos.oficinaDetalhe}
        rotuloAcessivel={textos.oficinaAcessivel(marca)}
        destacado
        aoTocar={() => aoEscolherLugar("rede")}
      />
      <CartaoDeLugar
        titulo={textos.casa}
        lateral={textos.casaAcrescimo(formatarCentavos(valores.acrescimoEmCasaCentavos))}
        corLateral={tema.texto.ink}
        detalhe={textos.casaDetalhe}
        rotuloAcessivel={textos.casaAcessivel}
        destacado={false}
        aoTocar={() => aoEscolherLugar("casa")}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  linha: { flexDirection: "row", justifyContent: "space-between", gap: ESPACO.sm },
  texto: { fontSize: 13 },
  total: { borderTopWidth: 1, paddingTop: ESPACO.sm },
  rotuloTotal: { fontSize: 13, fontWeight: "600" },
  valorTotal: { fontSize: 16, fontWeight: "700" },
  economia: { fontSize: 12, fontWeight: "600" },
  lugar: { minHeight: ALVO_TOQUE_MIN, gap: ESPACO.xxs },
  tituloDoLugar: { fontSize: 14, fontWeight: "600", flexShrink: 1 },
  detalhe: { fontSize: 12 },
});
