import { StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { textoDoPasso } from "./textos";

export interface PropsDePasso {
  readonly passoAtual: number;
  readonly totalDePassos: number;
}

/** "Passo 2 de 4", shown in capitals; the screen reader gets the plain text. */
export function CabecalhoDePasso({ passoAtual, totalDePassos }: PropsDePasso) {
  const tema = useTema();
  return (
    <Text style={[estilos.cabecalho, { color: tema.texto.muted, fontFamily: tema.marca.fh }]}>
      {textoDoPasso(passoAtual, totalDePassos)}
    </Text>
  );
}

/** One bar per step, the first `passoAtual` filled; read out as one element. */
export function StepperBarras({ totalDePassos, passoAtual }: PropsDePasso) {
  const tema = useTema();
  const barras = Array.from({ length: Math.max(0, Math.floor(totalDePassos) || 0) }, (_, i) => i);
  return (
    // A named group: the browser ignores a name on an element without a role.
    <View
      accessible
      role="group"
      aria-label={textoDoPasso(passoAtual, totalDePassos)}
      style={estilos.barras}
    >
      {barras.map((i) => (
        <View
          key={i}
          testID="barra-do-passo"
          style={[
            estilos.barra,
            { backgroundColor: i < passoAtual ? tema.grafico.accent : tema.marca.line },
          ]}
        />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecalho: {
    fontSize: TIPOGRAFIA.tituloSecao.tamanho,
    fontWeight: "600",
    letterSpacing: TIPOGRAFIA.tituloSecao.espacamentoLetra,
    textTransform: "uppercase",
  },
  barras: { flexDirection: "row", gap: ESPACO.xs },
  barra: { flex: 1, height: 4, borderRadius: 2 },
});
