import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { CartaoDeSuporte } from "./cartao-de-suporte";
import { SecaoMeusAtendimentos } from "./secao-meus-atendimentos";
import { SecaoMinhasReclamacoes } from "./secao-minhas-reclamacoes";

/** The member's ways to reach people: support, the concierge cases and the ombudsman. */
export function TelaAtendimento() {
  return (
    <Tela titulo={t.telas.atendimento}>
      <View style={estilos.coluna}>
        <CartaoDeSuporte />
        <SecaoMeusAtendimentos />
        <SecaoMinhasReclamacoes />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.xl } });
