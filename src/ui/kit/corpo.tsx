/*
 * Renders children as body text, coloured by the theme and sized by the type scale.
 */
import type { ReactNode } from "react";
import { Text } from "../fontes";
import { alturaDeLinha, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";

export interface PropsDoCorpo {
  readonly children: ReactNode;
}

/** Body text in the tenant's muted ink. */
export function Corpo({ children }: PropsDoCorpo) {
  const { texto } = useTema();
  // Read once, so the line height is computed from the very size drawn.
  const tamanho = TIPOGRAFIA.corpo.tamanho;
  return (
    <Text style={{ color: texto.muted, fontSize: tamanho, lineHeight: alturaDeLinha(tamanho) }}>
      {children}
    </Text>
  );
}
