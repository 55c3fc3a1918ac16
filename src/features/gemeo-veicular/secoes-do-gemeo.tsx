/*
 * Draws the twin's sections for identity, connection, readings, trips and pending items. Each
 * exported section takes the whole twin record, picks its own part and leaves wording, order and
 * number formats to the rules module. Nothing here fetches or keeps state: refreshing is a
 * callback from the caller, and two sections only push another route. Sections differ when empty:
 * readings and pending items show a text in place of the list, while trips vanish with their
 * title.
 */
import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Corpo } from "../../ui/kit";
import { formatarKm } from "../../ui/formatadores";
import { Pill, TituloSecao } from "../../ui/widgets";
import type { GemeoVeicular, LeituraDoGemeo } from "./gemeo-veicular";
import {
  fonteDaLeitura,
  leiturasEmOrdem,
  momentoCurto,
  momentoDoDia,
  numeroDoGemeo,
  pillDaPendencia,
  rotuloDaCategoria,
  textoDaConexao,
  textoDaDuracao,
  textoSemLeitura,
} from "./regras";
import { TEXTOS_DO_GEMEO as textos } from "./textos";

/**
 * A display limit only; the record may hold more trips.
 */
const MAXIMO_DE_VIAGENS = 5;

export function IdentidadeDoGemeo({ gemeo }: { readonly gemeo: GemeoVeicular }) {
  const tema = useTema();
  const { identidade, resumo } = gemeo;
  // Absent and empty parts are dropped before joining, so no separator is left hanging: a masked
  // VIN with no plate and the year 2020 gives the VIN, one dot and "2020". The year may be a
  // number or a text, hence the conversion.
  const partes = [
    identidade.vinMascarado,
    identidade.placaMascarada,
    identidade.anoModelo === undefined ? undefined : String(identidade.anoModelo),
  ].filter((p) => p !== undefined && p !== "");
  return (
    <Cartao style={estilos.coluna}>
      <Text style={[estilos.rotulo, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}>
        {identidade.rotulo}
      </Text>
      <Corpo>{partes.join(" · ")}</Corpo>
      {resumo.quilometragemAtual !== undefined ? (
        <Corpo>{formatarKm(resumo.quilometragemAtual)}</Corpo>
      ) : null}
    </Cartao>
  );
}

/**
 * The pill's text comes from the rules, where a refused or unavailable consent replaces the
 * connection status. The last communication line is left out when the record has none, but a
 * moment that does not parse still shows the line, with the fallback text.
 */
export function ConexaoDoGemeo({
  gemeo,
  atualizando,
  aoAtualizar,
}: {
  readonly gemeo: GemeoVeicular;
  /**
   * Owned by the caller, which must set it while the refresh runs; it is what turns the button to
   * its busy state.
   */
  readonly atualizando: boolean;
  readonly aoAtualizar: () => void;
}) {
  const { conectividade } = gemeo;
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.conexao}</TituloSecao>
      <Cartao style={estilos.coluna}>
        <View style={estilos.inicio}>
          <Pill variante={conectividade.status === "online" ? "ativa" : "neutra"}>
            {textoDaConexao(gemeo)}
          </Pill>
        </View>
        {conectividade.ultimaComunicacaoEm !== undefined ? (
          <Corpo>
            {textos.ultimaComunicacao + momentoCurto(conectividade.ultimaComunicacaoEm)}
          </Corpo>
        ) : null}
        <Botao
          rotulo={textos.atualizar}
          rotuloOcupado={textos.atualizando}
          ocupado={atualizando}
          variante="discreto"
          aoTocar={aoAtualizar}
        />
      </Cartao>
    </View>
  );
}

function Leitura({ leitura }: { readonly leitura: LeituraDoGemeo }) {
  const tema = useTema();
  // Must stay the same test that leiturasEmOrdem uses, or highlighted cards would no longer be the
  // ones placed first.
  const atencao = leitura.estado === "atencao";
  return (
    <View
      style={[
        estilos.leitura,
        {
          borderColor: atencao ? tema.grafico.warn : tema.marca.line,
          backgroundColor: tema.marca.card,
        },
      ]}
    >
      <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>{leitura.rotulo}</Text>
      <Text style={[estilos.valor, { color: tema.texto.ink }]}>
        {`${numeroDoGemeo(leitura.medicao)} ${leitura.unidade}`}
      </Text>
      {atencao ? (
        <View style={estilos.inicio}>
          <Pill>{textos.atencao}</Pill>
        </View>
      ) : null}
      <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
        {`${fonteDaLeitura(leitura)} · ${momentoCurto(leitura.ocorridoEm)}`}
      </Text>
    </View>
  );
}

/**
 * With no readings, the text depends on the consent, since an empty list may mean telemetry is
 * refused, unavailable or simply silent so far; the button then leads to the privacy screen.
 * Otherwise the cards are keyed by channel, which relies on one current reading per channel.
 */
