import { StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { bannerRegulatorio, pill, pillTexto, seloVin, tituloSecao } from "../kit";
import { entradaDe, SALVO_AUTOMATICAMENTE, SELO_VIN } from "./textos";

/** A section title. Not a header for the screen reader: screens have one title. */
export function TituloSecao({ children }: { readonly children: string }) {
  const tema = useTema();
  return <Text style={tituloSecao(tema)}>{children}</Text>;
}

/** The small regulatory or reassurance note at the foot of a screen or section. */
export function BannerRegulatorio({ children }: { readonly children: string }) {
  const tema = useTema();
  return <Text style={bannerRegulatorio(tema)}>{children}</Text>;
}

export type VarianteDaPill = "neutra" | "ativa" | "ativaOnBrand";

export interface PropsDePill {
  readonly children: string;
  /** Any other value looks like "neutra". */
  readonly variante?: VarianteDaPill | (string & {});
}

export function Pill({ children, variante = "neutra" }: PropsDePill) {
  const tema = useTema();
  return (
    <View style={[pill(tema, variante), estilos.pill]}>
      <Text style={pillTexto(tema, variante)}>{children}</Text>
    </View>
  );
}

export type CompatibilidadeVIN = keyof typeof SELO_VIN;

export function SeloCompatibilidadeVIN({ estado }: { readonly estado: CompatibilidadeVIN }) {
  const tema = useTema();
  const { caixa, texto } = seloVin(tema, estado);
  // An unknown value keeps the preset's compatible look but claims nothing.
  const rotulo = entradaDe(SELO_VIN, estado);
  return <View style={caixa}>{rotulo ? <Text style={texto}>{rotulo}</Text> : null}</View>;
}

/** `texto` absent says the draft is saved; an empty text is shown as it is. */
export function IndicadorSalvo({ texto }: { readonly texto?: string }) {
  const tema = useTema();
  return (
    <Text style={[estilos.salvo, { color: tema.texto.muted }]}>
      {texto ?? SALVO_AUTOMATICAMENTE}
    </Text>
  );
}

const estilos = StyleSheet.create({
  // As wide as its text, but never wider than where it stands: a long text wraps inside.
  pill: { maxWidth: "100%", flexShrink: 1 },
  salvo: { fontSize: TIPOGRAFIA.micro.tamanho },
});
