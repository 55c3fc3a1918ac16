import { StyleSheet } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { TEXTOS_DA_VISTORIA } from "./textos";

/** A photo came back after a restart without its slot: it was not filed. */
export function AvisoDePosicaoPerdida() {
  const tema = useTema();
  return (
    <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.aviso, { color: tema.texto.warn }]}>
      {TEXTOS_DA_VISTORIA.posicaoDesconhecida}
    </Text>
  );
}

const estilos = StyleSheet.create({
  aviso: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600", marginVertical: ESPACO.sm },
});
