/*
 * Draws a vehicle's events as a vertical timeline with category tabs above it. The list component
 * holds the chosen filter, and the rules module turns the events into distinct filter keys and
 * then into the events to show. Tabs hand back a key, not a label, and that key goes through the
 * same rules again. Each row gets its event and whether it is the last one shown, which decides if
 * the rail goes on below its dot. Events are drawn in the order received; nothing here sorts them.
 */
import { useState } from "react";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo } from "../../ui/kit";
import { formatarKm } from "../../ui/formatadores";
import { Pill, TituloSecao } from "../../ui/widgets";
import type { EventoDoGemeo } from "./gemeo-veicular";
import {
  categoriasDosEventos,
  eventosDoFiltro,
  fonteDoEvento,
  momentoDoDia,
  rotuloDaCategoria,
  rotuloDaConfiabilidade,
  TUDO,
} from "./regras";
import { TEXTOS_DO_GEMEO as textos } from "./textos";

export function ItemDaLinhaDoTempo({
  evento,
  ultimo,
}: {
  readonly evento: EventoDoGemeo;
  /**
   * Counted within the filtered list, so the rail ends at the last visible row under whichever
   * filter is chosen.
   */
  readonly ultimo: boolean;
}) {
  const tema = useTema();
  // Just the exact value "confirmado" gets the ok colour and the active pill; "em_validacao" and
  // unknown values alike get the warning colour and the neutral pill.
  const confirmado = evento.confiabilidade === "confirmado";
  // The separator belongs to this text, so an event without mileage leaves no dangling dot after
  // its source. Testing the type rather than truthiness keeps a mileage of 0 visible.
  const km =
    typeof evento.quilometragem === "number" ? ` · ${formatarKm(evento.quilometragem)}` : "";
  return (
    <View style={estilos.item}>
      <View style={estilos.trilho}>
        <View
          style={[
            estilos.ponto,
            { backgroundColor: confirmado ? tema.grafico.ok : tema.grafico.warn },
          ]}
        />
        {ultimo ? null : <View style={[estilos.linha, { backgroundColor: tema.marca.line }]} />}
      </View>
      <View style={estilos.corpo}>
        <View style={estilos.titulo}>
          <Text style={[estilos.forte, { color: tema.texto.ink }]}>{evento.titulo}</Text>
          <Pill variante={confirmado ? "ativa" : "neutra"}>
            {rotuloDaConfiabilidade(evento.confiabilidade)}
          </Pill>
        </View>
        <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
          {`${momentoDoDia(evento.ocorridoEm)} · ${rotuloDaCategoria(evento.categoria)}`}
        </Text>
        <Corpo>{evento.descricao}</Corpo>
        <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
          {`${fonteDoEvento(evento.origem)}${km}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Holds no state of its own: the selected tab follows the filter passed in, and a press only
 * reports the key upwards.
 */
function Filtros({
  opcoes,
  filtro,
  aoFiltrar,
}: {
  readonly opcoes: readonly string[];
  readonly filtro: string;
  readonly aoFiltrar: (categoria: string) => void;
}) {
  const tema = useTema();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      <View role="tablist" style={estilos.filtros}>
        {opcoes.map((opcao) => {
          // TUDO is no category and already is its own label, so it skips the category lookup.
          const rotulo = opcao === TUDO ? TUDO : rotuloDaCategoria(opcao);
          const selecionado = opcao === filtro;
          return (
            <Pressable
              key={opcao}
              role="tab"
              aria-selected={selecionado}
              aria-label={textos.filtrarPor + rotulo}
              onPress={() => aoFiltrar(opcao)}
              style={[
                estilos.chip,
                selecionado
                  ? { backgroundColor: tema.marca.brand, borderColor: tema.marca.brand }
                  : { backgroundColor: tema.marca.card, borderColor: tema.marca.line },
              ]}
            >
              <Text
                style={[
                  estilos.chipTexto,
                  { color: selecionado ? tema.texto.onBrand : tema.texto.ink },
                ]}
              >
                {rotulo}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/** The facts of the vehicle, filtered by category; the filter starts at "Tudo". */
export function LinhaDoTempo({ eventos }: { readonly eventos: readonly EventoDoGemeo[] }) {
  const [filtro, setFiltro] = useState<string>(TUDO);
  // Taken from all events, not from the filtered ones, so the other tabs stay when one is chosen.
  // With fewer than two categories a filter would change nothing, and the tabs are left out.
  const categorias = categoriasDosEventos(eventos);
  const mostrados = eventosDoFiltro(eventos, filtro);
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.linhaDoTempo}</TituloSecao>
      {categorias.length >= 2 ? (
        <Filtros opcoes={[TUDO, ...categorias]} filtro={filtro} aoFiltrar={setFiltro} />
      ) : null}
      <Cartao>
        {mostrados.length === 0 ? (
          <Corpo>{textos.nenhumEvento}</Corpo>
        ) : (
          mostrados.map((evento, i) => (
            <ItemDaLinhaDoTempo
              key={evento.id}
              evento={evento}
              ultimo={i === mostrados.length - 1}
            />
          ))
        )}
      </Cartao>
    </View>
  );
}

/**
 * Rows stretch the rail to the height of the text beside it, and the line grows to fill what the
 * dot leaves. The space between events is bottom padding inside the text column, not a gap between
 * rows, because a gap would break the rail.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  item: { flexDirection: "row", gap: ESPACO.md },
  trilho: { alignItems: "center", width: 12 },
  ponto: { width: 12, height: 12, borderRadius: 6, marginTop: 4 },
  linha: { width: 2, flexGrow: 1, minHeight: 78 },
  corpo: { flex: 1, gap: ESPACO.xxs, paddingBottom: ESPACO.md },
  titulo: { flexDirection: "row", alignItems: "center", gap: ESPACO.sm, flexWrap: "wrap" },
  forte: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700", flexShrink: 1 },
  pequeno: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  filtros: { flexDirection: "row", gap: ESPACO.sm },
  chip: {
    minHeight: ALVO_TOQUE_MIN,
    borderRadius: 999,
    borderWidth: 1,
    paddingHorizontal: ESPACO.lg,
    justifyContent: "center",
  },
  chipTexto: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
});
