/*
 * Draws a row of four icon buttons from a constant table and pushes the tapped entry's route. The
 * table sets the order on screen, while the labels are looked up in the shared texts at render
 * time by each entry's `chave`. No data is loaded, so the row has no loading or error state.
 */
import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import { ESPACO } from "../../../theme";
import { IconeMovari, MOVARI, type NomeDeIcone } from "../../../ui/kit";
import { t } from "../../../ui/textos";

interface Atalho {
  /**
   * Doubles as the React key and as the index into `t.atalhosInicio`, so a new value needs a text
   * there as well.
   */
  readonly chave: "assistencia" | "carro" | "financeiro" | "contratos";
  readonly icone: NomeDeIcone;
  /**
   * Goes to the router unchanged, so it must match an existing screen.
   */
  readonly rota: string;
}

const ATALHOS: readonly Atalho[] = Object.freeze([
  { chave: "assistencia", icone: "tow-truck", rota: "/assistencia" },
  { chave: "carro", icone: "car-connected", rota: "/carro" },
  { chave: "financeiro", icone: "wallet-outline", rota: "/financeiro" },
  { chave: "contratos", icone: "file-document-outline", rota: "/meus-contratos" },
]);

/** The four places a member goes most, always at hand whatever the summary shows. */
export function AtalhosDoParticipante() {
  const router = useRouter();
  return (
    <View style={estilos.barra}>
      {ATALHOS.map(({ chave, icone, rota }) => {
        // One text serves as visible label and accessibility label, which keeps the two from
        // drifting apart.
        const rotulo = t.atalhosInicio[chave];
        return (
          <Pressable
            key={chave}
            accessibilityRole="button"
            accessibilityLabel={rotulo}
            onPress={() => router.push(rota)}
            style={({ pressed }) => [estilos.botao, { opacity: pressed ? 0.65 : 1 }]}
          >
            <View style={estilos.quadrado}>
              <IconeMovari nome={icone} tamanho={23} />
            </View>
            <Text style={estilos.rotulo}>{rotulo}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * With `flex: 1` on every button, the four share the bar's width equally whatever their label
 * lengths.
 */
const estilos = StyleSheet.create({
  barra: {
    flexDirection: "row",
    borderRadius: 24,
    backgroundColor: MOVARI.superficie,
    paddingVertical: ESPACO.md,
    paddingHorizontal: ESPACO.xs,
  },
  botao: { flex: 1, alignItems: "center", gap: ESPACO.xs },
  quadrado: {
    width: 46,
    height: 46,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: MOVARI.verde,
  },
  rotulo: { color: MOVARI.tinta, fontSize: 12, fontWeight: "600", textAlign: "center" },
});
