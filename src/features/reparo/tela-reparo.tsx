import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { ConteudoReparo } from "./conteudo-reparo";
import { useEventosCobertos } from "./reparo-do-evento";

/** "/reparo": the repair of the member's latest covered event, as the server orders them. */
export function TelaReparo() {
  const eventos = useEventosCobertos();
  return (
    <Tela titulo={t.telas.reparo}>
      <View style={estilos.coluna}>
        <SecaoAssincrona
          resultado={eventos}
          pronto={(dados) => <ConteudoReparo protocolo={dados.itens[0]!.protocolo} />}
        />
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });
