/*
 * Draws a dark panel of fixed height with a dashed guide frame, a progress counter and a prompt
 * naming the next photo. Everything shown comes from the three props and the fixed texts; the
 * component keeps no state and handles no touch, so it moves on only when its parent passes new
 * values.
 */
import { Platform, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { TEXTOS_DA_VISTORIA } from "./textos";

const FUNDO_DO_VISOR = "#181B24";
const COR_DA_MOLDURA = "rgba(255,255,255,0.4)";
// Light enough on the dark viewfinder to be read.
const COR_DO_CONTADOR = "#A9AEBB";
/**
 * Menlo comes with iOS, while "monospace" is the generic family name Android understands; neither
 * needs a font file loaded.
 */
const MONOESPACADA = Platform.select({ ios: "Menlo", default: "monospace" });

export interface PropsDoVisor {
  /** The label to frame next; none once no photo is expected. */
  readonly proxima?: string;
  /**
   * Printed as passed: 2 and 6 read "câmera guiada · 2 de 6".
   */
  readonly concluidas: number;
  readonly total: number;
}

/** The dark viewfinder with its guide frame; the frame never changes colour. */
export function VisorDaCamera({ proxima, concluidas, total }: PropsDoVisor) {
  // Without proxima the prompt ends in "as próximas fotos"; with "frente" it reads "Enquadre a
  // frente".
  return (
    <View style={estilos.visor}>
      <View style={estilos.moldura} />
      <Text style={estilos.contador}>
        {`${TEXTOS_DA_VISTORIA.cameraGuiada}${concluidas} de ${total}`}
      </Text>
      <Text style={estilos.enquadre}>
        {TEXTOS_DA_VISTORIA.enquadreA}
        <Text style={estilos.negrito}>{proxima ?? TEXTOS_DA_VISTORIA.asProximasFotos}</Text>
        {"\n"}
        <Text style={estilos.dica}>{TEXTOS_DA_VISTORIA.molduraVerde}</Text>
      </Text>
    </View>
  );
}

/**
 * The frame and the counter are positioned absolutely, so the panel's centring acts on the prompt
 * alone.
 */
const estilos = StyleSheet.create({
  visor: {
    height: 200,
    backgroundColor: FUNDO_DO_VISOR,
    borderRadius: 14,
    justifyContent: "center",
    alignItems: "center",
    overflow: "hidden",
  },
  moldura: {
    position: "absolute",
    top: 16,
    right: 16,
    bottom: 16,
    left: 16,
    borderWidth: 2,
    borderStyle: "dashed",
    borderColor: COR_DA_MOLDURA,
    borderRadius: 14,
  },
  contador: {
    position: "absolute",
    top: ESPACO.sm,
    left: ESPACO.smd,
    fontFamily: MONOESPACADA,
    fontSize: TIPOGRAFIA.micro.tamanho,
    color: COR_DO_CONTADOR,
  },
  enquadre: {
    color: "#FFFFFF",
    textAlign: "center",
    fontSize: TIPOGRAFIA.botao.tamanho,
    paddingHorizontal: ESPACO.xxxl,
  },
  negrito: { fontWeight: "700" },
  dica: { fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
});
