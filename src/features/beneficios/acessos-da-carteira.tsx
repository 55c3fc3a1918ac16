import { useRouter } from "expo-router";
import { View } from "react-native";
import { ListaLinhas, TituloSecao } from "../../ui/widgets";
import { ATALHOS_DA_CARTEIRA, TEXTOS_DA_CARTEIRA } from "./textos";
import { estilosDaCarteira } from "./estilos";

/** Where money and points move: payments, vehicle debts and the store. */
export function AcessosDaCarteira() {
  const router = useRouter();
  return (
    <View style={estilosDaCarteira.secao}>
      <TituloSecao>{TEXTOS_DA_CARTEIRA.acessos}</TituloSecao>
      <ListaLinhas
        itens={ATALHOS_DA_CARTEIRA.map(({ id, titulo, detalhe, icone, rota }) => ({
          id,
          titulo,
          detalhe,
          icone,
          aoTocar: () => router.push(rota),
        }))}
      />
    </View>
  );
}
