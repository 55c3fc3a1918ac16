import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { estiloDaFonte, Text } from "../../../ui/fontes";
import { AnelProgresso } from "../../../ui/widgets";

interface PropsDoAnelDoIndice {
  readonly indice: number;
  readonly cor: string;
  readonly rotuloAcessivel: string;
  /** The word under the number. */
  readonly palavra: string;
  /** What stands beside the ring. */
  readonly children?: ReactNode;
}

/**
 * The top row of both health cards. The ring holds its fill to 100, while
 * the number inside shows the index exactly as received.
 */
export function AnelDoIndice({
  indice,
  cor,
  rotuloAcessivel,
  palavra,
  children,
}: PropsDoAnelDoIndice) {
  const tema = useTema();
  return (
    <View style={estilos.linha}>
      <AnelProgresso
        diametro={96}
        diametroMiolo={74}
        percentual={indice}
        corProgresso={cor}
        corTrilho={tema.marca.line}
        rotuloAcessivel={rotuloAcessivel}
      >
        <Text
          style={[estilos.numero, estiloDaFonte(tema.marca.fh, 700), { color: tema.texto.ink }]}
        >
          {String(indice)}
        </Text>
        <Text style={[estilos.palavra, { color: tema.texto.muted }]}>{palavra}</Text>
      </AnelProgresso>
      <View style={estilos.lado}>{children}</View>
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center", gap: ESPACO.lg },
  numero: { fontSize: 22 },
  palavra: { fontSize: 8 },
  lado: { flex: 1, gap: ESPACO.xxs },
});
