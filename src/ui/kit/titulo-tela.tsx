import { StyleSheet, View } from "react-native";
import { estiloDaFonte, Text } from "../fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { MOVARI } from "./movari";

export interface PropsDoTituloTela {
  readonly children: string;
}

/** A screen's title beside the platform's green bar. */
export function TituloTela({ children }: PropsDoTituloTela) {
  // A screen title is a heading: the tenant's heading family, not the body's.
  const face = estiloDaFonte(useTema().marca.fh, 800);
  return (
    <View style={estilos.linha}>
      <View style={estilos.barra} />
      <Text accessibilityRole="header" style={[estilos.titulo, face]}>
        {children}
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: {
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.smd,
    marginBottom: ESPACO.lg,
  },
  barra: { width: 5, height: 30, borderRadius: 3, backgroundColor: MOVARI.verde },
  titulo: {
    flex: 1,
    color: MOVARI.tinta,
    fontSize: TIPOGRAFIA.tituloTela.tamanho,
  },
});