export function LeiturasDoGemeo({ gemeo }: { readonly gemeo: GemeoVeicular }) {
  const router = useRouter();
  const leituras = gemeo.telemetria.leiturasAtuais;
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.leituras}</TituloSecao>
      {leituras.length === 0 ? (
        <Cartao style={estilos.coluna}>
          <Corpo>{textoSemLeitura(gemeo.consentimentoTelemetria)}</Corpo>
          <Botao
            rotulo={textos.verPrivacidade}
            variante="discreto"
            aoTocar={() => router.push("/privacidade")}
          />
        </Cartao>
      ) : (
        <View style={estilos.grade}>
          {leiturasEmOrdem(leituras).map((leitura) => (
            <Leitura key={leitura.canal} leitura={leitura} />
          ))}
        </View>
      )}
    </View>
  );
}

export function ViagensDoGemeo({ gemeo }: { readonly gemeo: GemeoVeicular }) {
  const tema = useTema();
  // Takes the first five as received, with no sorting, so the order of the reply decides which
  // trips appear. The row divider is measured against this cut list: with eight trips, the fifth
  // row is the last and draws no border.
  const viagens = gemeo.viagensRecentes.slice(0, MAXIMO_DE_VIAGENS);
  // Returning before the title is drawn keeps an empty heading off the screen.
  if (viagens.length === 0) return null;
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.viagens}</TituloSecao>
      <Cartao>
        {viagens.map((viagem, i) => (
          <View
            key={viagem.id}
            style={[
              estilos.viagem,
              i < viagens.length - 1 && {
                borderBottomWidth: 1,
                borderBottomColor: tema.marca.line,
              },
            ]}
          >
            <View style={estilos.textos}>
              <Text style={[estilos.forte, { color: tema.texto.ink }]}>
                {momentoCurto(viagem.inicioEm)}
              </Text>
              <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
                {textoDaDuracao(viagem)}
              </Text>
              {viagem.simulada === true ? (
                <View style={estilos.inicio}>
                  <Pill>{textos.simulacao}</Pill>
                </View>
              ) : null}
            </View>
            <Text style={[estilos.forte, { color: tema.texto.ink }]}>
              {typeof viagem.distanciaKm === "number"
                ? `${numeroDoGemeo(viagem.distanciaKm)} km`
                : textos.semDistancia}
            </Text>
          </View>
        ))}
      </Cartao>
    </View>
  );
}

/**
 * Three outcomes, tried in order: the items when there are any, a "nothing pending" text when the
 * counters are all zero too, and otherwise the counters. With no items, 2 diagnostics and 1
 * recall, the total is 3 and the two counter lines appear.
 */
export function PendenciasDoGemeo({ gemeo }: { readonly gemeo: GemeoVeicular }) {
  const tema = useTema();
  const router = useRouter();
  // The default makes a list left out of the reply behave like an empty one, so both fall through
  // to the counters.
  const { itens = [], diagnosticos, recalls, seguranca, criticas } = gemeo.pendencias;
  // Only compared with zero and never shown, so an item counted under two headings would do no
  // harm. The counters cannot cancel each other out as long as none is negative.
  const total = diagnosticos + recalls + seguranca + criticas;
  return (
    <View style={estilos.coluna}>
      <TituloSecao>{textos.pendencias}</TituloSecao>
      <Cartao style={estilos.coluna}>
        {itens.length > 0 ? (
          <>
            {itens.map((item) => (
              <View key={item.id} style={estilos.pendencia}>
                <Text style={[estilos.forte, { color: tema.texto.ink }]}>{item.titulo}</Text>
                <Corpo>{item.descricao}</Corpo>
                <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>
                  {`${rotuloDaCategoria(item.categoria)} · ${momentoDoDia(item.ocorridoEm)}`}
                </Text>
                <View style={estilos.inicio}>
                  <Pill>{pillDaPendencia(item)}</Pill>
                </View>
              </View>
            ))}
            <Botao
              rotulo={textos.abrirAtendimento}
              variante="discreto"
              aoTocar={() => router.push("/atendimento")}
            />
          </>
        ) : total === 0 ? (
          <Corpo>{textos.nenhumaPendencia}</Corpo>
        ) : (
          <>
            <Corpo>{`${diagnosticos} diagnósticos · ${recalls} recalls`}</Corpo>
            <Corpo>{`${seguranca} alertas de segurança · ${criticas} críticos`}</Corpo>
          </>
        )}
      </Cartao>
    </View>
  );
}

/**
 * The row direction of "inicio" lets a pill keep its own width instead of stretching across the
 * column. In the grid, a 45% basis fits two cards a row but not three, and growth fills the rest,
 * so an odd last card takes the full width. The minimum of 140 drops narrow screens to one card a
 * row. In a trip row, "textos" takes the free space and pushes the distance to the right edge.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  inicio: { flexDirection: "row" },
  rotulo: { fontSize: 20, fontWeight: "800" },
  grade: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  leitura: {
    flexGrow: 1,
    flexBasis: "45%",
    minWidth: 140,
    borderWidth: 1,
    borderRadius: 14,
    padding: ESPACO.md,
    gap: ESPACO.xxs,
  },
  valor: { fontSize: 20, fontWeight: "800" },
  pequeno: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  forte: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  viagem: {
    flexDirection: "row",
    alignItems: "center",
    gap: ESPACO.sm,
    paddingVertical: ESPACO.sm,
  },
  textos: { flex: 1, gap: 2 },
  pendencia: { gap: ESPACO.xxs },
});
