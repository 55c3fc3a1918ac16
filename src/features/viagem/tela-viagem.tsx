/*
 * Draws the trip screen: a header, then a substitute sentence while the module's flag is off, or
 * the tabs and the chosen phase while it is on. A single read feeds the phases before and after
 * the road, and the chosen phase is local state, so changing tabs sends no new request. On the
 * road the panel is drawn in every case, with the card of an unready read placed above it.
 */
import { useRouter } from "expo-router";
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { useFlagDeModulo } from "../../theme/use-flag-de-modulo";
import { useTema } from "../../theme/use-tema";
import { EstadoVazio, FOLGA_DA_BARRA_DE_ABAS } from "../../ui/kit";
import { t } from "../../ui/textos";
import { EquivalenteDoModulo, HeaderVoltar, TabsSegmentadas } from "../../ui/widgets";
import { FaseAntes, FaseDepois, FaseDurante } from "./fases";
import { FASES_DA_VIAGEM, type FaseDaViagem } from "./regras";
import { useViagens } from "./viagens";

/**
 * The next road trip in three phases. The help on the road does not depend
 * on the trips read: it shows whatever that read answered.
 */
export function TelaViagem() {
  const tema = useTema();
  const router = useRouter();
  const margens = useSafeAreaInsets();
  const flag = useFlagDeModulo("viagem");
  // Subscribed on mount, whatever the flag says.
  const viagens = useViagens();
  // Lives as long as the mounted screen; a new mount starts again at "antes".
  const [fase, setFase] = useState<FaseDaViagem>("antes");
  // An empty list does not count as ready, so its card also shows on the road.
  const pronta = viagens.estado === "pronto";
  return (
    <View style={[estilos.fundo, { backgroundColor: tema.marca.bg }]}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: margens.top + ESPACO.smd,
          paddingBottom: FOLGA_DA_BARRA_DE_ABAS + margens.bottom,
          paddingHorizontal: ESPACO.xxl,
          gap: ESPACO.lg,
        }}
      >
        <HeaderVoltar titulo={t.telas.viagem} aoVoltar={() => router.push("/inicio")} />
        {!flag.ligado ? (
          <EquivalenteDoModulo texto={flag.equivalente} />
        ) : (
          <>
            <TabsSegmentadas
              opcoes={FASES_DA_VIAGEM}
              selecionado={fase}
              aoSelecionar={(valor) => setFase(valor as FaseDaViagem)}
            />
            {fase === "durante" && !pronta ? (
              <SecaoAssincrona resultado={viagens} vazio={<EstadoVazio />} pronto={() => null} />
            ) : null}
            {fase === "durante" ? (
              <FaseDurante />
            ) : (
              <SecaoAssincrona
                resultado={viagens}
                vazio={<EstadoVazio />}
                pronto={({ itens }) => {
                  const viagem = itens[0];
                  // Indexing may give undefined, and the phases below need a trip.
                  if (!viagem) return null;
                  // "durante" was taken by the branch outside, so whatever is not "antes" here is
                  // "depois".
                  return fase === "antes" ? (
                    <FaseAntes viagem={viagem} />
                  ) : (
                    <FaseDepois viagem={viagem} />
                  );
                }}
              />
            )}
          </>
        )}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1 },
});
