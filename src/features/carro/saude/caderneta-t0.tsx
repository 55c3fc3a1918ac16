/*
 * Draws the health card for an index that comes from the log book: the ring, two text links beside
 * it, and the grid of zones beneath. The card keeps no state of its own; a tap on a link goes
 * straight to the parent's callback. Leaving out either callback is how a parent turns the links
 * off.
 */
import { Pressable, StyleSheet, View, type Insets } from "react-native";
import { Text } from "../../../ui/fontes";
import { useTema } from "../../../theme/use-tema";
import { cardBase } from "../../../ui/kit";
import { AnelDoIndice } from "./anel-do-indice";
import { TEXTOS_DA_SAUDE } from "./textos";
import { GradeDeZonas } from "./zona-linha";
import type { ZonaExibida } from "./zonas";

export interface PropsDaCadernetaT0 {
  readonly indice: number;
  readonly zonas: readonly ZonaExibida[];
  readonly aoRegistrarKm?: () => void;
  readonly aoAnotarManutencao?: () => void;
}

// Each link is 28 high; its touch area grows to 48, away from the other link.
const ALCANCE_DO_PRIMEIRO: Insets = Object.freeze({ top: 16, bottom: 4, left: 0, right: 0 });
/**
 * Mirrors the first: 4 + 28 + 16 = 48. The small reach is on top because the other link lies just
 * above, and a larger one there would push the two touch areas into each other.
 */
const ALCANCE_DO_SEGUNDO: Insets = Object.freeze({ top: 4, bottom: 16, left: 0, right: 0 });

function LinkDaCaderneta({
  rotulo,
  aoTocar,
  alcance,
}: {
  readonly rotulo: string;
  readonly aoTocar: () => void;
  /**
   * Touch reach beyond the drawn box; it does not move the layout, so the links can stay close
   * together.
   */
  readonly alcance: Insets;
}) {
  const tema = useTema();
  return (
    <Pressable
      role="button"
      aria-label={rotulo}
      onPress={aoTocar}
      hitSlop={alcance}
      style={estilos.link}
    >
      <Text style={[estilos.textoDoLink, { color: tema.texto.accent }]}>{rotulo}</Text>
    </Pressable>
  );
}

/** The care index built from the member's own log book. */
export function CadernetaT0({
  indice,
  zonas,
  aoRegistrarKm,
  aoAnotarManutencao,
}: PropsDaCadernetaT0) {
  const tema = useTema();
  // One link without the other would offer half the log book: none, then.
  const comLinks = aoRegistrarKm !== undefined && aoAnotarManutencao !== undefined;
  // Inside the `comLinks` branch TypeScript knows both callbacks are defined, because the constant
  // holds the two checks themselves; computing it elsewhere would lose that.
  return (
    <View style={cardBase(tema)}>
      <AnelDoIndice
        indice={indice}
        cor={tema.grafico.accent}
        rotuloAcessivel={TEXTOS_DA_SAUDE.rotuloCuidado(indice)}
        palavra={TEXTOS_DA_SAUDE.palavraCuidado}
      >
        {comLinks ? (
          <>
            <LinkDaCaderneta
              rotulo={TEXTOS_DA_SAUDE.registrarKm}
              aoTocar={aoRegistrarKm}
              alcance={ALCANCE_DO_PRIMEIRO}
            />
            <LinkDaCaderneta
              rotulo={TEXTOS_DA_SAUDE.anotarManutencao}
              aoTocar={aoAnotarManutencao}
              alcance={ALCANCE_DO_SEGUNDO}
            />
          </>
        ) : null}
      </AnelDoIndice>
      <GradeDeZonas zonas={zonas} />
    </View>
  );
}

/**
 * Both touch reaches are worked out from this height of 28, so the three numbers change together.
 * The link is aligned to the start to be only as wide as its text.
 */
const estilos = StyleSheet.create({
  link: { height: 28, justifyContent: "center", alignSelf: "flex-start" },
  textoDoLink: { fontSize: 12, fontWeight: "600" },
});
