import type { Ref } from "react";
import { StyleSheet, TextInput, type TextInputProps } from "react-native";
import { Text, useFaceDoCampo } from "../fontes";
import { alturaDeLinha, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarNumero } from "../formatadores";
import { REGIAO_VIVA_EDUCADA } from "../movimento";
import { textosDosCampos } from "../textos";
import { LIMITE_PADRAO_DE_TEXTO, useLimiteDeTexto } from "./limite-de-texto";

/** The sentence under a field whose last change was refused for its length. */
export function AvisoDeLimite({ maximo, visivel }: { maximo: number; visivel: boolean }) {
  const tema = useTema();
  if (!visivel) return null;
  return (
    <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.aviso, { color: tema.texto.danger }]}>
      {textosDosCampos.longoDemais(formatarNumero(maximo))}
    </Text>
  );
}

export interface PropsDoCampoDeTexto extends Omit<TextInputProps, "maxLength"> {
  /** Longest text the field takes; the kit's default for free text when absent. */
  readonly maximo?: number;
  readonly ref?: Ref<TextInput>;
}

/**
 * A text input with a length limit: a change over the limit is refused and
 * the sentence saying so appears right after the input, so neither a paste of
 * any size nor a cut-off text ever reaches a request.
 */
export function CampoDeTexto({
  maximo = LIMITE_PADRAO_DE_TEXTO,
  onChangeText,
  ref,
  ...resto
}: PropsDoCampoDeTexto) {
  const limite = useLimiteDeTexto(maximo, onChangeText, resto.value);
  const face = useFaceDoCampo(resto.style);
  return (
    <>
      <TextInput
        {...resto}
        style={face ? [resto.style, face] : resto.style}
        ref={ref}
        onChangeText={limite.aoMudarTexto}
      />
      <AvisoDeLimite maximo={maximo} visivel={limite.excedeu} />
    </>
  );
}

const estilos = StyleSheet.create({
  aviso: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
    fontWeight: "600",
  },
});
