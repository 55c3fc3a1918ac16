/*
 * Lays out the home's top row, with the greeting on the left and the notification bell and logo on
 * the right. It takes no props and loads nothing itself: the wording comes from the text modules
 * and the bell is a component of its own. A visually hidden title is rendered first, ahead of the
 * greeting.
 */
import { Image, StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import { ESPACO } from "../../../theme";
import { MOVARI } from "../../../ui/kit";
import { SinoNotificacoes } from "../../notificacoes";
import { t } from "../../../ui/textos";
import { TEXTOS_DO_INICIO } from "../textos";

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const LOGO = require("../../../../assets/imagens/movari-logo.png");

/** The greeting, the bell and the platform's logo, the same in every tenant. */
export function CabecalhoMovari() {
  return (
    <View style={estilos.linha}>
      <View style={estilos.saudacao}>
        {/* The title row is hidden on the home, but screen readers still
            announce the screen by its title, as on every other screen. */}
        <Text accessibilityRole="header" style={estilos.somenteParaLeitores}>
          {t.telas.inicio}
        </Text>
        <Text style={estilos.ola}>{TEXTOS_DO_INICIO.ola}</Text>
        <Text style={estilos.visaoGeral}>{TEXTOS_DO_INICIO.visaoGeral}</Text>
      </View>
      <View style={estilos.direita}>
        <SinoNotificacoes />
        <View style={estilos.caixaDoLogo}>
          <Image
            source={LOGO}
            accessibilityRole="image"
            accessibilityLabel={TEXTOS_DO_INICIO.logo}
            resizeMode="contain"
            style={estilos.logo}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The absolute position takes the hidden title out of the layout, so it doesn't push the greeting
 * down. `flexShrink` makes the greeting give way when the row is narrow. The 68 by 38 logo leaves
 * 2 points at each side of its 72 by 44 box and 3 above and below.
 */
const estilos = StyleSheet.create({
  linha: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    gap: ESPACO.md,
  },
  saudacao: { flexShrink: 1 },
  somenteParaLeitores: {
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    opacity: 0,
  },
  ola: { color: MOVARI.tinta, fontSize: 21, fontWeight: "700" },
  visaoGeral: { color: MOVARI.tinta, fontSize: 13 },
  direita: { flexDirection: "row", alignItems: "center", gap: ESPACO.sm },
  caixaDoLogo: {
    width: 72,
    height: 44,
    borderRadius: 15,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: MOVARI.azulEscuro,
  },
  logo: { width: 68, height: 38 },
});
