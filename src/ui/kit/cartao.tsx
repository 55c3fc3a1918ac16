import type { ReactNode } from "react";
import { StyleSheet, View, type ViewProps } from "react-native";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { MOVARI } from "./movari";
import { RAIO_MINIMO_DO_CARTAO } from "./presets";

export interface PropsDoCartao extends ViewProps {
  readonly children?: ReactNode;
}

/**
 * The platform's card: the same white box in every tenant, whose corner
 * radius alone follows the theme. Other view properties (accessibility,
 * a caller's margins) pass through.
 */
export function Cartao({ children, style, ...resto }: PropsDoCartao) {
  const { raios } = useTema();
  return (
    <View
      {...resto}
      style={[estilos.cartao, { borderRadius: Math.max(RAIO_MINIMO_DO_CARTAO, raios.card) }, style]}
    >
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  cartao: {
    gap: ESPACO.sm,
    backgroundColor: MOVARI.branco,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: MOVARI.linha,
    paddingVertical: ESPACO.lg,
    paddingHorizontal: ESPACO.xl,
    boxShadow: `0px 4px 14px ${MOVARI.tinta}12`,
  },
});
