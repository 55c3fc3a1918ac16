/*
 * Draws two supporting sections of the wallet screen: a gift card notice made of fixed text, and
 * the programme's rules, which wait for the points read because their sentence is built from the
 * `regras` list it returns.
 */
import { View } from "react-native";
import { Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { estilosDaCarteira } from "./estilos";
import { SecaoDosPontos } from "./secao-dos-pontos";
import { TEXTOS_DA_CARTEIRA } from "./textos";

/** Gift cards are not in the app yet: a fixed notice, no request. */
export function SecaoGiftCards() {
  const { titulo, texto } = TEXTOS_DA_CARTEIRA.giftCards;
  return (
    <View style={estilosDaCarteira.secao}>
      <TituloSecao>{titulo}</TituloSecao>
      <Cartao>
        <Corpo>{texto}</Corpo>
      </Cartao>
    </View>
  );
}

export function SecaoRegras() {
  return (
    <SecaoDosPontos pronto={({ regras }) => <Corpo>{TEXTOS_DA_CARTEIRA.regras(regras)}</Corpo>} />
  );
}
