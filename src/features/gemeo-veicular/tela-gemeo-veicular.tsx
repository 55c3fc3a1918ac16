/*
 * Picks one vehicle and shows its twin. TelaGemeoVeicular settles on an id from the user's choice,
 * the route or the vehicle list, and hands it to Conteudo, which loads that twin and passes it to
 * the sections. Seletor appears only when the list has more than one vehicle, and reports a press
 * back to the screen, where the choice is kept. Conteudo is keyed by the id, so a change of
 * vehicle remounts it and no state of the previous twin survives.
 */
import { useLocalSearchParams, useRouter } from "expo-router";
import { useState } from "react";
import { Platform, Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { SecaoAssincrona } from "../../core/resultado";
import { useVeiculos, type Veiculo } from "../../core/recursos";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { HeaderVoltar, TituloSecao } from "../../ui/widgets";
import { useGemeoVeicular } from "./gemeo-veicular";
import { LinhaDoTempo } from "./linha-do-tempo";
import {
  ConexaoDoGemeo,
  IdentidadeDoGemeo,
  LeiturasDoGemeo,
  PendenciasDoGemeo,
  ViagensDoGemeo,
} from "./secoes-do-gemeo";
import { TEXTOS_DO_GEMEO as textos } from "./textos";

/** The twin of one vehicle; a new vehicle starts a new content, filter included. */
export function Conteudo({ veiculoId }: { readonly veiculoId: string }) {
  // One read feeds every section below. The same hook's atualizar goes to the connection section
  // alone, so a refresh from there renews the whole twin.
  const { resultado, atualizar } = useGemeoVeicular(veiculoId);
  return (
    <SecaoAssincrona
      resultado={resultado}
      linhasDeCarregamento={6}
      pronto={(gemeo, atualizando) => (
        <View style={estilos.coluna}>
          <IdentidadeDoGemeo gemeo={gemeo} />
          <ConexaoDoGemeo gemeo={gemeo} atualizando={atualizando} aoAtualizar={atualizar} />
          <LeiturasDoGemeo gemeo={gemeo} />
          <ViagensDoGemeo gemeo={gemeo} />
          <PendenciasDoGemeo gemeo={gemeo} />
          <LinhaDoTempo eventos={gemeo.eventos} />
        </View>
      )}
    />
  );
}

/**
 * Holds no state of its own: the screen passes the id shown and gets the pressed one back through
 * aoEscolher.
 */
function Seletor({
  veiculos,
  mostrado,
  aoEscolher,
}: {
  readonly veiculos: readonly Veiculo[];
  /**
   * May be an id that is not in veiculos, such as one from the route; then no choice is drawn as
   * selected.
   */
  readonly mostrado: string | undefined;
  readonly aoEscolher: (id: string) => void;
}) {
  const tema = useTema();
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.veiculo}</TituloSecao>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={estilos.seletor}>
          {veiculos.map((v) => {
            // The nickname stands in only when the model is null or undefined; an empty model
            // would be kept. The name also completes the accessible label, as in "Consultar " +
            // "Fiat Argo Drive 1.0".
            const nome = v.modelo ?? v.apelido;
            const selecionado = v.id === mostrado;
            return (
              <Pressable
                key={v.id}
                role="button"
                {...estadoDeEscolha(selecionado)}
                aria-label={textos.consultar + nome}
                onPress={() => aoEscolher(v.id)}
                style={[
                  estilos.escolha,
                  selecionado
                    ? { borderColor: tema.marca.brand, backgroundColor: tema.marca.okBg }
                    : { borderColor: tema.marca.line, backgroundColor: tema.marca.card },
                ]}
              >
                <Text style={[estilos.nome, { color: tema.texto.ink }]}>{nome}</Text>
                {/* Muted text is too faint on the selected choice's background. */}
                <Text
                  style={[
                    estilos.placa,
                    { color: selecionado ? tema.texto.ink : tema.texto.muted },
                  ]}
                >
                  {v.placaMascarada ?? textos.semPlaca}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A button's selected state: "pressed" for the browser's accessibility tree,
 * where a selected button is not valid, and "selected" for the phone's.
 */
const estadoDeEscolha = (selecionado: boolean) =>
  Platform.OS === "web"
    ? ({ "aria-pressed": selecionado } as object)
    : { "aria-selected": selecionado };

/**
 * A parameter repeated in the route comes as an array: ["a", "b"] gives "a", and an empty array
 * gives undefined.
 */
const primeiroValor = (valor: string | string[] | undefined) =>
  Array.isArray(valor) ? valor[0] : valor;

/** The life record of a vehicle: the route's, the one chosen, or the first of the list. */
export function TelaGemeoVeicular() {
  const router = useRouter();
  const parametros = useLocalSearchParams<{ veiculoId?: string | string[] }>();
  // Uses || rather than ?? so that an empty parameter also becomes undefined and lets the list
  // decide.
  const daRota = primeiroValor(parametros.veiculoId) || undefined;
  // useState takes daRota only on the first render. A parameter that arrives later counts through
  // mostrado, and only while nothing has been chosen.
  const [escolhido, setEscolhido] = useState<string | undefined>(daRota);
  const veiculos = useVeiculos();
  // Empty while the vehicles load or after they fail, so the chooser stays hidden and a vehicle
  // given by the route can still be shown.
  const lista = veiculos.estado === "pronto" ? veiculos.dados.itens : [];
  // The order is choice, route, first of the list. With vehicles A and B and no parameter it gives
  // A; after a press on B it gives B. It is undefined while there is no id at all, and then the
  // vehicle list's own loading or failure is drawn instead of a twin; a ready but empty list draws
  // nothing.
  const mostrado = escolhido ?? daRota ?? lista[0]?.id;
  return (
    <Tela titulo={t.telas.gemeoVeicular} ocultarTitulo>
      <View style={estilos.coluna}>
        <HeaderVoltar
          titulo={t.telas.gemeoVeicular}
          subtitulo={textos.subtitulo}
          aoVoltar={() => router.back()}
        />
        {lista.length > 1 ? (
          <Seletor veiculos={lista} mostrado={mostrado} aoEscolher={setEscolhido} />
        ) : null}
        {mostrado ? (
          <Conteudo key={mostrado} veiculoId={mostrado} />
        ) : (
          <SecaoAssincrona resultado={veiculos} pronto={() => null} />
        )}
      </View>
    </Tela>
  );
}

/**
 * minHeight and minWidth keep each choice easy to press even when its name is short.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.lg },
  seletor: { flexDirection: "row", gap: ESPACO.sm },
  escolha: {
    minHeight: 48,
    minWidth: 148,
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: ESPACO.md,
    paddingVertical: ESPACO.sm,
    justifyContent: "center",
  },
  nome: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  placa: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});
