import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { formatarCentavos } from "../../ui/formatadores";
import { cardBase } from "../../ui/kit";

/** One cell of the figure grid. */
export interface ItemDeKpi {
  /** Also the cell's identity: unique within one grid. */
  readonly rotulo: string;
  readonly valor?: string;
  /** When present it is shown, as money, in place of `valor`. */
  readonly valorCentavos?: number;
  /** The value in the ok colour. */
  readonly destaque?: boolean;
}

export interface PropsDeKpisGrupo {
  readonly itens: readonly ItemDeKpi[];
}

/** What a cell shows: money when it carries centavos, else its text. */
export const valorDoKpi = (item: ItemDeKpi): string =>
  typeof item.valorCentavos === "number" && Number.isFinite(item.valorCentavos)
    ? formatarCentavos(item.valorCentavos)
    : (item.valor ?? "");

/** Figure cards two to a row, in the given order; an empty list draws an empty grid. */
export function KpisGrupo({ itens }: PropsDeKpisGrupo) {
  const tema = useTema();
  return (
    <View style={estilos.grade}>
      {itens.map((item) => (
        <View key={item.rotulo} style={[cardBase(tema), estilos.celula]}>
          <Text style={[estilos.rotulo, { color: tema.texto.muted }]}>{item.rotulo}</Text>
          <Text
            style={[
              estilos.valor,
              {
                color: item.destaque ? tema.texto.ok : tema.texto.ink,
                fontFamily: tema.marca.fh,
              },
            ]}
          >
            {valorDoKpi(item)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  // Two 48 % cards and one 8 gap fill a row; the rest wraps.
  grade: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  celula: { width: "48%", gap: ESPACO.xxs },
  rotulo: { fontSize: TIPOGRAFIA.micro.tamanho, fontWeight: "500" },
  // Large text by the contrast rules (bold, at least 18.66 px).
  valor: { fontSize: 20, fontWeight: "700" },
});
