/*
 * Lays out the tab as one vertical stack of independent sections. Each section gets its own data,
 * apart from the account rows, which receive the minhaVida flag as a prop.
 */
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { CardDoPerfil } from "./card-do-perfil";
import { CartaoDoConcierge } from "./cartao-do-concierge";
import { EncerrarSessao } from "./encerrar-sessao";
import { EnviosPendentes } from "./envios-pendentes";
import { SecaoFamiliaEConta } from "./secao-familia-e-conta";
import { SecaoMobilidade } from "./secao-mobilidade";

/** The fifth tab: the member's account, pending sends and the sign-out. */
export function TelaMais() {
  // Only the flag's ligado field is passed down; it decides whether the account list ends with the
  // extra row.
  const minhaVida = useFlagDeModulo("minhaVida");
  return (
    <Tela titulo={t.telas.mais}>
      <View style={estilos.pilha}>
        <CardDoPerfil />
        <SecaoMobilidade />
        <SecaoFamiliaEConta minhaVida={minhaVida.ligado} />
        <CartaoDoConcierge />
        <EnviosPendentes />
        <EncerrarSessao />
      </View>
    </Tela>
  );
}

/**
 * The gap alone spaces the sections, so one that renders nothing leaves no hole.
 */
const estilos = StyleSheet.create({
  pilha: { gap: ESPACO.md },
});
