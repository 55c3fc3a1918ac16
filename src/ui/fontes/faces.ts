import { InstrumentSans_400Regular } from "@expo-google-fonts/instrument-sans/400Regular";
import { InstrumentSans_500Medium } from "@expo-google-fonts/instrument-sans/500Medium";
import { InstrumentSans_600SemiBold } from "@expo-google-fonts/instrument-sans/600SemiBold";
import { InstrumentSans_700Bold } from "@expo-google-fonts/instrument-sans/700Bold";
import { NunitoSans_400Regular } from "@expo-google-fonts/nunito-sans/400Regular";
import { NunitoSans_500Medium } from "@expo-google-fonts/nunito-sans/500Medium";
import { NunitoSans_600SemiBold } from "@expo-google-fonts/nunito-sans/600SemiBold";
import { NunitoSans_700Bold } from "@expo-google-fonts/nunito-sans/700Bold";
import { NunitoSans_800ExtraBold } from "@expo-google-fonts/nunito-sans/800ExtraBold";
import { Sora_400Regular } from "@expo-google-fonts/sora/400Regular";
import { Sora_500Medium } from "@expo-google-fonts/sora/500Medium";
import { Sora_600SemiBold } from "@expo-google-fonts/sora/600SemiBold";
import { Sora_700Bold } from "@expo-google-fonts/sora/700Bold";
import { Sora_800ExtraBold } from "@expo-google-fonts/sora/800ExtraBold";
import type { TextStyle } from "react-native";

// Each weight file is imported on its own, so that the bundle carries only
// the weights listed here.

export type PesoDaFonte = 400 | 500 | 600 | 700 | 800;
const PESOS: readonly PesoDaFonte[] = [400, 500, 600, 700, 800];

type Faces = Readonly<Partial<Record<PesoDaFonte, readonly [nome: string, arquivo: number]>>>;

// The regular face is registered under the family name itself, the name the
// theme tokens use, so `fontFamily: marca.fh` draws in the brand's font. The
// other weights get names of their own: runtime-loaded fonts hold one file per
// name, and Android draws a bold weight of a name it only knows as regular in
// the system font instead.
const FACES_POR_FAMILIA: Readonly<Record<string, Faces>> = Object.freeze({
  Sora: {
    400: ["Sora", Sora_400Regular],
    500: ["Sora_500Medium", Sora_500Medium],
    600: ["Sora_600SemiBold", Sora_600SemiBold],
    700: ["Sora_700Bold", Sora_700Bold],
    800: ["Sora_800ExtraBold", Sora_800ExtraBold],
  },
  "Instrument Sans": {
    400: ["Instrument Sans", InstrumentSans_400Regular],
    500: ["InstrumentSans_500Medium", InstrumentSans_500Medium],
    600: ["InstrumentSans_600SemiBold", InstrumentSans_600SemiBold],
    700: ["InstrumentSans_700Bold", InstrumentSans_700Bold],
  },
  "Nunito Sans": {
    400: ["Nunito Sans", NunitoSans_400Regular],
    500: ["NunitoSans_500Medium", NunitoSans_500Medium],
    600: ["NunitoSans_600SemiBold", NunitoSans_600SemiBold],
    700: ["NunitoSans_700Bold", NunitoSans_700Bold],
    800: ["NunitoSans_800ExtraBold", NunitoSans_800ExtraBold],
  },
});

/** The font families the app ships. */
export const FAMILIAS_EMBARCADAS: readonly string[] = Object.freeze(Object.keys(FACES_POR_FAMILIA));

/** Every face to load, by the name it is registered under. */
export const FONTES_DO_APP: Readonly<Record<string, number>> = Object.freeze(
  Object.fromEntries(Object.values(FACES_POR_FAMILIA).flatMap((faces) => Object.values(faces))),
);

/**
 * The faces of the shipped families among `familias`, by registered name:
 * what a theme that names these families needs loaded. Unknown names add nothing.
 */
export function facesDasFamilias(familias: Iterable<string>): Readonly<Record<string, number>> {
  const faces: Record<string, number> = {};
  for (const familia of new Set(familias)) {
    if (!Object.prototype.hasOwnProperty.call(FACES_POR_FAMILIA, familia)) continue;
    for (const [nome, arquivo] of Object.values(FACES_POR_FAMILIA[familia]!)) faces[nome] = arquivo;
  }
  return faces;
}

/**
 * The text style that draws `familia` at `peso`: for a shipped family, its own
 * face at that weight (or the nearest lighter one) with no weight on top, so
 * that nothing is thickened twice; for any other family, the family with the
 * weight, left to the platform.
 */
export function estiloDaFonte(
  familia: string,
  peso: PesoDaFonte = 400,
): Pick<TextStyle, "fontFamily" | "fontWeight"> {
  const faces = Object.prototype.hasOwnProperty.call(FACES_POR_FAMILIA, familia)
    ? FACES_POR_FAMILIA[familia]
    : undefined;
  const face = faces
    ? PESOS.filter((p) => p <= peso && faces[p] !== undefined)
        .map((p) => faces[p]!)
        .pop()
    : undefined;
  if (face) return { fontFamily: face[0], fontWeight: "normal" };
  return { fontFamily: familia, fontWeight: String(peso) as TextStyle["fontWeight"] };
}
