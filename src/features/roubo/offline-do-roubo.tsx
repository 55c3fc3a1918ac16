import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Corpo, EstadoCarregando, EstadoOffline } from "../../ui/kit";
import { BotaoDaCentral } from "../assistencia";
import { LINHA_DA_CENTRAL, type SalvamentoOffline } from "../eventos";
import { TEXTOS_DO_ROUBO as T } from "./textos";

function CartaoDoSalvamento({
  salvamentoOffline,
}: {
  readonly salvamentoOffline: SalvamentoOffline;
}) {
  if (salvamentoOffline === "salvando") return <EstadoCarregando linhas={2} />;
  return (
    <EstadoOffline
      modo={salvamentoOffline === "salvo" ? "na-fila" : "sem-fila"}
      detalheExtra={LINHA_DA_CENTRAL}
    />
  );
}

/** No connection: whether the notice waits in the queue, and the call that needs no internet. */
export function OfflineDoRoubo({
  salvamentoOffline,
}: {
  readonly salvamentoOffline: SalvamentoOffline;
}) {
  return (
    <View style={estilos.coluna}>
      <CartaoDoSalvamento salvamentoOffline={salvamentoOffline} />
      <Corpo>{T.ligacaoSemInternet}</Corpo>
      <BotaoDaCentral />
    </View>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });
