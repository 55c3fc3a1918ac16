import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { CartaoDaCentral } from "./central";
import { rotuloDoBotaoDeSocorro, TIPOS_DE_SOCORRO, type TipoDeSocorro } from "./regras";
import { TEXTOS_DA_ASSISTENCIA as T } from "./textos";

/** The five kinds of help; nothing leaves the phone before one is tapped. */
export function EscolhaDoSocorro({
  aoEscolher,
}: {
  readonly aoEscolher: (tipo: TipoDeSocorro) => void;
}) {
  const tema = useTema();
  return (
    <View style={estilos.coluna}>
      <Cartao style={estilos.cartao}>
        <Text role="heading" style={[estilos.titulo, { color: tema.texto.ink }]}>
          {T.doQuePrecisa}
        </Text>
        <Corpo>{T.nadaAntes}</Corpo>
      </Cartao>
      {TIPOS_DE_SOCORRO.map(({ tipo, rotulo, detalhe }) => (
        <Cartao key={tipo} style={estilos.cartao}>
          <Text style={[estilos.rotulo, { color: tema.texto.ink }]}>{rotulo}</Text>
          <Corpo>{detalhe}</Corpo>
          <Botao rotulo={rotuloDoBotaoDeSocorro(rotulo)} aoTocar={() => aoEscolher(tipo)} />
        </Cartao>
      ))}
      <CartaoDaCentral antes={T.prefereFalar} />
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  cartao: { gap: ESPACO.sm },
  titulo: {
    fontSize: 16,
    fontWeight: "600",
    lineHeight: alturaDeLinha(16),
  },
  rotulo: {
    fontSize: TIPOGRAFIA.corpo.tamanho + 2,
    fontWeight: "600",
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho + 2),
  },
});
