import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Text } from "../../ui/fontes";
import { TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";

// What the activation's stages share.

/** The data, pairing and consent stages are steps 2 to 4; the welcome is the first. */
export const TOTAL_DE_PASSOS = 4;

export function TituloDoPasso({ children }: { readonly children: string }) {
  const tema = useTema();
  return (
    <Text
      role="heading"
      style={[estilos.titulo, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}
    >
      {children}
    </Text>
  );
}

/** A card marked by a thick left border: what the member pays, a term, a reason. */
export function CartaoComBorda({
  cor,
  children,
}: {
  readonly cor: string;
  readonly children: ReactNode;
}) {
  return <Cartao style={[estilos.borda, { borderLeftColor: cor }]}>{children}</Cartao>;
}

export function TextoDeFalha({ children }: { readonly children: string }) {
  const tema = useTema();
  return (
    <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.falha, { color: tema.texto.danger }]}>
      {children}
    </Text>
  );
}

const estilos = StyleSheet.create({
  titulo: { fontSize: 20, fontWeight: "700", lineHeight: alturaDeLinha(20, 1.25) },
  borda: { borderLeftWidth: 4 },
  falha: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
  },
});
