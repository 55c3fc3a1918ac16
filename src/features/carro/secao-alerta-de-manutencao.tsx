/*
 * Reads the maintenance alerts of one vehicle and shows a card for the first that came from the
 * car's telemetry, with a button to the maintenance screen. The module flag governs both the read
 * and the drawing. An empty list, or one with no telemetry alert, leaves no trace on the screen.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { formatarCentavos } from "../../ui/formatadores";
import { useAlertasDeManutencao, type AlertaDeManutencao } from "../manutencao";
import { TEXTOS_DO_CARRO } from "./textos";

const textos = TEXTOS_DO_CARRO.alerta;

/**
 * The budget is compared with undefined, so 0 cents would still be printed, while an empty
 * explanation is left out. 48000 cents shows as R$ 480,00.
 */
function CartaoDoAlerta({ alerta }: { readonly alerta: AlertaDeManutencao }) {
  const tema = useTema();
  const router = useRouter();
  return (
    <Cartao style={estilos.coluna}>
      <Text style={[estilos.titulo, { color: tema.texto.ink }]}>
        {alerta.titulo + textos.significado}
      </Text>
      {alerta.explicacaoSimples ? <Corpo>{alerta.explicacaoSimples}</Corpo> : null}
      <View style={estilos.linha}>
        {alerta.orcamentoCentavos !== undefined ? (
          <Text style={[estilos.valor, { color: tema.texto.ink }]}>
            {formatarCentavos(alerta.orcamentoCentavos)}
          </Text>
        ) : null}
        <Text style={[estilos.nota, { color: tema.texto.muted }]}>{textos.nota}</Text>
      </View>
      <Botao rotulo={textos.resolver} aoTocar={() => router.push("/manutencao")} />
    </Cartao>
  );
}

/** The first alert the car itself sent; nothing at all while the module is off. */
export function SecaoAlertaDeManutencao({ veiculoId }: { readonly veiculoId: string }) {
  const manutencao = useFlagDeModulo("manutencao");
  // Called before the early return because hooks must run in the same order on every render. The
  // flag goes along as an argument so that nothing is requested while the module is off.
  const alertas = useAlertasDeManutencao(veiculoId, manutencao.ligado);
  if (!manutencao.ligado) return null;
  return (
    <SecaoAssincrona
      resultado={alertas}
      linhasDeCarregamento={2}
      vazio={null}
      pronto={({ itens }) => {
        // Takes the received order and skips logbook alerts, even when one of them comes first.
        const doCarro = itens.find((a) => a.origem === "telemetria");
        return doCarro ? <CartaoDoAlerta alerta={doCarro} /> : null;
      }}
    />
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  titulo: { fontSize: 14, fontWeight: "700" },
  linha: { flexDirection: "row", alignItems: "baseline", gap: ESPACO.sm, flexWrap: "wrap" },
  valor: { fontSize: 16, fontWeight: "700" },
  nota: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});
