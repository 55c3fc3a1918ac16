/*
 * One tappable row of a list, with a title and subtitle, ending in an arrow when it can be opened
 * and in a pill when it cannot. `disponivel` settles the look, the press handling and what
 * assistive technology is told, all in the same render.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Pill } from "../../ui/widgets";
import { TEXTOS_DO_CARRO } from "./textos";

export interface PropsDaLinhaGaragem {
  readonly titulo: string;
  readonly subtitulo: string;
  readonly aoTocar: () => void;
  /**
   * Left out, the row counts as available.
   */
  readonly disponivel?: boolean;
}

/** One flow of the garage; an unavailable one is dimmed and ignores taps. */
export function LinhaGaragem({
  titulo,
  subtitulo,
  aoTocar,
  disponivel = true,
}: PropsDaLinhaGaragem) {
  const tema = useTema();
  // The pressed style also asks for `disponivel`: later entries in the style list win, so without
  // that test a press could lift the dimmed 0.55 to 0.85.
  return (
    <Pressable
      role="button"
      aria-label={titulo}
      aria-disabled={!disponivel}
      disabled={!disponivel}
      onPress={disponivel ? aoTocar : undefined}
      style={({ pressed }) => [
        estilos.linha,
        { borderBottomColor: tema.marca.line },
        !disponivel && estilos.apagada,
        pressed && disponivel && estilos.pressionada,
      ]}
    >
      <View style={estilos.textos}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]}>{titulo}</Text>
        <Text style={[estilos.subtitulo, { color: tema.texto.muted }]}>{subtitulo}</Text>
      </View>
      {disponivel ? (
        <Text style={[estilos.seta, { color: tema.texto.muted }]}>›</Text>
      ) : (
        <Pill>{TEXTOS_DO_CARRO.garagem.emConfiguracao}</Pill>
      )}
    </Pressable>
  );
}

/**
 * The text column takes the free width, which keeps the arrow or pill at the far edge. The row has
 * a minimum height and not a fixed one, so it can grow with larger text while staying a full touch
 * target.
 */
const estilos = StyleSheet.create({
  linha: {
    minHeight: ALVO_TOQUE_MIN,
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.sm,
    paddingVertical: ESPACO.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  apagada: { opacity: 0.55 },
  pressionada: { opacity: 0.85 },
  textos: { flex: 1, gap: 2 },
  titulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600" },
  subtitulo: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  seta: { fontSize: 20 },
});
