/*
 * Shows one sentence about the hand-off or nothing at all: the case id drives the read, and
 * textoDoHandoff turns the read's result into the sentence.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { useCasoDoConcierge } from "./caso";
import { textoDoHandoff } from "./regras";

/** Where the hand-off to a person stands; nothing while unknown or failing. */
export function FaixaDeHandoff({ casoId }: { readonly casoId?: string }) {
  const tema = useTema();
  // The hook runs before the early return, since React needs the same hooks on every render;
  // without an id the read is simply inactive.
  const texto = textoDoHandoff(useCasoDoConcierge(casoId));
  if (!casoId || !texto) return null;
  return (
    <View
      style={[estilos.faixa, { borderColor: tema.marca.line, backgroundColor: tema.marca.card }]}
    >
      <Text style={[estilos.texto, { color: tema.texto.ink }]}>{texto}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  faixa: {
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    paddingVertical: ESPACO.sm,
    paddingHorizontal: ESPACO.md,
  },
  texto: { fontSize: 12, fontWeight: "700" },
});
