import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ALVO_TOQUE_MIN, ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { chipSelecionavel, chipSelecionavelTexto } from "../kit";

export interface PropsDeChipsSelecionaveis {
  /** Each text is the chip's key, its label and the value it reports: unique. */
  readonly opcoes: readonly string[];
  /** "unica" picks one (radio); any other value, several (checkbox). */
  readonly cardinalidade: "unica" | "multipla";
  /** The chosen option, with "unica". */
  readonly selecionado?: string;
  /** The chosen options, with "multipla". */
  readonly selecionados?: readonly string[];
  /** Called on every press, also on a selected chip: the caller clears or toggles. */
  readonly aoSelecionar: (opcao: string) => void;
  readonly disposicao?: "linha" | "grade";
  /** 12 for the denser pickers; the preset's spacing follows it. */
  readonly raio?: number;
}

/** A controlled picker: it shows the selection it is given and only reports presses. */
export function ChipsSelecionaveis({
  opcoes,
  cardinalidade,
  selecionado,
  selecionados,
  aoSelecionar,
  disposicao = "linha",
  raio = 18,
}: PropsDeChipsSelecionaveis) {
  const tema = useTema();
  const unica = cardinalidade === "unica";
  const chips = opcoes.map((opcao) => {
    const marcado = unica ? opcao === selecionado : (selecionados ?? []).includes(opcao);
    return (
      <Pressable
        key={opcao}
        role={unica ? "radio" : "checkbox"}
        aria-label={opcao}
        // Native readers get both states; the browser only the one ARIA allows
        // on a radio or checkbox (it drops `accessibilityState`).
        aria-checked={marcado}
        accessibilityState={{ checked: marcado, selected: marcado }}
        onPress={() => aoSelecionar(opcao)}
        style={[chipSelecionavel(tema, marcado, raio), estilos.chip]}
      >
        <Text style={chipSelecionavelTexto(tema, marcado)}>{opcao}</Text>
      </Pressable>
    );
  });

  if (disposicao === "grade") return <View style={estilos.grade}>{chips}</View>;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={estilos.linha}
    >
      {chips}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  chip: { minHeight: ALVO_TOQUE_MIN },
  linha: { flexDirection: "row", gap: ESPACO.sm },
  grade: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
});
