import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { cardBase, Corpo } from "../../ui/kit";
import { TEXTOS_DO_STATUS } from "./textos";

export interface PropsDoCardDeNivel {
  readonly titulo: string;
  readonly linhas: readonly string[];
  readonly confirmado: boolean;
  readonly destacado: boolean;
}

/** One level's benefits; the next level's card is the dashed, highlighted one. */
export function CardDeNivel({ titulo, linhas, confirmado, destacado }: PropsDoCardDeNivel) {
  const tema = useTema();
  const marca = confirmado ? TEXTOS_DO_STATUS.beneficios.confirmado : "";
  return (
    <View
      style={[
        cardBase(tema),
        estilos.cartao,
        destacado && { borderWidth: 1.5, borderStyle: "dashed", borderColor: tema.marca.accent },
      ]}
    >
      <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{titulo}</Text>
      <Corpo>{linhas.map((linha) => linha + marca).join("\n")}</Corpo>
    </View>
  );
}

const estilos = StyleSheet.create({
  cartao: { flex: 1, gap: ESPACO.xxs },
  titulo: { fontSize: 12, fontWeight: "600" },
});
