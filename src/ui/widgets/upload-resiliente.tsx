/*
 * Draws a wrapping strip of photo slots with a sent count, an optional progress bar and an
 * optional queue line. Everything is derived from the props on each render: one count feeds the
 * group label, the visible counter and the bar's name, so the three agree. A slot's state picks
 * its colours, mark and spoken label, and a press hands its position back to the caller. The bar's
 * fill is the percentage given, not one worked out from the slots, so the two can differ.
 */
import { Platform, Pressable, StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA, type TemaResolvido } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { slotFoto } from "../kit";
import { REGIAO_VIVA_EDUCADA } from "../movimento";
import { t } from "../textos";
import { entradaDe, MARCA_DO_SLOT } from "./textos";

/**
 * Follows the keys of the mark table, so a new state starts there. Its text stays muted until
 * corDoSlot gets a branch for it.
 */
export type EstadoDoSlot = keyof typeof MARCA_DO_SLOT;

export interface SlotDeFoto {
  /** Unique in the strip: the key and the visible label ("frente", "traseira"). */
  readonly posicao: string;
  /**
   * Read out as it stands in the slot's label, so renaming a key changes what the screen reader
   * says.
   */
  readonly estado: EstadoDoSlot;
}

export interface PropsDeUploadResiliente {
  readonly slots: readonly SlotDeFoto[];
  /**
   * Called for a slot in any state; what a press on a photo already sent should do is the caller's
   * choice.
   */
  readonly aoTocarSlot: (posicao: string) => void;
  /** 0..100; no bar at all when absent. */
  readonly progressoPercentual?: number;
  /** Photos waiting in the offline queue; no line at 0 or when absent. */
  readonly emFila?: number;
}

/** The two numbers that the group label and the counter both show. */
export function contarEnvios(slots: readonly SlotDeFoto[]) {
  // The current slot does not count as sent until its state changes. An empty list gives 0 of 0.
  return {
    concluidos: slots.filter((slot) => slot.estado === "concluido").length,
    total: slots.length,
  };
}

/**
 * iOS has no generic "monospace" family, so it needs a font by name.
 */
const MONOESPACADA = Platform.select({ ios: "Menlo", default: "monospace" });

/**
 * The last return serves pending slots and also a state outside the union, which gets muted text
 * and no mark.
 */
function corDoSlot(tema: TemaResolvido, estado: EstadoDoSlot): string {
  if (estado === "concluido") return tema.texto.ok;
  if (estado === "atual") return tema.texto.accent;
  return tema.texto.muted;
}

/**
 * Zero means different things to the two optional parts: progress 0 draws an empty bar, while a
 * queue of 0 draws no line. To hide the bar, leave the progress out.
 */
export function UploadResiliente({
  slots,
  aoTocarSlot,
  progressoPercentual,
  emFila,
}: PropsDeUploadResiliente) {
  const tema = useTema();
  const { concluidos, total } = contarEnvios(slots);
  // NaN is caught first because Math.min and Math.max pass it through, and the width would become
  // "NaN%". Other numbers are held in range: 130 becomes 100, -5 becomes 0 and 40 stays. Undefined
  // is kept as it is, since it is what removes the bar below.
  const preenchido =
    progressoPercentual === undefined
      ? undefined
      : Number.isNaN(progressoPercentual)
        ? 0
        : Math.min(100, Math.max(0, progressoPercentual));

  return (
    <View style={estilos.coluna}>
      <View
        accessible
        role="group"
        aria-label={`${concluidos} de ${total} enviadas`}
        style={estilos.slots}
      >
        {slots.map(({ posicao, estado }) => (
          <Pressable
            key={posicao}
            role="button"
            aria-label={`Foto: ${posicao}, ${estado}`}
            onPress={() => aoTocarSlot(posicao)}
            style={[slotFoto(tema, estado), estilos.slot]}
          >
            <Text style={[estilos.textoDoSlot, { color: corDoSlot(tema, estado) }]}>
              {`${entradaDe(MARCA_DO_SLOT, estado) ?? ""} ${posicao}`}
            </Text>
          </Pressable>
        ))}
      </View>
      {/* Polite: the member hears the count grow while the photos go up. */}
      <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.contador, { color: tema.texto.muted }]}>
        {`${concluidos}/${total} enviadas`}
      </Text>
      {preenchido === undefined ? null : (
        <View
          accessible
          role="progressbar"
          // A bar needs a name of its own for the screen reader: the same count the slots give.
          aria-label={`${concluidos} de ${total} enviadas`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={preenchido}
          style={[estilos.barra, { backgroundColor: tema.marca.line }]}
        >
          <View
            style={[
              estilos.preenchimento,
              { width: `${preenchido}%`, backgroundColor: tema.grafico.accent },
            ]}
          />
        </View>
      )}
      {emFila !== undefined && emFila > 0 ? (
        <Text style={[estilos.fila, { color: tema.texto.muted }]}>
          {`${emFila} na fila — ${t.uploadResiliente.avisoOffline}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The slot entry is applied after the kit's style, so its minimum size and padding win where both
 * set them. The bar hides overflow so that the fill is cut to the rounded corners.
 */
const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.sm },
  slots: { flexDirection: "row", flexWrap: "wrap", gap: ESPACO.sm },
  slot: { minWidth: 90, minHeight: ALVO_TOQUE_MIN, paddingHorizontal: ESPACO.smd },
  textoDoSlot: { fontFamily: MONOESPACADA, fontSize: TIPOGRAFIA.corpoCompacto.tamanho },
  contador: { fontSize: TIPOGRAFIA.micro.tamanho },
  barra: { height: 4, borderRadius: 2, overflow: "hidden" },
  preenchimento: { height: "100%" },
  fila: { fontSize: TIPOGRAFIA.micro.tamanho },
});
