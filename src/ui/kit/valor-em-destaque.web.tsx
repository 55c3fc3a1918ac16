import { useEffect, useRef, useState } from "react";
import { StyleSheet, type LayoutChangeEvent } from "react-native";
import { Text, type PropsDoTexto } from "../fontes";

/** The smallest share of its size a headline amount shrinks to. */
export const ESCALA_MINIMA_DO_VALOR = 0.5;

/**
 * A headline amount on one line: where the line is too short for it, it
 * shrinks to fit instead of breaking between its digits. The browser has no
 * shrink-to-fit text, so the overflow of the one-line box is measured and the
 * size cut until it fits; a new width starts again from the style's size.
 * Measured after the paint, not during the commit: reading the box there
 * would force the whole page's layout in the middle of drawing it.
 */
export function ValorEmDestaque({ style, onLayout, ...props }: PropsDoTexto) {
  const plano = StyleSheet.flatten(style) ?? {};
  const base = plano.fontSize ?? 14;
  const no = useRef<HTMLElement | null>(null);
  const [medida, definirMedida] = useState({ largura: 0, escala: 1 });

  useEffect(() => {
    const elemento = no.current;
    if (!elemento || elemento.clientWidth === 0) return;
    const excesso = elemento.scrollWidth / elemento.clientWidth;
    if (excesso <= 1 || medida.escala <= ESCALA_MINIMA_DO_VALOR) return;
    // A little under the exact ratio: the browser rounds widths to whole pixels.
    const escala = Math.max(ESCALA_MINIMA_DO_VALOR, (medida.escala / excesso) * 0.98);
    definirMedida((atual) => ({ ...atual, escala }));
  }, [medida, base, props.children]);

  const aoMedir = (evento: LayoutChangeEvent) => {
    const largura = evento.nativeEvent.layout.width;
    definirMedida((atual) => (atual.largura === largura ? atual : { largura, escala: 1 }));
    onLayout?.(evento);
  };

  const tamanho = { fontSize: base * medida.escala } as { fontSize: number; lineHeight?: number };
  if (plano.lineHeight !== undefined) tamanho.lineHeight = plano.lineHeight * medida.escala;
  return (
    <Text
      {...props}
      ref={(elemento: unknown) => {
        no.current = elemento as HTMLElement | null;
      }}
      onLayout={aoMedir}
      numberOfLines={1}
      style={[style, tamanho]}
    />
  );
}
