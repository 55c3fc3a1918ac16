import type { ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";
import { ALVO_TOQUE_MIN, ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { cardBase } from "../../../ui/kit";

/** The offer cards' shell: one button, a row on the kit's base card. */
export function BotaoDeCartao({
  aoTocar,
  children,
}: {
  readonly aoTocar: () => void;
  readonly children: ReactNode;
}) {
  const tema = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={aoTocar}
      style={({ pressed }) => [cardBase(tema), estilos.linha, { opacity: pressed ? 0.85 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/** What the offer cards' texts share. */
export const ESTILOS_DO_CARTAO = StyleSheet.create({
  coluna: { flex: 1, gap: 2 },
  titulo: { fontSize: 13, fontWeight: "600" },
  imagem: { borderRadius: 10 },
});

const estilos = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center", gap: ESPACO.md, minHeight: ALVO_TOQUE_MIN },
});
