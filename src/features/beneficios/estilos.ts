import { StyleSheet } from "react-native";
import { ESPACO } from "../../theme";

/** What the wallet's sections share: a title over its content. */
export const estilosDaCarteira = StyleSheet.create({
  secao: { gap: ESPACO.sm },
});
