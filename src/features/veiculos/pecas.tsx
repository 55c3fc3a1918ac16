/*
 * Holds the visual pieces the vehicle cards are built from. They keep no state and send nothing:
 * values and callbacks come in as props. Colours are read from the theme at render, which leaves
 * layout and text sizes to the style sheets at the end. An outcome box and the lines put inside it
 * each choose their own colours, so the caller must give both the same `sucesso`.
 */
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { badgeVeiculo } from "../../ui/kit";
import { formatarCentavos } from "../../ui/formatadores";
import type { PlanoDisponivel } from "./planos-disponiveis";
import type { TextosDoDesfecho } from "./regras";
import { TEXTOS_DOS_VEICULOS } from "./textos";

/** The vehicle badge: initials, or the tenant's mark for a vehicle still joining. */
export function BadgeVeiculo({ mono }: { readonly mono: string }) {
  const tema = useTema();
  return (
    <View style={badgeVeiculo(tema)}>
      <Text style={[estilos.mono, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}>
        {mono}
      </Text>
    </View>
  );
}

/** A vehicle card's first row: badge, nickname over `children`, and the pill at the end. */
export function LinhaDoVeiculo({
  mono,
  apelido,
  pill,
  children,
}: {
  readonly mono: string;
  readonly apelido: string;
  /**
   * Drawn after the text column, which takes the free width and so holds the pill at the end of
   * the row.
   */
  readonly pill: React.ReactNode;
  /**
   * Goes inside the flexible column, under the nickname, so long text wraps there instead of
   * pushing the pill out.
   */
  readonly children?: React.ReactNode;
}) {
  const tema = useTema();
  return (
    <View style={estilosDoCartao.linha}>
      <BadgeVeiculo mono={mono} />
      <View style={estilosDoCartao.textos}>
        <Text style={[estilosDoCartao.apelido, { color: tema.texto.ink }]}>{apelido}</Text>
        {children}
      </View>
      {pill}
    </View>
  );
}

/** One plan to move to, chosen like a radio button. */
export function OpcaoDePlano({
  plano,
  selecionado,
  aoSelecionar,
}: {
  readonly plano: PlanoDisponivel;
  readonly selecionado: boolean;
  /**
   * Called on every tap, also when this plan is already selected; telling a repeat from a new
   * choice is the caller's work.
   */
  readonly aoSelecionar: () => void;
}) {
  const tema = useTema();
  // Formatted once for both the accessible label and the visible price, so the two cannot differ.
  const valor = formatarCentavos(plano.contribuicaoMensalCentavos);
  // The field may be absent from a plan; that and an empty list both end in no coverage line.
  const coberturas = plano.coberturas ?? [];
  return (
    <Pressable
      role="radio"
      aria-checked={selecionado}
      aria-label={TEXTOS_DOS_VEICULOS.plano.acessivel(plano.nome, valor)}
      onPress={aoSelecionar}
      style={[
        estilos.opcao,
        { backgroundColor: tema.marca.card, borderRadius: tema.raios.botao },
        selecionado
          ? { borderColor: tema.marca.accent, borderWidth: 2 }
          : { borderColor: tema.marca.line, borderWidth: 1 },
      ]}
    >
      <View style={estilos.linha}>
        <Text style={[estilos.nome, { color: tema.texto.ink }]}>{plano.nome}</Text>
        <Text style={[estilos.valor, { color: tema.texto.ink }]}>
          {valor + TEXTOS_DOS_VEICULOS.plano.porMes}
        </Text>
      </View>
      {coberturas.length > 0 ? (
        <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>{coberturas.join(" · ")}</Text>
      ) : null}
    </Pressable>
  );
}

/** A numbered line of the transfer's introduction. */
export function ItemNumerado({
  numero,
  texto,
}: {
  /**
   * Given by the caller; nothing here counts the items.
   */
  readonly numero: number;
  readonly texto: string;
}) {
  const tema = useTema();
  return (
    <View style={estilos.item}>
      <View style={[estilos.numero, { backgroundColor: tema.marca.okBg }]}>
        <Text style={[estilos.numeroTexto, { color: tema.texto.ok }]}>{numero}</Text>
      </View>
      <Text style={[estilos.itemTexto, { color: tema.texto.ink }]}>{texto}</Text>
    </View>
  );
}

/** The answer of a send: success colours for a move that goes ahead, warning ones otherwise. */
export function CaixaDoDesfecho({
  desfecho,
  children,
}: {
  /**
   * Only these two fields are asked for, so the transfer's outcome, which carries `listas` instead
   * of `linhas`, fits as well.
   */
  readonly desfecho: Pick<TextosDoDesfecho, "sucesso" | "titulo">;
  readonly children?: React.ReactNode;
}) {
  const tema = useTema();
  // Colours the title only. On success the border takes the background's colour and cannot be
  // seen, but it still has its width, so both kinds of box measure the same.
  const cor = desfecho.sucesso ? tema.texto.ok : tema.texto.warn;
  return (
    <View
      style={[
        estilos.caixa,
        desfecho.sucesso
          ? { backgroundColor: tema.marca.okBg, borderColor: tema.marca.okBg }
          : { backgroundColor: tema.marca.bg, borderColor: tema.marca.warn },
      ]}
    >
      <Text style={[estilos.titulo, { color: cor }]}>{desfecho.titulo}</Text>
      {children}
    </View>
  );
}

/**
 * One line of an outcome, coloured by `sucesso` alone; it does not look at the box around it.
 */
export function LinhaDoDesfecho({
  sucesso,
  texto,
}: {
  readonly sucesso: boolean;
  readonly texto: string;
}) {
  const tema = useTema();
  return (
    <Text style={[estilos.pequeno, { color: sucesso ? tema.texto.ok : tema.texto.warn }]}>
      {texto}
    </Text>
  );
}

/**
 * Shared with the card files, so a change here moves every card that uses it. `textos` has `flex:
 * 1` to fill the space between the badge and the pill.
 */
export const estilosDoCartao = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  linha: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  textos: { flex: 1, gap: 2 },
  apelido: { fontSize: 15, fontWeight: "600" },
});

/**
 * `minHeight` keeps an option large enough to touch even with one short line. `nome` may shrink
 * and `valor` may not, so a long plan name wraps before the price is squeezed. The radius of 11 is
 * half of 22, which makes `numero` a circle; change the three sizes together.
 */
const estilos = StyleSheet.create({
  mono: { fontSize: 14, fontWeight: "700" },
  opcao: {
    minHeight: ALVO_TOQUE_MIN,
    padding: ESPACO.md,
    gap: ESPACO.xxs,
    justifyContent: "center",
  },
  linha: { flexDirection: "row", justifyContent: "space-between", gap: ESPACO.sm },
  nome: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600", flexShrink: 1 },
  valor: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600" },
  pequeno: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  item: { flexDirection: "row", gap: ESPACO.sm, alignItems: "flex-start" },
  numero: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: "center",
    justifyContent: "center",
  },
  numeroTexto: { fontSize: 12, fontWeight: "700" },
  itemTexto: { flex: 1, fontSize: TIPOGRAFIA.corpo.tamanho },
  caixa: { borderRadius: 12, borderWidth: 1, padding: ESPACO.md, gap: ESPACO.xxs },
  titulo: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
});
