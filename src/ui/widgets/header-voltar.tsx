import { useEffect, useRef } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../fontes";
import { ALVO_TOQUE_MIN, ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { chipIcone } from "../kit";
import { anunciarNoIos, REGIAO_VIVA_EDUCADA } from "../movimento";
import { t } from "../textos";

export interface PropsDeHeaderVoltar {
  readonly titulo: string;
  /** A status line the screen may change; spoken when it does. */
  readonly subtitulo?: string;
  /** The header never decides where "back" goes. */
  readonly aoVoltar: () => void;
}

const FOLGA_DE_TOQUE = 8;

export function HeaderVoltar({ titulo, subtitulo, aoVoltar }: PropsDeHeaderVoltar) {
  const tema = useTema();
  const temSubtitulo = typeof subtitulo === "string" && subtitulo !== "";

  // Android speaks the live region by itself; iOS has none and needs the
  // explicit call. The first text is part of the screen, not a change.
  const anterior = useRef(subtitulo);
  useEffect(() => {
    if (anterior.current === subtitulo) return;
    anterior.current = subtitulo;
    if (temSubtitulo) anunciarNoIos(subtitulo);
  }, [subtitulo, temSubtitulo]);

  return (
    <View style={estilos.linha}>
      <Pressable
        role="button"
        aria-label={t.estados.voltar}
        hitSlop={FOLGA_DE_TOQUE}
        onPress={aoVoltar}
        style={({ pressed }) => [chipIcone(tema), estilos.voltar, pressed && estilos.pressionado]}
      >
        <Text style={[estilos.seta, { color: tema.texto.ink }]}>‹</Text>
      </Pressable>
      <View style={estilos.textos}>
        {/* Screens that use this header in place of a screen title: their heading. */}
        <Text
          role="heading"
          style={[estilos.titulo, { color: tema.texto.ink, fontFamily: tema.marca.fh }]}
        >
          {titulo}
        </Text>
        {temSubtitulo ? (
          <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.subtitulo, { color: tema.texto.muted }]}>
            {subtitulo}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const estilos = StyleSheet.create({
  linha: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  voltar: {
    minWidth: ALVO_TOQUE_MIN,
    minHeight: ALVO_TOQUE_MIN,
    alignItems: "center",
    justifyContent: "center",
  },
  pressionado: { opacity: 0.7 },
  seta: { fontSize: 26, lineHeight: 28 },
  textos: { flex: 1, gap: 2 },
  titulo: { fontSize: 17, fontWeight: "600" },
  subtitulo: { fontSize: TIPOGRAFIA.micro.tamanho },
});
