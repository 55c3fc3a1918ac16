/*
 * Renders the chat's controlled text field and its send button. The parent owns the text: what is
 * typed goes through useLimiteDeTexto before it reaches aoMudar, and comes back as valor. The
 * button and the keyboard's send key both call aoEnviar without the text, so the parent sends what
 * it holds.
 */
import { Pressable, StyleSheet, TextInput, View } from "react-native";
import { estiloDaFonte, Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { AvisoDeLimite, LIMITES_DE_TEXTO, MOVARI, useLimiteDeTexto } from "../../ui/kit";
import { TEXTOS_DO_CONCIERGE as textos } from "./textos";

export interface PropsDaEntradaDeMensagem {
  readonly valor: string;
  readonly aoMudar: (texto: string) => void;
  /**
   * The return key calls this even when the field is blank, because only the button looks at
   * semEnvio; the caller must refuse blank texts itself.
   */
  readonly aoEnviar: () => void;
  /** While a send runs: the field is locked and the button off. */
  readonly desabilitado: boolean;
}

/** The message field and its round send button; the keyboard's return key sends too. */
export function EntradaDeMensagem({
  valor,
  aoMudar,
  aoEnviar,
  desabilitado,
}: PropsDaEntradaDeMensagem) {
  const tema = useTema();
  // A text of spaces counts as blank here, yet valor is handed to the field untrimmed, so the
  // member's spacing stays while typing.
  const vazio = valor.trim() === "";
  // Dimming follows vazio alone: during a send with text in the field the button is off but keeps
  // its full colour.
  const semEnvio = desabilitado || vazio;
  const limite = useLimiteDeTexto(LIMITES_DE_TEXTO.textoLivre, aoMudar, valor);
  return (
    <>
      <View
        style={[estilos.linha, { backgroundColor: tema.marca.card, borderColor: tema.marca.line }]}
      >
        <TextInput
          value={valor}
          onChangeText={limite.aoMudarTexto}
          editable={!desabilitado}
          placeholder={textos.placeholder}
          placeholderTextColor={tema.texto.muted}
          accessibilityLabel={textos.entradaAcessivel}
          returnKeyType="send"
          submitBehavior="submit"
          onSubmitEditing={aoEnviar}
          style={[estilos.campo, { color: tema.texto.ink }, estiloDaFonte(tema.marca.fb)]}
        />
        <Pressable
          role="button"
          aria-label={textos.enviarAcessivel}
          aria-disabled={semEnvio}
          disabled={semEnvio}
          onPress={aoEnviar}
          style={[estilos.enviar, { backgroundColor: tema.marca.accent }, vazio && estilos.apagado]}
        >
          <Text style={estilos.seta}>{textos.enviar}</Text>
        </Pressable>
      </View>
      {/* Under the row, not in it: the sentence needs the full width. */}
      <AvisoDeLimite maximo={LIMITES_DE_TEXTO.textoLivre} visivel={limite.excedeu} />
    </>
  );
}

/**
 * A radius of 999 exceeds half the row's height and so gives a pill; half of ALVO_TOQUE_MIN turns
 * the square button into a circle.
 */
const estilos = StyleSheet.create({
  linha: {
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.sm,
    borderWidth: 1,
    borderRadius: 999,
    paddingLeft: ESPACO.xl,
    paddingRight: ESPACO.xxs,
    paddingVertical: ESPACO.xxs,
  },
  campo: { flex: 1, minHeight: ALVO_TOQUE_MIN, fontSize: 14 },
  enviar: {
    width: ALVO_TOQUE_MIN,
    height: ALVO_TOQUE_MIN,
    borderRadius: ALVO_TOQUE_MIN / 2,
    alignItems: "center",
    justifyContent: "center",
  },
  apagado: { opacity: 0.5 },
  seta: { color: MOVARI.branco, fontSize: 18, fontWeight: "700" },
});
