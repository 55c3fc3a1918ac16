/*
 * Draws a pressable card that opens the concierge's route. The current tenant, taken from the
 * theme, picks the concierge's name, which serves as both the visible title and the accessible
 * label.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useTema } from "../../theme/use-tema";
import { MedalhaoDeIcone, MOVARI } from "../../ui/kit";
import { TEXTOS_DA_MAIS } from "./textos";

export function CartaoDoConcierge() {
  const router = useRouter();
  const tema = useTema();
  const { raios } = tema;
  // The tenant in the theme is the key into the content table, so each tenant needs an entry there
  // with a conciergeNome.
  const nome = CONTEUDO_POR_TENANT[tema.tenant].conciergeNome;
  return (
    <Pressable
      role="button"
      aria-label={nome}
      onPress={() => router.push("/concierge")}
      style={({ pressed }) => [
        estilos.cartao,
        { borderColor: tema.marca.accent, borderRadius: raios.card },
        pressed && estilos.pressionado,
      ]}
    >
      <MedalhaoDeIcone nome="robot-happy-outline" tamanho={42} fundo={MOVARI.verde} />
      <View style={estilos.textos}>
        <Text style={estilos.nome}>{nome}</Text>
        <Text style={[estilos.linha, { color: tema.texto.muted }]}>
          {TEXTOS_DA_MAIS.conciergeLinha}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Built once when the module loads, outside any hook, so it can't hold values of the current
 * theme: the border's colour and radius are added inline at render. minHeight, unlike a fixed
 * height, keeps the touch target and still lets the card grow with larger text.
 */
const estilos = StyleSheet.create({
  cartao: {
    minHeight: ALVO_TOQUE_MIN,
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.md,
    borderWidth: 1.5,
    backgroundColor: MOVARI.branco,
    paddingVertical: ESPACO.lg,
    paddingHorizontal: ESPACO.xl,
  },
  pressionado: { opacity: 0.85 },
  textos: { flex: 1, gap: 2 },
  nome: { color: MOVARI.tinta, fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  linha: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});
