import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { TituloSecao } from "../../ui/widgets";
import { TEXTOS_DA_ATIVACAO } from "./textos";

const { semAdesao: textos } = TEXTOS_DA_ATIVACAO;

export function SemAdesaoEmAndamento() {
  const router = useRouter();
  return (
    <Cartao>
      <TituloSecao>{textos.titulo}</TituloSecao>
      <Corpo>{textos.texto}</Corpo>
      <View style={estilos.botoes}>
        <Botao
          rotulo={textos.irParaOInicio}
          variante="discreto"
          aoTocar={() => router.replace("/inicio")}
        />
        <Botao
          rotulo={textos.falarComAGente}
          variante="discreto"
          aoTocar={() => router.push("/concierge")}
        />
      </View>
    </Cartao>
  );
}

const estilos = StyleSheet.create({ botoes: { gap: ESPACO.sm } });
