/*
 * Draws one contribution of the history as a slice of its month's card, with dates, open balance,
 * amount and situation. Helpers from the rules derive what may be shown, and controlesDePagamento
 * picks which payment area follows: the invoice's actions, a charge generation or a notice that
 * none is available. A paid contribution can also offer its receipt, which AcaoDeReiciboDaLinha
 * opens on request.
 */
import { memo, useState } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { ALVO_TOQUE_MIN, ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Botao, Corpo, linhaDeLista } from "../../ui/kit";
import { Pill } from "../../ui/widgets";
import { AcoesDaFatura } from "./acoes-da-fatura";
import { AcaoDePagamentoDaLinha } from "./controles-de-geracao";
import { useReciboDoPagamento } from "./pagamentos";
import { formatarDataDeSaoPaulo } from "./prazos";
import { ReciboDoPagamento } from "./recibo";
import {
  controlesDePagamento,
  estaAberta,
  formatarData,
  rotuloDaSituacao,
  saldoEmAberto,
  tituloDaCompetencia,
} from "./regras";
import { TEXTOS_DO_FINANCEIRO } from "./textos";
import type { Contribuicao } from "./tipos";

const { historico: textos, geracao: textosDaGeracao } = TEXTOS_DO_FINANCEIRO;

export function AcaoDeReciboDaLinha({ faturaId }: { readonly faturaId: string }) {
  const [aberta, definirAberta] = useState(false);
  // The hook must run on every render, so the press is expressed through its argument: it gets no
  // invoice id until the receipt is opened.
  const recibo = useReciboDoPagamento(aberta ? faturaId : undefined);
  if (!aberta) {
    return (
      <Botao rotulo={textos.verRecibo} variante="discreto" aoTocar={() => definirAberta(true)} />
    );
  }
  return (
    <SecaoAssincrona
      resultado={recibo}
      linhasDeCarregamento={2}
      pronto={(dados) => <ReciboDoPagamento recibo={dados} />}
    />
  );
}

/**
 * The memo below compares these props shallowly, so a row is skipped only while contribuicao keeps
 * the same reference.
 */
export interface PropsDaLinha {
  readonly contribuicao: Contribuicao;
  /**
   * The two flags place the row within its card: the first carries the month's title and the top
   * border, the last the bottom border and the gap after the card. A lone row has both set.
   */
  readonly primeira: boolean;
  readonly ultima: boolean;
}

function LinhaDoHistoricoSemMemo({ contribuicao, primeira, ultima }: PropsDaLinha) {
  const tema = useTema();
  // Only this exact value counts as paid; any other situation, known or not, gets the neutral pill
  // and the charged amount.
  const paga = contribuicao.situacao === "paga";
  // One value drives the three payment areas below, so at most one of them is drawn.
  const controles = controlesDePagamento(contribuicao);
  const vencimento = formatarData(contribuicao.vencimentoEm);
  const confirmadoEm = paga ? formatarDataDeSaoPaulo(contribuicao.pagaEm) : undefined;
  const saldo = saldoEmAberto(contribuicao);
  // A paid row prefers what was really paid: 4800 paid on a charge of 5000 shows 4800, and the
  // 5000 appears only when no paid amount came. The ?? operator keeps a paid amount of 0.
  const valor = paga
    ? (contribuicao.valorPagoCentavos ?? contribuicao.valorCentavos)
    : contribuicao.valorCentavos;
  // Holds the invoice id itself rather than a flag, so the test that draws the receipt button also
  // supplies a defined id. An absent reciboDisponivel counts as no receipt.
  const recibo =
    paga && contribuicao.reciboDisponivel === true && typeof contribuicao.faturaId === "string"
      ? contribuicao.faturaId
      : undefined;
  // True when something may come under the main line: another row, an open contribution's payment
  // area or the receipt button. A last row that is paid and has no receipt gives false.
  const separada = !ultima || estaAberta(contribuicao) || recibo !== undefined;
  const raio = tema.raios.card;
  // Each row draws only its side borders, and the first and last close the top and bottom, so
  // adjoining rows read as one card.
  return (
    <View
      style={[
        estilos.cartao,
        { backgroundColor: tema.marca.card, borderColor: tema.marca.line },
        primeira
          ? { borderTopWidth: 1, borderTopLeftRadius: raio, borderTopRightRadius: raio }
          : null,
        ultima
          ? {
              borderBottomWidth: 1,
              borderBottomLeftRadius: raio,
              borderBottomRightRadius: raio,
              marginBottom: ESPACO.md,
            }
          : null,
      ]}
    >
      {primeira ? (
        <Text accessibilityRole="header" style={[estilos.mes, { color: tema.texto.ink }]}>
          {tituloDaCompetencia(contribuicao.competencia)}
        </Text>
      ) : null}
      <View style={[linhaDeLista(tema, !separada), estilos.linha]}>
        <View style={estilos.esquerda}>
          {vencimento ? <Corpo>{textos.vencimento(vencimento)}</Corpo> : null}
          {confirmadoEm ? <Corpo>{textos.confirmado(confirmadoEm)}</Corpo> : null}
          {saldo !== undefined ? <Corpo>{textos.saldo(saldo)}</Corpo> : null}
        </View>
        <View style={estilos.direita}>
          <Text style={[estilos.valor, { color: tema.texto.ink }]}>{formatarCentavos(valor)}</Text>
          <Pill variante={paga ? "ativa" : "neutra"}>
            {paga ? `✓ ${rotuloDaSituacao(contribuicao)}` : rotuloDaSituacao(contribuicao)}
          </Pill>
        </View>
      </View>
      {controles === "fatura" && contribuicao.faturaId !== undefined ? (
        <AcoesDaFatura faturaId={contribuicao.faturaId} />
      ) : null}
      {controles === "geracao" ? (
        <AcaoDePagamentoDaLinha competencia={contribuicao.competencia} />
      ) : null}
      {controles === "indisponivel" ? <Corpo>{textosDaGeracao.indisponivel}</Corpo> : null}
      {recibo ? <AcaoDeReciboDaLinha faturaId={recibo} /> : null}
    </View>
  );
}

/** One history row; drawn again only when its contribution or its flags change. */
export const LinhaDoHistorico = memo(LinhaDoHistoricoSemMemo);

/**
 * A vertical margin in cartao would break the side borders between rows of one month; the space
 * after a card is therefore added on the last row only.
 */
const estilos = StyleSheet.create({
  cartao: {
    borderLeftWidth: 1,
    borderRightWidth: 1,
    paddingHorizontal: ESPACO.lg,
    paddingTop: ESPACO.xs,
    gap: ESPACO.xs,
  },
  mes: { fontSize: 14, fontWeight: "700", paddingTop: ESPACO.sm },
  linha: {
    minHeight: ALVO_TOQUE_MIN,
    flexDirection: "row",
    justifyContent: "space-between",
    gap: ESPACO.sm,
  },
  esquerda: { flex: 1, gap: ESPACO.xxs },
  direita: { alignItems: "flex-end", gap: ESPACO.xxs },
  valor: { fontSize: 14, fontWeight: "700" },
});
