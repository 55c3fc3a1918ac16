// What the three access screens share: a labelled input in the kit's
// input look, the danger-coloured notices and the polite status line.
import type { ReactNode, Ref } from "react";
import { StyleSheet, TextInput, View, type TextInputProps } from "react-native";
import { estiloDaFonte, Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { AvisoDeLimite, Corpo, inputFake, LIMITES_DE_TEXTO, useLimiteDeTexto } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";

type PropsLivres = Omit<
  TextInputProps,
  "style" | "editable" | "autoCapitalize" | "autoCorrect" | "accessibilityLabel" | "maxLength"
>;

interface PropsDoCampo extends PropsLivres {
  /** Read by screen readers; also the visible label unless `rotuloVisivel` is false. */
  readonly rotulo: string;
  readonly rotuloAcessivel?: string;
  readonly rotuloVisivel?: boolean;
  readonly ocupado: boolean;
  /** Longest text taken; an identifier's when absent. */
  readonly maximo?: number;
  readonly ref?: Ref<TextInput>;
  /** Drawn on the input's row, to its right (the show-password button). */
  readonly aoLado?: ReactNode;
}

export function CampoDeAcesso({
  rotulo,
  rotuloAcessivel,
  rotuloVisivel = true,
  ocupado,
  maximo = LIMITES_DE_TEXTO.identificador,
  ref,
  aoLado,
  onChangeText,
  ...resto
}: PropsDoCampo) {
  const tema = useTema();
  const limite = useLimiteDeTexto(maximo, onChangeText, resto.value);
  const entrada = (
    <TextInput
      {...resto}
      ref={ref}
      onChangeText={limite.aoMudarTexto}
      accessibilityLabel={rotuloAcessivel ?? rotulo}
      // Identifiers, e-mails and passwords are typed exactly as they are.
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      // Read-only while busy: what is being sent stays what is on screen.
      editable={!ocupado}
      aria-disabled={ocupado}
      placeholderTextColor={tema.texto.muted}
      style={[
        inputFake(tema),
        estilos.entrada,
        { color: tema.texto.ink },
        estiloDaFonte(tema.marca.fb),
      ]}
    />
  );
  return (
    <View style={estilos.bloco}>
      {rotuloVisivel ? (
        <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{rotulo}</Text>
      ) : null}
      {aoLado === undefined ? (
        entrada
      ) : (
        <View style={estilos.linha}>
          <View style={estilos.expandir}>{entrada}</View>
          {aoLado}
        </View>
      )}
      <AvisoDeLimite maximo={maximo} visivel={limite.excedeu} />
    </View>
  );
}

/** A failure or mismatch, in the theme's danger ink; `alerta` for failures of an attempt. */
export function AvisoDeAcesso({
  children,
  alerta = false,
}: {
  readonly children: string;
  readonly alerta?: boolean;
}) {
  const tema = useTema();
  return (
    <Text
      {...REGIAO_VIVA_EDUCADA}
      {...(alerta ? { accessibilityRole: "alert" as const } : {})}
      style={[estilos.aviso, { color: tema.texto.danger }]}
    >
      {children}
    </Text>
  );
}

/** A status line that appears after something happened, heard politely. */
export function StatusDeAcesso({ children }: { readonly children: string }) {
  return (
    <View {...REGIAO_VIVA_EDUCADA}>
      <Corpo>{children}</Corpo>
    </View>
  );
}

const estilos = StyleSheet.create({
  bloco: { gap: ESPACO.xs },
  rotulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  entrada: { fontSize: TIPOGRAFIA.botao.tamanho },
  linha: { flexDirection: "row", alignItems: "center", gap: ESPACO.sm },
  expandir: { flex: 1 },
  aviso: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
    fontWeight: "600",
  },
});
