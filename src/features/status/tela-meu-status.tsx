import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import {
  SecaoBeneficiosPorNivel,
  SecaoMarcos,
  SecaoRegrasDePontos,
  SecaoRegua,
  SecaoScoreDeConducao,
} from "./secoes-do-status";

/** Where the member stands in the programme; each section reads and fails on its own. */
export function TelaMeuStatus() {
  return (
    <Tela titulo={t.telas.meuStatus}>
      <View style={estilos.coluna}>
        <SecaoRegua />
        <SecaoBeneficiosPorNivel />
        <SecaoMarcos />
        <SecaoScoreDeConducao />
        <SecaoRegrasDePontos />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.xl } });
