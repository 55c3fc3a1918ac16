import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { BannerRegulatorio } from "../../ui/widgets";
import { TEXTOS_DA_LOJA } from "./textos";

/** The store's fixed promise, under the list whatever it shows. */
export function RodapeDaLoja({ marca }: { readonly marca: string }) {
  return (
    <View style={estilos.rodape}>
      <BannerRegulatorio>{TEXTOS_DA_LOJA.rodape(marca)}</BannerRegulatorio>
    </View>
  );
}

const estilos = StyleSheet.create({ rodape: { marginTop: ESPACO.lg } });
