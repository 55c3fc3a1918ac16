/*
 * Draws the bodies for the three phases of a trip: before leaving, on the road and after arriving.
 * The first and the last are given a `Viagem`, while the middle one takes nothing and so does not
 * depend on a trip being read. The components keep no state: rows, labels and the departure text
 * come from `regras`, sentences from the texts and the tenant's content, and colours from the
 * theme. The help button is the one part that acts, by opening another route.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { AMBIENTE } from "../../core/ambiente";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { CONTEUDO_POR_TENANT } from "../../theme/conteudo";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo, cardLista, linhaDeLista } from "../../ui/kit";
import { formatarCentavosComSinal, formatarPontos } from "../../ui/formatadores";
import { TituloSecao } from "../../ui/widgets";
import { corDoChecklist, linhasDoChecklist, rotuloDoChecklist, textoDaPartida } from "./regras";
import { TEXTOS_DA_VIAGEM } from "./textos";
import type { Viagem } from "./viagens";

export function ChecklistDoCarro({ viagem }: { readonly viagem: Viagem }) {
  const tema = useTema();
  // The rows to draw are these, not the raw checklist, so the last one, which `linhaDeLista`
  // styles apart, must be found by the length of this list.
  const linhas = linhasDoChecklist(viagem.checklist);
  return (
    <View style={cardLista(tema)}>
      {linhas.map((linha, i) => {
        // `cor` is not yet a colour: `corDoChecklist` resolves it against the theme below, so the
        // rule itself needs no theme.
        const { rotulo, cor } = rotuloDoChecklist(linha.situacao);
        return (
          <View
            key={`${i}-${linha.item}`}
            style={[linhaDeLista(tema, i === linhas.length - 1), estilos.linha]}
          >
            <Text style={[estilos.item, { color: tema.texto.ink }]}>{linha.item}</Text>
            <Text style={[estilos.situacao, { color: corDoChecklist(tema, cor) }]}>{rotulo}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Origin, destination and departure come from the trip, but the sentence under them comes from the
 * tenant's content and varies only with whether the tier is `T2`. It does not follow the trip's
 * own route.
 */
export function FaseAntes({ viagem }: { readonly viagem: Viagem }) {
  const tema = useTema();
  const textos = TEXTOS_DA_VIAGEM.antes;
  return (
    <View style={estilos.coluna}>
      <Cartao style={estilos.coluna}>
        <Text style={[estilos.destaque, { color: tema.texto.ink }]}>
          {`${viagem.origem} → ${viagem.destino} · ${textoDaPartida(viagem.partidaEm)}`}
        </Text>
        <Corpo>{CONTEUDO_POR_TENANT[tema.tenant].viagemRotaDesc(tema.tier === "T2")}</Corpo>
      </Cartao>
      <TituloSecao>{textos.checklist}</TituloSecao>
      <ChecklistDoCarro viagem={viagem} />
      <Corpo>{textos.emergencia}</Corpo>
    </View>
  );
}

/** The same on every trip: it must work also when no trip could be read. */
export function FaseDurante() {
  const tema = useTema();
  // Needed only by the help button, which opens `/assistencia` without passing any trip along.
  const router = useRouter();
  const textos = TEXTOS_DA_VIAGEM.durante;
  return (
    <View style={estilos.coluna}>
      <View
        style={[
          estilos.painel,
          { backgroundColor: tema.marca.brand, borderRadius: tema.raios.card },
        ]}
      >
        <Text style={[estilos.destaque, { color: tema.texto.onBrand }]}>{textos.silenciadas}</Text>
        <Text style={[estilos.pequeno, { color: tema.texto.onBrand }]}>{textos.essencial}</Text>
      </View>
      <Pressable
        role="button"
        aria-label={textos.ajudaAcessivel}
        onPress={() => router.push("/assistencia")}
        style={({ pressed }) => [
          estilos.ajuda,
          { backgroundColor: tema.marca.danger, borderRadius: tema.raios.botao },
          pressed && estilos.pressionado,
        ]}
      >
        <Text style={estilos.ajudaTexto}>{textos.ajuda}</Text>
      </Pressable>
      <Cartao style={estilos.coluna}>
        <Text style={[estilos.destaque, { color: tema.texto.ink }]}>{textos.rota}</Text>
        <Corpo>{textos.rotaNaoIntegrada}</Corpo>
      </Cartao>
    </View>
  );
}

