import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { AcessosDaCarteira } from "./acessos-da-carteira";
import { HistoricoDaCarteira } from "./historico-da-carteira";
import { SecaoCarteiras } from "./secao-carteiras";
import { SecaoJornadaDeStatus } from "./secao-jornada-de-status";
import { SecaoResgates } from "./secao-resgates";
import { SecaoGiftCards, SecaoRegras } from "./secoes-de-apoio";

/**
 * The member's wallet. Each section reads on its own, so one failing read
 * leaves the others as they are; no pull-to-refresh.
 */
export function TelaBeneficios() {
  return (
    <Tela titulo={t.telas.beneficios}>
      <View style={estilos.coluna}>
        <AcessosDaCarteira />
        <SecaoCarteiras />
        <HistoricoDaCarteira />
        <SecaoJornadaDeStatus />
        <SecaoGiftCards />
        <SecaoResgates />
        <SecaoRegras />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.xl } });
