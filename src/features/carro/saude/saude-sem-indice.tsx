/*
 * Draws the health card for a record without a numeric index: a heading chosen by origin, the
 * sentence about the reading, then one row per zone or a fallback sentence when the list is empty.
 * The data comes in ready through the props, and the card itself reads just the theme. `acoes` is
 * placed last, and the caller decides whether there is anything to put there.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../../ui/fontes";
import { ESPACO } from "../../../theme";
import { useTema } from "../../../theme/use-tema";
import { Cartao, Corpo } from "../../../ui/kit";
import { TEXTOS_DA_SAUDE } from "./textos";
import type { ZonaExibida } from "./zonas";

export interface PropsDeSaudeSemIndice {
  /**
   * Compared with "telemetria" alone; any other text gets the care heading, the same split
   * `fraseDaLeitura` makes.
   */
  readonly origem: string;
  /** The sentence that says where the reading comes from. */
  readonly leitura: string;
  /**
   * Names must be unique in the list, because `nome` is the React key of each row.
   */
  readonly zonas: readonly ZonaExibida[];
  readonly acoes?: ReactNode;
}

/** Shown while the server has no index yet: what is known, zone by zone. */
export function SaudeSemIndice({ origem, leitura, zonas, acoes }: PropsDeSaudeSemIndice) {
  const tema = useTema();
  return (
    <Cartao>
      <Text role="heading" style={[estilos.titulo, { color: tema.texto.ink }]}>
        {origem === "telemetria"
          ? TEXTOS_DA_SAUDE.semIndiceTelemetria
          : TEXTOS_DA_SAUDE.semIndiceCaderneta}
      </Text>
      <Corpo>{leitura}</Corpo>
      {zonas.length === 0 ? (
        <Corpo>{TEXTOS_DA_SAUDE.semZonas}</Corpo>
      ) : (
        zonas.map((zona) => (
          <View key={zona.nome} style={estilos.linha}>
            <Text style={[estilos.nome, { color: tema.texto.ink }]}>{zona.nome}</Text>
            <Text style={[estilos.nota, { color: tema.texto.muted }]}>{zona.nota}</Text>
          </View>
        ))
      )}
      {acoes}
    </Cartao>
  );
}

const estilos = StyleSheet.create({
  titulo: { fontSize: 13, fontWeight: "600" },
  linha: { flexDirection: "row", justifyContent: "space-between", gap: ESPACO.md },
  nome: { fontSize: 11, fontWeight: "600" },
  nota: { fontSize: 10, textAlign: "right", flexShrink: 1 },
});
