import { createContext, useContext, type ComponentPropsWithRef } from "react";
import { StyleSheet, Text as TextoDaPlataforma, type TextStyle } from "react-native";
import { ContextoDoTema } from "../../theme/contexto-do-tema";
import { estiloDaFonte, FAMILIAS_EMBARCADAS, type PesoDaFonte } from "./faces";

export type PropsDoTexto = ComponentPropsWithRef<typeof TextoDaPlataforma>;

interface FaceDeFora {
  readonly familia: string;
  readonly peso: PesoDaFonte;
}

// A nested text inherits its parent's face: a span that only turns bold must
// become the bold face of the parent's family, not of the body family.
const FaceDoTextoDeFora = createContext<FaceDeFora | null>(null);

const PESO_POR_NOME: Readonly<Record<string, number>> = { normal: 400, bold: 700 };

/** The shipped weight nearest below `peso`: the faces start at 400 and end at 800. */
function pesoDaFace(peso: TextStyle["fontWeight"]): PesoDaFonte | undefined {
  if (peso === undefined || peso === null) return undefined;
  const numero = PESO_POR_NOME[String(peso)] ?? Number(peso);
  if (!Number.isFinite(numero)) return undefined;
  return Math.min(800, Math.max(400, Math.floor(numero / 100) * 100)) as PesoDaFonte;
}

interface FaceResolvida {
  readonly face?: Pick<TextStyle, "fontFamily" | "fontWeight">;
  readonly paraDentro?: FaceDeFora;
}

function resolverFace(
  style: PropsDoTexto["style"],
  fb: string | undefined,
  deFora: FaceDeFora | null,
): FaceResolvida {
  const plano = StyleSheet.flatten(style) ?? {};
  const familiaPropria = plano.fontFamily;
  const pesoProprio = pesoDaFace(plano.fontWeight);
  const familia = familiaPropria ?? deFora?.familia ?? fb;
  if (familia === undefined) return {};
  const peso = pesoProprio ?? deFora?.peso ?? 400;
  const herdaTudo = deFora !== null && familiaPropria === undefined && pesoProprio === undefined;
  const embarcada = FAMILIAS_EMBARCADAS.includes(familia);
  return {
    face: embarcada && !herdaTudo ? estiloDaFonte(familia, peso) : undefined,
    paraDentro: { familia, peso },
  };
}

/**
 * The face a text field of the theme draws with: the body family unless its
 * style names another, at the style's weight.
 */
export function useFaceDoCampo(
  style: PropsDoTexto["style"],
): Pick<TextStyle, "fontFamily" | "fontWeight"> | undefined {
  const fb = useContext(ContextoDoTema)?.tema.marca.fb;
  return resolverFace(style, fb, null).face;
}

/**
 * React Native's text in the tenant's faces: the body family (`fb`) unless the
 * style names another, drawn with the registered face of its weight. Android
 * and the browser know no app-wide default font, so every text of the app goes
 * through here; a family the app does not ship (a monospace figure, a face
 * name already picked) is left as the style gives it.
 */
export function Text({ style, children, ...props }: PropsDoTexto) {
  const fb = useContext(ContextoDoTema)?.tema.marca.fb;
  const deFora = useContext(FaceDoTextoDeFora);
  const { face, paraDentro } = resolverFace(style, fb, deFora);
  const texto = (
    <TextoDaPlataforma {...props} style={face ? [style, face] : style}>
      {children}
    </TextoDaPlataforma>
  );
  // Only a text holding other texts needs to hand its face down; most hold a plain string.
  if (!paraDentro || typeof children === "string" || typeof children === "number") return texto;
  return <FaceDoTextoDeFora.Provider value={paraDentro}>{texto}</FaceDoTextoDeFora.Provider>;
}
