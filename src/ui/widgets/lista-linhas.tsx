/*
 * Renders a card of rows from plain data. `ListaLinhas` walks the items in the order given and
 * tells each `Linha` whether it is the last, which the row preset needs for its style. A row
 * builds its content once and then wraps it either in a passive view or in a button. An empty list
 * still draws the card, with nothing inside.
 */
import type { ReactNode } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import {
  Cartao,
  Corpo,
  IconeMovari,
  MedalhaoDeIcone,
  MOVARI,
  cardLista,
  linhaDeLista,
  type NomeDeIcone,
} from "../kit";

export interface LinhaDaLista {
  /** Unique in the list: the row's key. */
  readonly id: string;
  readonly titulo: string;
  /**
   * Like `icone` and `valorFinal`, an empty string counts as absent: nothing is rendered for it.
   */
  readonly detalhe?: string;
  readonly icone?: NomeDeIcone;
  /** Shown at the row's right end. */
  readonly valorFinal?: string;
  /** Its presence makes the row a button. */
  readonly aoTocar?: () => void;
}

export function ListaLinhas({ itens }: { readonly itens: readonly LinhaDaLista[] }) {
  const tema = useTema();
  return (
    <View style={cardLista(tema)}>
      {itens.map((item, i) => (
        <Linha key={item.id} item={item} ultima={i === itens.length - 1} />
      ))}
    </View>
  );
}

/**
 * `ultima` comes from the position, so with three items just index 2 gets it; adding or reordering
 * items moves it on the next render.
 */
function Linha({ item, ultima }: { readonly item: LinhaDaLista; readonly ultima: boolean }) {
  const tema = useTema();
  const { titulo, detalhe, icone, valorFinal, aoTocar } = item;
  // Shared by both wrappers below, so a row looks the same whether or not it can be pressed, apart
  // from the chevron.
  const conteudo: ReactNode = (
    <>
      {icone ? <MedalhaoDeIcone nome={icone} tamanho={40} fundo={MOVARI.verdeClaro} /> : null}
      <View style={estilos.textos}>
        <Text style={estilos.titulo}>{titulo}</Text>
        {detalhe ? (
          <Text style={[estilos.detalhe, { color: tema.texto.muted }]}>{detalhe}</Text>
        ) : null}
      </View>
      {valorFinal ? (
        <Text style={[estilos.valor, { color: tema.texto.ink }]}>{valorFinal}</Text>
      ) : null}
    </>
  );
  const estilo = [linhaDeLista(tema, ultima), estilos.linha];

  // No role and no chevron here, so nothing suggests that the row reacts to a press.
  if (!aoTocar) return <View style={estilo}>{conteudo}</View>;
  // The label joins the texts that are present: "Pneus" with no detail and "R$ 90" is read as
  // "Pneus, R$ 90", without a doubled comma.
  return (
    <Pressable
      role="button"
      aria-label={[titulo, detalhe, valorFinal].filter(Boolean).join(", ")}
      onPress={aoTocar}
      style={({ pressed }) => [estilo, pressed && estilos.pressionada]}
    >
      {conteudo}
      <IconeMovari nome="chevron-right" cor={MOVARI.textoSecundario} />
    </Pressable>
  );
}

/** Stands in for a module whose capability flag is off, saying how else to get it. */
export function EquivalenteDoModulo({ texto }: { readonly texto: string }) {
  return (
    <Cartao>
      <Corpo>{texto}</Corpo>
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  linha: {
    minHeight: ALVO_TOQUE_MIN,
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.md,
  },
  pressionada: { opacity: 0.85 },
  textos: { flex: 1, gap: 2 },
  // The fixed palette's ink, not the tenant's: the list frame is the platform's.
  titulo: { color: MOVARI.tinta, fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  detalhe: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  valor: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
});
