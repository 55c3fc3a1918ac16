import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarPontos } from "../../ui/formatadores";
import { cardBase } from "../../ui/kit";
import type { EntradaDoGrid } from "./regras";

function Celula({ entrada }: { readonly entrada: EntradaDoGrid }) {
  const tema = useTema();
  const { nome, detalhe, pontos, aoResgatar, motivoIndisponivel } = entrada;
  const desabilitada = !aoResgatar;
  return (
    <Pressable
      role="button"
      aria-disabled={desabilitada}
      disabled={desabilitada}
      onPress={aoResgatar}
      style={[cardBase(tema), estilos.celula, desabilitada && estilos.desabilitada]}
    >
      <Text style={[estilos.nome, { color: tema.texto.ink }]}>{nome}</Text>
      <Text style={[estilos.detalhe, { color: tema.texto.muted }]}>{detalhe}</Text>
      <Text
        style={[
          estilos.pontos,
          {
            fontFamily: tema.marca.fh,
            color: desabilitada ? tema.texto.muted : tema.texto.accent,
          },
        ]}
      >
        {formatarPontos(pontos)}
      </Text>
      {desabilitada && motivoIndisponivel ? (
        <Text style={[estilos.motivo, { color: tema.texto.muted }]}>{motivoIndisponivel}</Text>
      ) : null}
    </Pressable>
  );
}

/** Two to a row; keyed by the option's id, so two options of one name stay apart. */
export function GridResgates({ itens }: { readonly itens: readonly EntradaDoGrid[] }) {
  return (
    <View style={estilos.grade}>
      {itens.map((entrada) => (
        <Celula key={entrada.id} entrada={entrada} />
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  grade: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  celula: { width: "48%", minHeight: ALVO_TOQUE_MIN, gap: 2 },
  desabilitada: { opacity: 0.7, borderStyle: "dashed" },
  nome: { fontSize: 12, fontWeight: "600" },
  detalhe: { fontSize: 10 },
  pontos: { fontSize: 14, fontWeight: "700" },
  motivo: { fontSize: 9.5 },
});
