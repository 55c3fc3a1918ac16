/*
 * Shows a card for a member without an inspection, with one button to the membership route and one
 * to the help route.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { TEXTOS_DA_VISTORIA } from "./textos";

/** No inspection for this member: where to find one. */
export function SemVistoria() {
  // `push` leaves this screen in the history, so going back from either destination returns here.
  const router = useRouter();
  return (
    <Cartao>
      <TituloSecao>{TEXTOS_DA_VISTORIA.semVistoriaTitulo}</TituloSecao>
      <Corpo>{TEXTOS_DA_VISTORIA.semVistoriaCorpo}</Corpo>
      <View style={estilos.botoes}>
        <Botao
          rotulo={TEXTOS_DA_VISTORIA.verMinhaAdesao}
          variante="discreto"
          aoTocar={() => router.push("/ativacao")}
        />
        <Botao
          rotulo={TEXTOS_DA_VISTORIA.falarComAGente}
          variante="discreto"
          aoTocar={() => router.push("/concierge")}
        />
      </View>
    </Cartao>
  );
}

/**
 * The gap separates the two buttons and the margin sets them apart from the text above.
 */
const estilos = StyleSheet.create({ botoes: { gap: ESPACO.sm, marginTop: ESPACO.md } });
