import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { useVeiculos, type Veiculo } from "../../core/recursos";
import { ESPACO } from "../../theme";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { CabecalhoVeiculo } from "./cabecalho-veiculo";
import { SecaoAlertaDeManutencao } from "./secao-alerta-de-manutencao";
import { SecaoGaragemDigital } from "./secao-garagem-digital";
import { SecaoSaude } from "./secao-saude";

/** One vehicle's page: header, health and logbook, the car's alert, the garage. */
export function ConteudoCarro({ veiculo }: { readonly veiculo: Veiculo }) {
  return (
    <View style={estilos.coluna}>
      <CabecalhoVeiculo veiculo={veiculo} />
      <SecaoSaude veiculoId={veiculo.id} />
      <SecaoAlertaDeManutencao veiculoId={veiculo.id} />
      <SecaoGaragemDigital veiculo={veiculo} />
    </View>
  );
}

/**
 * The car tab shows the first vehicle of the list in the server's order,
 * whatever its protection: the vehicles screen picks its main one otherwise.
 */
export function TelaCarro() {
  const veiculos = useVeiculos();
  return (
    <Tela titulo={t.telas.carro}>
      <SecaoAssincrona
        resultado={veiculos}
        pronto={({ itens }) => (itens[0] ? <ConteudoCarro veiculo={itens[0]} /> : null)}
      />
    </Tela>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.lg },
});