/**
 * Expects `valor` already formatted, sign included; nothing is computed here.
 */
function Numero({ valor, legenda }: { readonly valor: string; readonly legenda: string }) {
  const tema = useTema();
  return (
    <View style={estilos.numero}>
      <Text style={[estilos.valor, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}>
        {valor}
      </Text>
      <Text style={[estilos.pequeno, { color: tema.texto.muted }]}>{legenda}</Text>
    </View>
  );
}

/**
 * Money gets its sign from its formatter, while points get a fixed `+` in front, so `pontos` is
 * expected not to be negative. Outside the demo the arrival sentence stands alone and is trimmed,
 * since nothing is joined to it.
 */
export function FaseDepois({ viagem }: { readonly viagem: Viagem }) {
  const tema = useTema();
  const textos = TEXTOS_DA_VIAGEM.depois;
  // A trip may have no summary; the empty object then leaves both figures undefined instead of
  // failing on the destructuring.
  const { economiaCentavos, pontos } = viagem.resumo ?? {};
  // Tests the type and not the truth of the value, so a zero still counts: savings of 0 are drawn,
  // a missing figure is not. Each figure stands on its own, and the `semResumo` sentence appears
  // only when both are missing.
  const temEconomia = typeof economiaCentavos === "number";
  const temPontos = typeof pontos === "number";
  return (
    <View style={estilos.coluna}>
      <Cartao style={[estilos.coluna, estilos.centro]}>
        <Text style={[estilos.boasVindas, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}>
          {textos.bemVindos + viagem.destino + textos.onda}
        </Text>
        {/* The summary states the demo member's own trip: only against the demo. */}
        <Corpo>
          {AMBIENTE.usarMocks
            ? textos.chegada + CONTEUDO_POR_TENANT[tema.tenant].viagemResumo
            : textos.chegada.trim()}
        </Corpo>
        {temEconomia || temPontos ? (
          <View style={estilos.numeros}>
            {temEconomia ? (
              <Numero
                valor={formatarCentavosComSinal(economiaCentavos)}
                legenda={textos.economia}
              />
            ) : null}
            {temPontos ? (
              <Numero valor={`+${formatarPontos(pontos)}`} legenda={textos.pontos} />
            ) : null}
          </View>
        ) : (
          <Corpo>{textos.semResumo}</Corpo>
        )}
      </Cartao>
      <Text style={[estilos.pequeno, estilos.textoCentro, { color: tema.texto.muted }]}>
        {textos.estadia}
      </Text>
    </View>
  );
}

/**
 * Holds mostly what is the same under every theme; text colours, backgrounds and radii are added
 * in the components. `ajudaTexto` is the exception, with a fixed white on the danger colour.
 * `minHeight` keeps the help button at the minimum touch size however short its text is.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  centro: { alignItems: "center" },
  textoCentro: { textAlign: "center" },
  linha: { flexDirection: "row", justifyContent: "space-between", gap: ESPACO.sm },
  item: { flex: 1, fontSize: TIPOGRAFIA.corpo.tamanho },
  situacao: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
  destaque: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "700" },
  pequeno: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  painel: { padding: ESPACO.lg, gap: ESPACO.xs },
  ajuda: {
    minHeight: ALVO_TOQUE_MIN,
    alignItems: "center",
    justifyContent: "center",
    paddingVertical: ESPACO.md,
    width: "100%",
  },
  pressionado: { opacity: 0.85 },
  ajudaTexto: { color: "#FFFFFF", fontSize: 15, fontWeight: "700" },
  boasVindas: { fontSize: 18, fontWeight: "700", textAlign: "center" },
  numeros: { flexDirection: "row", gap: ESPACO.xl, justifyContent: "center" },
  numero: { alignItems: "center", gap: 2 },
  valor: { fontSize: 20, fontWeight: "800" },
});
