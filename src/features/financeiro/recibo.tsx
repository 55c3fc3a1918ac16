import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Cartao } from "../../ui/kit";
import { formatarDataHoraDeSaoPaulo } from "./prazos";
import { formatarCnpj } from "./regras";
import { TEXTOS_DO_RECIBO as textos } from "./textos";
import type { Recibo } from "./tipos";

/** A paid invoice's receipt; the payment moment in São Paulo time, as the history shows it. */
export function ReciboDoPagamento({ recibo }: { readonly recibo: Recibo }) {
  const tema = useTema();
  const valor = formatarCentavos(recibo.valorCentavos);
  const pagoEm = formatarDataHoraDeSaoPaulo(recibo.pagoEm);
  const cor = { color: tema.texto.ink };
  return (
    <Cartao>
      <View
        accessible
        accessibilityLabel={textos.rotulo(recibo.numero, valor)}
        style={estilos.grupo}
      >
        <Text style={[estilos.numero, { color: tema.texto.muted }]}>
          {textos.numero(recibo.numero)}
        </Text>
        <Text style={[estilos.valor, cor]}>{valor}</Text>
        <Text style={[estilos.linha, cor]}>{textos.competencia(recibo.competencia, pagoEm)}</Text>
        {recibo.grupoNome ? (
          <Text style={[estilos.linha, cor]}>
            {textos.recebidoPor(
              recibo.grupoNome,
              recibo.grupoCnpj ? formatarCnpj(recibo.grupoCnpj) : undefined,
            )}
          </Text>
        ) : null}
        {recibo.associacaoNome ? (
          <Text style={[estilos.linha, cor]}>{textos.associacao(recibo.associacaoNome)}</Text>
        ) : null}
      </View>
      <Text style={[estilos.aviso, { color: tema.texto.muted }]}>
        {recibo.avisoDocumentoAuxiliar}
      </Text>
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  grupo: { gap: ESPACO.xxs },
  numero: { fontSize: 11, fontWeight: "600" },
  valor: { fontSize: 16, fontWeight: "700" },
  linha: { fontSize: 13 },
  aviso: { fontSize: 11, marginTop: ESPACO.sm },
});
