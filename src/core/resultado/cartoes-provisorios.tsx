// Stand-ins for the component kit's state cards, with the same names and
// properties, so that swapping them for the kit is a change of import only.
import type { ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";
import type { Falha } from "../../api-client";
import { TEXTOS_DO_RESULTADO as T } from "./textos";

export function Corpo({ children }: { children: ReactNode }) {
  return (
    <Text accessibilityRole="text" style={estilos.texto}>
      {children}
    </Text>
  );
}

export function EstadoCarregando({ linhas = 3 }: { linhas?: number }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={T.carregando}
      accessibilityState={{ busy: true }}
      style={estilos.cartao}
    >
      {Array.from({ length: linhas }, (_, i) => (
        <View key={i} testID="linha-de-carregamento" style={estilos.linha} />
      ))}
    </View>
  );
}

export function EstadoErro({
  falha,
  aoTentarNovamente,
}: {
  falha: Falha;
  aoTentarNovamente?: () => void;
}) {
  // Retrying a failure that is not resumable would only fail the same way again.
  const podeTentar = falha.retomavel && aoTentarNovamente !== undefined;
  return (
    <View accessibilityRole="alert" accessibilityLiveRegion="assertive" style={estilos.cartao}>
      <Text accessibilityRole="header" style={estilos.titulo}>
        {falha.oQueHouve}
      </Text>
      <Corpo>{falha.comoCorrigir}</Corpo>
      {podeTentar ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={T.tentarDeNovo}
          onPress={() => aoTentarNovamente()}
          style={estilos.botao}
        >
          <Text style={estilos.titulo}>{T.tentarDeNovo}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Reading mode: no retry, the query resumes by itself when the network returns. */
export function EstadoOffline() {
  return (
    <View accessibilityLiveRegion="polite" style={estilos.cartao}>
      <Text accessibilityRole="header" style={estilos.titulo}>
        {T.offlineTitulo}
      </Text>
      <Corpo>{T.offlineLeitura}</Corpo>
    </View>
  );
}

export function EstadoVazio() {
  return (
    <View style={estilos.cartao}>
      <Corpo>{T.vazio}</Corpo>
    </View>
  );
}

const estilos = StyleSheet.create({
  cartao: { gap: 8, padding: 16 },
  titulo: { fontSize: 16, fontWeight: "600" },
  texto: { fontSize: 14 },
  linha: { height: 12, borderRadius: 6, backgroundColor: "#e3e3e3" },
  botao: {
    minHeight: 44,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 8,
    borderWidth: 1,
  },
});
