/*
 * Draws the bell button and takes its unread count from the polled summary. The summary's data
 * passes through one function that turns anything unusable into 0, and that single number decides
 * both the spoken label and the badge, so the two agree. A press goes to the notifications route
 * whatever the count is.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN } from "../../theme";
import { IconeMovari, MOVARI } from "../../ui/kit";
import { useResumoNotificacoes } from "./recursos";
import { TEXTOS_DAS_NOTIFICACOES } from "./textos";

/** The unread count the bell shows: 0 until a summary with a count arrives. */
function naoLidasDoResumo(resumo: { contagemNaoLidas?: unknown } | null | undefined) {
  const n = resumo?.contagemNaoLidas;
  // Missing, NaN, infinite and negative counts all give 0. Fractions round down, so 2.7 gives 2
  // and 0.5 gives 0, which shows no badge.
  return typeof n === "number" && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * Keeps the badge to three characters: 99 gives "99" and 100 gives "99+".
 */
const textoDoSelo = (n: number) => (n > 99 ? "99+" : String(n));

/** The home header's bell: opens the centre; its badge follows the polled summary. */
export function SinoNotificacoes() {
  const router = useRouter();
  const { data } = useResumoNotificacoes();
  const n = naoLidasDoResumo(data);

  return (
    <Pressable
      role="button"
      aria-label={n > 0 ? TEXTOS_DAS_NOTIFICACOES.sinoComNaoLidas(n) : TEXTOS_DAS_NOTIFICACOES.sino}
      accessibilityHint={TEXTOS_DAS_NOTIFICACOES.dicaDoSino}
      onPress={() => router.push("/notificacoes")}
      style={({ pressed }) => [estilos.tile, pressed && estilos.pressionado]}
    >
      <IconeMovari nome="bell-outline" cor={MOVARI.tinta} />
      {n > 0 ? (
        // The button's label already carries the exact number.
        <View
          testID="selo-do-sino"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={estilos.selo}
        >
          <Text style={estilos.textoDoSelo}>{textoDoSelo(n)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badge hangs 4 points outside the tile's corner. Its minimum size of 20 with a radius of 10
 * makes a circle for one digit, and the side padding lets it widen for "99+".
 */
const estilos = StyleSheet.create({
  tile: {
    width: ALVO_TOQUE_MIN,
    height: ALVO_TOQUE_MIN,
    borderRadius: 14,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: MOVARI.superficie,
  },
  pressionado: { opacity: 0.68 },
  selo: {
    position: "absolute",
    top: -4,
    right: -4,
    minWidth: 20,
    minHeight: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: MOVARI.verde,
    backgroundColor: MOVARI.azul,
    alignItems: "center",
    justifyContent: "center",
  },
  textoDoSelo: { color: MOVARI.branco, fontSize: 10, fontWeight: "900", lineHeight: 12 },
});
