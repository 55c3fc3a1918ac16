import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Botao, EstadoOffline } from "../../ui/kit";
import { LINHA_DA_CENTRAL } from "../eventos";
import { BotaoDaCentral } from "./central";
import { TEXTOS_DA_ASSISTENCIA as T } from "./textos";

/** The request did not leave the phone and is not kept: the call is the way now. */
export function OfflineDaAssistencia({ tentarDeNovo }: { readonly tentarDeNovo: () => void }) {
  return (
    <View style={estilos.coluna}>
      <EstadoOffline modo="sem-fila" detalheExtra={LINHA_DA_CENTRAL} />
      <BotaoDaCentral />
      <Botao rotulo={T.tentarDeNovo} variante="discreto" aoTocar={tentarDeNovo} />
    </View>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });
