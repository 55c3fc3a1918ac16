/*
 * Draws the purchase confirmation for one offer and keeps no state of its own: the caller owns the
 * order request and passes in its state and the two callbacks. That state picks between two
 * layouts: a failure with a single way out, or the row of buttons, which also serves while the
 * order is being sent. Price and time go through the shared formatters before they reach the body
 * sentence.
 */
import type { UseMutationResult } from "@tanstack/react-query";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Botao, Corpo, EstadoErro, LinhaDeBotoes } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import type { Oferta } from "../inicio";
import type { PedidoDaLoja } from "./pedidos-da-loja";
import { textoDoPrazo } from "./regras";
import { TEXTOS_DA_LOJA } from "./textos";

const textos = TEXTOS_DA_LOJA.painel;

export interface PropsDoPainelDeConfirmacao {
  readonly oferta: Oferta;
  /** The state of this offer's own order request. */
  readonly criarPedido: Pick<
    UseMutationResult<PedidoDaLoja | null, unknown, { ofertaId: string }>,
    "isPending" | "isError" | "error"
  >;
  /**
   * The confirm button stays wired to this while the request is pending, so the caller has to drop
   * a second call.
   */
  readonly aoConfirmar: () => void;
  /**
   * Serves both the cancel and the close button. Neither is drawn while sending, so the panel
   * cannot be closed from inside with an order on its way.
   */
  readonly aoFechar: () => void;
}

/** The purchase, confirmed in place under its card. */
export function PainelDeConfirmacao({
  oferta,
  criarPedido,
  aoConfirmar,
  aoFechar,
}: PropsDoPainelDeConfirmacao) {
  const tema = useTema();
  // Takes precedence over isError below, so the failure is drawn only when nothing is being sent.
  // It also swaps the confirm label, removes the cancel button and fills the live region, which
  // itself stays mounted so that its text changes inside it.
  const enviando = criarPedido.isPending;
  return (
    <View
      style={[
        estilos.caixa,
        {
          backgroundColor: tema.marca.card,
          borderColor: tema.marca.line,
          borderRadius: tema.raios.card,
        },
      ]}
    >
      <Text role="heading" style={[estilos.titulo, { color: tema.texto.ink }]}>
        {textos.titulo}
      </Text>
      <Corpo>
        {textos.corpo(
          oferta.titulo,
          formatarCentavos(oferta.precoTotalCentavos),
          textoDoPrazo(oferta.prazoDias),
        )}
      </Corpo>
      {criarPedido.isError && !enviando ? (
        <>
          {/* No retry here: the member closes and taps the card again to choose anew. */}
          <EstadoErro falha={normalizarFalha(criarPedido.error)} />
          <Botao rotulo={textos.fechar} variante="discreto" aoTocar={aoFechar} />
        </>
      ) : (
        <LinhaDeBotoes>
          {/* Not marked busy: the label says it, and the item ignores a second confirm. */}
          <Botao
            rotulo={enviando ? textos.enviando : textos.confirmar}
            rotuloAcessivel={
              enviando ? textos.enviandoAcessivel : textos.confirmarAcessivel(oferta.titulo)
            }
            preencher
            aoTocar={aoConfirmar}
          />
          {enviando ? null : (
            <Botao rotulo={textos.cancelar} variante="discreto" preencher aoTocar={aoFechar} />
          )}
        </LinhaDeBotoes>
      )}
      <View {...REGIAO_VIVA_EDUCADA}>
        {enviando ? (
          <Text style={[estilos.aviso, { color: tema.texto.muted }]}>{textos.enviandoAviso}</Text>
        ) : null}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  caixa: { borderWidth: 1.5, padding: ESPACO.lg, gap: ESPACO.sm, marginTop: ESPACO.sm },
  titulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  aviso: { fontSize: TIPOGRAFIA.micro.tamanho },
});
