import { LinearGradient } from "expo-linear-gradient";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { TEXTOS_DA_PROTECAO } from "./textos";

const { carteirinha: textos } = TEXTOS_DA_PROTECAO;

export interface PropsDaCarteirinhaDigital {
  readonly numeroParticipante: string;
  readonly situacao: string;
  readonly veiculoNome: string;
  readonly planoNome: string;
  readonly vigenciaAte: string;
}

const ANEL = Object.freeze({ diametro: 120, traco: 22, alem: 24 });

/** The member card on the brand's gradient; the platform's word stays the same for every tenant. */
export function CarteirinhaDigital({
  numeroParticipante,
  situacao,
  veiculoNome,
  planoNome,
  vigenciaAte,
}: PropsDaCarteirinhaDigital) {
  const tema = useTema();
  const cor = { color: tema.texto.onBrand };
  const titulo = { fontFamily: tema.marca.fh };
  return (
    <LinearGradient
      colors={[tema.marca.brand, tema.marca.brand2]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[estilos.cartao, { borderRadius: tema.raios.card }]}
    >
      <View
        pointerEvents="none"
        style={[estilos.anel, { borderColor: tema.marca.accent }]}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <View style={estilos.topo}>
        <Text style={[estilos.marca, cor, titulo]}>{textos.marca}</Text>
        <View style={estilos.pill}>
          <Text style={[estilos.situacao, cor]}>{situacao}</Text>
        </View>
      </View>
      <Text style={[estilos.legenda, cor]}>{textos.legenda}</Text>
      <Text style={[estilos.numero, cor, titulo]}>{numeroParticipante}</Text>
      <Text style={[estilos.legendaMenor, cor]}>{textos.plano}</Text>
      <Text style={[estilos.plano, cor]}>{planoNome}</Text>
      <View style={estilos.rodape}>
        <View style={estilos.veiculo}>
          <Text style={[estilos.legendaMenor, cor]}>{textos.veiculo}</Text>
          <Text numberOfLines={2} style={[estilos.valor, cor]}>
            {veiculoNome}
          </Text>
        </View>
        <View style={estilos.vigencia}>
          <Text style={[estilos.legendaMenor, cor]}>{textos.vigencia}</Text>
          <Text style={[estilos.valor, cor]}>{vigenciaAte}</Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const estilos = StyleSheet.create({
  cartao: { padding: 18, overflow: "hidden", gap: ESPACO.xxs },
  anel: {
    position: "absolute",
    right: -ANEL.alem,
    bottom: -ANEL.alem,
    width: ANEL.diametro,
    height: ANEL.diametro,
    borderRadius: ANEL.diametro / 2,
    borderWidth: ANEL.traco,
    opacity: 0.2,
  },
  topo: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  marca: { fontSize: 16, fontWeight: "900" },
  pill: {
    backgroundColor: "rgba(255,255,255,0.18)",
    borderRadius: 20,
    paddingHorizontal: ESPACO.sm,
    paddingVertical: 2,
  },
  situacao: { fontSize: 10, fontWeight: "700" },
  legenda: { fontSize: 10, opacity: 0.8, marginTop: ESPACO.md },
  numero: { fontSize: 20, fontWeight: "900", letterSpacing: 0.8 },
  legendaMenor: { fontSize: 9, opacity: 0.75, marginTop: ESPACO.xs },
  plano: { fontSize: 14, fontWeight: "700" },
  rodape: { flexDirection: "row", gap: ESPACO.md },
  veiculo: { flex: 1 },
  vigencia: { minWidth: 92 },
  valor: { fontSize: 12 },
});
