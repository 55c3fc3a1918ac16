/*
 * Draws one notification as a card: a status dot, the title, the body, a line of small print and a
 * chevron when it leads somewhere. Two facts worked out at the top, whether it is read and whether
 * its route is accepted, decide the dot, the title's weight, the badge, the chevron and the spoken
 * hint. The same two facts choose the wrapper, a button or a plain view, around shared content.
 * Opening is left to the callback; the card changes no state itself.
 */
import { memo } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { alturaDeLinha, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { cardBase, MOVARI } from "../../ui/kit";
import { corDoPonto, corDoPorQue, formatarCriacao } from "./card-notificacao-formato";
import { ehLida, type Notificacao } from "./tipos";
import { TEXTOS_DAS_NOTIFICACOES } from "./textos";
import { resolverDestinoDeNotificacao } from "../rotas";

interface PropsDoCardNotificacao {
  readonly notificacao: Notificacao;
  /**
   * Receives the whole message, not its id. It should keep its identity between parent renders, or
   * the memo around the card saves nothing.
   */
  readonly aoAbrir: (notificacao: Notificacao) => void;
}

/**
 * The contrast of the reason text is measured against this colour, so it must match the background
 * the card really has.
 */
const FUNDO_DO_CARTAO = MOVARI.branco;

/**
 * Asked for pressable cards alone, so no destination here implies an unread message, whose press
 * can still mark it as read.
 */
function dicaDoCartao(lida: boolean, temDestino: boolean) {
  if (!temDestino) return TEXTOS_DAS_NOTIFICACOES.dicaSemDestino;
  return lida
    ? TEXTOS_DAS_NOTIFICACOES.dicaComDestinoLida
    : TEXTOS_DAS_NOTIFICACOES.dicaComDestinoNaoLida;
}

function CardNotificacaoBase({ notificacao, aoAbrir }: PropsDoCardNotificacao) {
  const tema = useTema();
  const lida = ehLida(notificacao);
  const temDestino = resolverDestinoDeNotificacao(notificacao.rota) !== null;
  // A read message without a destination is the one case with nothing to do on press: unread gives
  // true with or without a route, and read gives true with an accepted one.
  const pressionavel = temDestino || !lida;

  // Built once so that the pressable and the plain card cannot drift apart in what they show.
  const conteudo = (
    <>
      <View
        testID="ponto-da-notificacao"
        aria-hidden
        style={[
          estilos.ponto,
          lida
            ? { backgroundColor: "transparent", borderWidth: 1, borderColor: tema.marca.line }
            : { backgroundColor: corDoPonto(tema, notificacao.protocolo) },
        ]}
      />
      <View style={estilos.textos}>
        <View style={estilos.linhaDoTitulo}>
          <Text
            style={[estilos.titulo, { color: tema.texto.ink, fontWeight: lida ? "400" : "700" }]}
          >
            {notificacao.titulo}
          </Text>
          {lida ? null : (
            <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
              {TEXTOS_DAS_NOTIFICACOES.naoLida}
            </Text>
          )}
        </View>
        <Text style={[estilos.corpo, { color: tema.texto.muted }]}>{notificacao.corpo}</Text>
        <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
          {formatarCriacao(notificacao.criadaEm)}
          {notificacao.protocolo ? ` · protocolo ${notificacao.protocolo}` : ""}
          {" · "}
          <Text style={{ color: corDoPorQue(tema, FUNDO_DO_CARTAO) }}>
            {notificacao.porQueEstouRecebendo}
          </Text>
        </Text>
      </View>
      {temDestino ? (
        <Text aria-hidden style={[estilos.chevron, { color: tema.texto.muted }]}>
          ›
        </Text>
      ) : null}
    </>
  );

  // A plain view keeps screen readers from announcing a button that would do nothing.
  if (!pressionavel) {
    return <View style={[cardBase(tema), estilos.cartao]}>{conteudo}</View>;
  }
  return (
    <Pressable
      role="button"
      aria-label={TEXTOS_DAS_NOTIFICACOES.rotuloDoCartao(
        notificacao.titulo,
        lida,
        notificacao.corpo,
      )}
      accessibilityHint={dicaDoCartao(lida, temDestino)}
      onPress={() => aoAbrir(notificacao)}
      style={({ pressed }) => [cardBase(tema), estilos.cartao, pressed && estilos.pressionado]}
    >
      {conteudo}
    </Pressable>
  );
}

/** One message; drawn again only when its notification or its open action changes. */
export const CardNotificacao = memo(CardNotificacaoBase);

/**
 * The dot's radius is half its side, 4 of 8, which makes it a circle. `flex: 1` on the texts takes
 * the free width and pushes the chevron to the edge.
 */
const estilos = StyleSheet.create({
  cartao: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  pressionado: { opacity: 0.85 },
  ponto: { width: 8, height: 8, borderRadius: 4 },
  textos: { flex: 1, gap: ESPACO.xxs },
  linhaDoTitulo: { flexDirection: "row", alignItems: "baseline", gap: ESPACO.sm },
  titulo: {
    flex: 1,
    fontSize: TIPOGRAFIA.corpo.tamanho + 1,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho + 1),
  },
  corpo: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
  },
  pequeno: {
    fontSize: TIPOGRAFIA.micro.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.micro.tamanho),
  },
  chevron: { fontSize: 22, lineHeight: 24 },
});
