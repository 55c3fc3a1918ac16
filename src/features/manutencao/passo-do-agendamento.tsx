/*
 * Draws step 3 without state of its own: slots, points, total, pending flag and failure come in as
 * props, and each press goes back through a callback. The confirm button and the retry in the
 * failure card share one callback, so a retry sends the choices as they stand at that moment. The
 * failure card gives way while a confirmation is pending.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { normalizarFalha } from "../../api-client";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { Botao, Cartao, Corpo, EstadoErro, ValorEmDestaque } from "../../ui/kit";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { ChipsSelecionaveis, TituloSecao, ToggleConsentimento } from "../../ui/widgets";
import { VALORES_DA_MANUTENCAO as valores, type SlotSugerido } from "./regras";
import { TEXTOS_DA_MANUTENCAO } from "./textos";

const textos = TEXTOS_DA_MANUTENCAO.passo3;

/** Why the last confirmation did not book: a failed send, or the workshop said no. */
export type FalhaDoAgendamento =
  { readonly tipo: "erro"; readonly erro: unknown } | { readonly tipo: "cancelado" };

export interface PropsDoPassoDoAgendamento {
  readonly slots: readonly SlotSugerido[];
  /**
   * The label rather than the ISO time marks the chosen chip, and it also fills the confirm
   * button's text.
   */
  readonly rotuloEscolhido: string;
  readonly aoEscolherSlot: (rotulo: string) => void;
  readonly usarPontos: boolean;
  readonly aoAlternarPontos: () => void;
  /**
   * Surcharge and discount are already in it: 48_000 at home with points arrives as 49_600 and is
   * only formatted here.
   */
  readonly totalCentavos: number;
  readonly confirmando: boolean;
  readonly aoConfirmar: () => void;
  readonly falha: FalhaDoAgendamento | undefined;
}

function CartaoDaFalha({
  falha,
  aoTentarNovamente,
}: {
  readonly falha: FalhaDoAgendamento;
  readonly aoTentarNovamente: () => void;
}) {
  const tema = useTema();
  // No retry button in this shape: the way on is another time, and choosing a slot makes the
  // wizard clear this card.
  if (falha.tipo === "cancelado") {
    return (
      <Cartao {...REGIAO_VIVA_EDUCADA}>
        <Text style={[estilos.tituloDaFalha, { color: tema.texto.danger }]}>
          {TEXTOS_DA_MANUTENCAO.desfecho.cancelado}
        </Text>
        <Corpo>{textos.canceladoTexto}</Corpo>
      </Cartao>
    );
  }
  // Only the "erro" shape is left here. Its error is unknown, so it is normalised before the error
  // view can read it.
  return (
    <View {...REGIAO_VIVA_EDUCADA} style={estilos.coluna}>
      <Text style={[estilos.tituloDaFalha, { color: tema.texto.danger }]}>{textos.naoFeito}</Text>
      <EstadoErro falha={normalizarFalha(falha.erro)} aoTentarNovamente={aoTentarNovamente} />
    </View>
  );
}

/** Time, points and the total; confirming books the chosen slot. */
export function PassoDoAgendamento({
  slots,
  rotuloEscolhido,
  aoEscolherSlot,
  usarPontos,
  aoAlternarPontos,
  totalCentavos,
  confirmando,
  aoConfirmar,
  falha,
}: PropsDoPassoDoAgendamento) {
  const tema = useTema();
  // The points switch is disabled while confirming, so it keeps showing what the request was sent
  // with.
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.horario}</TituloSecao>
      <ChipsSelecionaveis
        opcoes={slots.map((slot) => slot.rotulo)}
        cardinalidade="unica"
        selecionado={rotuloEscolhido}
        aoSelecionar={aoEscolherSlot}
        raio={12}
      />
      <TituloSecao>{textos.pagamento}</TituloSecao>
      <ToggleConsentimento
        titulo={textos.usarPontos(valores.pontosOferecidos)}
        explicacao={textos.desconto(formatarCentavos(valores.descontoDosPontosCentavos))}
        ligado={usarPontos}
        aoAlternar={aoAlternarPontos}
        habilitado={!confirmando}
      />
      <Cartao>
        <Corpo>{textos.totalAgora}</Corpo>
        <ValorEmDestaque
          style={[estilos.total, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}
        >
          {formatarCentavos(totalCentavos)}
        </ValorEmDestaque>
      </Cartao>
      <Botao
        rotulo={textos.confirmar(rotuloEscolhido)}
        rotuloOcupado={textos.confirmando}
        ocupado={confirmando}
        aoTocar={aoConfirmar}
      />
      {falha && !confirmando ? (
        <CartaoDaFalha falha={falha} aoTentarNovamente={aoConfirmar} />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  total: { fontSize: 26, fontWeight: "700" },
  tituloDaFalha: { fontSize: 13, fontWeight: "700" },
});
