import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { TEXTOS_DA_CARTEIRA } from "./textos";

export interface PropsDaLinhaDoNivel {
  readonly nivelAtual: string;
  /** The level name's size: the wallet shows it smaller than the status screen. */
  readonly tamanho: number;
  /** What stands at the right, on the same baseline. */
  readonly children: ReactNode;
}

/** "Nível …" at the left and the points beside it. */
export function LinhaDoNivel({ nivelAtual, tamanho, children }: PropsDaLinhaDoNivel) {
  const tema = useTema();
  return (
    <View style={estilos.linha}>
      <Text
        style={[
          estilos.nivel,
          { fontSize: tamanho, color: tema.texto.ink, fontFamily: tema.marca.fh },
        ]}
      >
        {TEXTOS_DA_CARTEIRA.jornada.nivel(nivelAtual)}
      </Text>
      <View style={estilos.aDireita}>{children}</View>
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "baseline", gap: ESPACO.sm },
  nivel: { fontWeight: "700" },
  aDireita: { flex: 1, alignItems: "flex-end" },
});
