import { useRouter } from "expo-router";
import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { EquivalenteDoModulo, HeaderVoltar } from "../../ui/widgets";
import { useAlertasDeManutencao, type AlertaDeManutencao } from "./alertas-de-manutencao";
import { ConteudoWizard } from "./conteudo-wizard";

/**
 * From an alert to a booked service at a fixed price. The wizard always
 * works on the first alert; once the server has answered a booking, that
 * alert is kept, so a refetched list that is empty or failing cannot take
 * the outcome away while the member reads it.
 */
export function TelaManutencao() {
  const router = useRouter();
  const flag = useFlagDeModulo("manutencao");
  const alertas = useAlertasDeManutencao(undefined, flag.ligado);
  const [alertaRespondido, setAlertaRespondido] = useState<AlertaDeManutencao>();

  if (!flag.ligado) {
    return (
      <Tela titulo={t.telas.manutencao} imersiva ocultarTitulo fundoDoTema>
        <View style={estilos.coluna}>
          <HeaderVoltar titulo={t.telas.manutencao} aoVoltar={() => router.push("/carro")} />
          <EquivalenteDoModulo texto={flag.equivalente} />
        </View>
      </Tela>
    );
  }

  const primeiro = alertas.estado === "pronto" ? alertas.dados.itens[0] : undefined;
  const alerta = alertaRespondido ?? primeiro;
  return (
    <Tela titulo={t.telas.manutencao} imersiva ocultarTitulo fundoDoTema>
      {alerta ? (
        <ConteudoWizard
          alerta={alerta}
          aoResponder={() => setAlertaRespondido((antes) => antes ?? alerta)}
        />
      ) : (
        // Loading, failed or empty: the header stays, so the member always has a way back.
        <View style={estilos.coluna}>
          <HeaderVoltar titulo={t.telas.manutencao} aoVoltar={() => router.push("/carro")} />
          <SecaoAssincrona resultado={alertas} pronto={() => null} />
        </View>
      )}
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });
