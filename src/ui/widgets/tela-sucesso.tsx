/*
 * Draws a centred outcome screen: a check in a filled circle, a heading, a subtitle, optional
 * extra content and one button. A single flag picks one of two sets of sizes, and the theme hook
 * supplies the colours and the heading font, so inline styles carry what varies while the style
 * sheet holds the fixed layout. The component declares no state of its own, and the caller's
 * callback goes to the button unchanged.
 */
import type { ReactNode } from "react";
import { Animated, StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, MOVARI } from "../kit";
import { useEntradaSlideUp } from "../movimento";

export interface PropsDaTelaSucesso {
  readonly titulo: string;
  readonly subtitulo: string;
  readonly rotuloCta: string;
  readonly aoTocarCta: () => void;
  /** The activation flow's last step: a larger circle, check and title. */
  readonly grande?: boolean;
  /**
   * Drawn between the subtitle and the button. It sits directly in a view, so plain text has to
   * come wrapped in a Text.
   */
  readonly conteudoExtra?: ReactNode;
}

/**
 * Each set changes as a whole. The corner radius is derived from the circle's size, 72 giving 36
 * and 84 giving 42, so the shape stays round when a size is edited.
 */
const MEDIDAS = Object.freeze({
  normal: Object.freeze({ circulo: 72, check: 28, titulo: 20 }),
  grande: Object.freeze({ circulo: 84, check: 34, titulo: 24 }),
});

/** The outcome of a journey; it enters once per mount, in place under reduced motion. */
export function TelaSucesso({
  titulo,
  subtitulo,
  rotuloCta,
  aoTocarCta,
  grande = false,
  conteudoExtra,
}: PropsDaTelaSucesso) {
  const tema = useTema();
  const entrada = useEntradaSlideUp();
  const medida = grande ? MEDIDAS.grande : MEDIDAS.normal;
  // Held once so that the font size and the line height computed from it cannot drift apart.
  const subtituloTamanho = TIPOGRAFIA.corpo.tamanho;

  return (
    <Animated.View style={[estilos.coluna, entrada]}>
      {/* The check only decorates: the title says what happened. */}
      <View
        aria-hidden
        style={[
          estilos.circulo,
          {
            width: medida.circulo,
            height: medida.circulo,
            borderRadius: medida.circulo / 2,
            backgroundColor: tema.marca.ok,
          },
        ]}
      >
        <Text style={[estilos.check, { fontSize: medida.check, fontFamily: tema.marca.fh }]}>
          ✓
        </Text>
      </View>
      <Text
        role="heading"
        style={[
          estilos.titulo,
          { fontSize: medida.titulo, fontFamily: tema.marca.fh, color: tema.texto.ink },
        ]}
      >
        {titulo}
      </Text>
      <Text
        style={[
          estilos.subtitulo,
          {
            color: tema.texto.muted,
            fontSize: subtituloTamanho,
            lineHeight: alturaDeLinha(subtituloTamanho),
          },
        ]}
      >
        {subtitulo}
      </Text>
      {conteudoExtra ?? null}
      <View style={estilos.acao}>
        <Botao rotulo={rotuloCta} aoTocar={aoTocarCta} />
      </View>
    </Animated.View>
  );
}

/**
 * The column keeps a height of at least 480, so there is room to centre the content even where the
 * parent gives it no height. Children are centred at their own width; the action row opts out with
 * stretch, so it spans the padded width.
 */
const estilos = StyleSheet.create({
  coluna: {
    flex: 1,
    minHeight: 480,
    alignItems: "center",
    justifyContent: "center",
    gap: ESPACO.lg,
    paddingHorizontal: ESPACO.xxl,
  },
  circulo: { alignItems: "center", justifyContent: "center" },
  check: { color: MOVARI.branco, fontWeight: "700" },
  titulo: { fontWeight: "700", textAlign: "center" },
  subtitulo: { textAlign: "center" },
  acao: { alignSelf: "stretch", marginTop: ESPACO.sm },
});
