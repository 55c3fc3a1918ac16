/*
 * Draws a repair's budget as a card of label and amount rows. The budget and the brand go through
 * linhasDoOrcamento, which returns the rows already formatted and in display order, and each one
 * is handed to LinhaOrcamento, which only picks the styling from the row's emphasis. Neither
 * component keeps state or calculates an amount.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao } from "../../ui/kit";
import { Pill } from "../../ui/widgets";
import { linhasDoOrcamento, tituloDoOrcamento, type DestaqueDaLinha } from "./regras";
import type { OrcamentoDoReparo } from "./reparo-do-evento";
import { TEXTOS_DO_REPARO } from "./textos";

export interface PropsDaLinhaOrcamento {
  readonly rotulo: string;
  /**
   * Text ready to show, with currency and sign already in it.
   */
  readonly valor: string;
  /**
   * "ok" colours only the amount; "total" adds a rule above the row, darkens the label and
   * enlarges the amount. Left out, the row is plain.
   */
  readonly destaque?: DestaqueDaLinha;
}

export function LinhaOrcamento({ rotulo, valor, destaque }: PropsDaLinhaOrcamento) {
  const tema = useTema();
  const total = destaque === "total";
  const corDoValor = destaque === "ok" ? tema.texto.ok : tema.texto.ink;
  return (
    <View
      style={[
        estilos.linha,
        total && { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: tema.marca.line },
      ]}
    >
      <Text style={[estilos.rotulo, { color: total ? tema.texto.ink : tema.texto.muted }]}>
        {rotulo}
      </Text>
      <Text style={[total ? estilos.valorTotal : estilos.valor, { color: corDoValor }]}>
        {valor}
      </Text>
    </View>
  );
}

export interface PropsDoCartaoOrcamento {
  /**
   * Amounts are in centavos. Parts and bodywork may be absent, and then their rows are left out,
   * while a zero still gets its row.
   */
  readonly orcamento: OrcamentoDoReparo;
  /** The brand name after "Peças originais". */
  readonly tenantNome: string;
  /**
   * Only chooses the heading: "aguardando-aprovacao" gives the one for approval, and any other
   * text, even an unknown one, gives the approved one.
   */
  readonly situacao: string;
}

/**
 * The label doubles as the React key, so linhasDoOrcamento has to keep its labels distinct within
 * one budget.
 */
export function CartaoOrcamento({ orcamento, tenantNome, situacao }: PropsDoCartaoOrcamento) {
  const tema = useTema();
  return (
    <Cartao>
      <View style={estilos.cabecalho}>
        <Text style={[estilos.titulo, { color: tema.texto.ink }]} accessibilityRole="header">
          {tituloDoOrcamento(situacao)}
        </Text>
        <Pill variante="ativa">{TEXTOS_DO_REPARO.semSurpresas}</Pill>
      </View>
      {linhasDoOrcamento(orcamento, tenantNome).map((linha) => (
        <LinhaOrcamento key={linha.rotulo} {...linha} />
      ))}
      <Text style={[estilos.nota, { color: tema.texto.muted }]}>
        {TEXTOS_DO_REPARO.valoresIlustrativos}
      </Text>
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  cabecalho: {
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "center",
    marginBottom: ESPACO.sm,
  },
  titulo: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  linha: {
    flexDirection: "row",
    justifyContent: "space-between",
    gap: ESPACO.md,
    paddingVertical: ESPACO.xs,
  },
  rotulo: { flex: 1, fontSize: TIPOGRAFIA.corpo.tamanho },
  valor: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
  valorTotal: { fontSize: 18, fontWeight: "700" },
  nota: { fontSize: TIPOGRAFIA.micro.tamanho, marginTop: ESPACO.sm },
});
