import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { escadaDoNivel } from "./regras";

/** The tenant's four levels, filled up to the member's; a level it does not know fills none. */
export function EscadaStatus({ nivelAtual }: { readonly nivelAtual: string }) {
  const tema = useTema();
  const { degraus, rotulo } = escadaDoNivel(tema.conteudo.niveis, nivelAtual);
  return (
    <View accessible role="img" aria-label={rotulo} style={estilos.linha}>
      {degraus.map((degrau) => (
        <View key={degrau.nome} style={estilos.coluna}>
          <View
            testID="degrau-da-escada"
            style={[
              estilos.barra,
              { backgroundColor: degrau.preenchido ? tema.grafico.accent : tema.marca.line },
            ]}
          />
          <Text style={[estilos.nome, { color: degrau.atual ? tema.texto.ink : tema.texto.muted }]}>
            {degrau.nome}
          </Text>
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: "row", gap: ESPACO.xxs },
  coluna: { flex: 1, gap: ESPACO.xxs },
  barra: { height: 7, borderRadius: 4 },
  nome: { fontSize: 9 },
});
