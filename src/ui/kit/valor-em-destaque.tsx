import { Text, type PropsDoTexto } from "../fontes";

/** The smallest share of its size a headline amount shrinks to. */
export const ESCALA_MINIMA_DO_VALOR = 0.5;

/**
 * A headline amount on one line: where the line is too short for it, it
 * shrinks to fit instead of breaking between its digits.
 */
export function ValorEmDestaque(props: PropsDoTexto) {
  return (
    <Text
      {...props}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={ESCALA_MINIMA_DO_VALOR}
    />
  );
}
