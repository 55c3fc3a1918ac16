import { Platform, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import {
  notaDaPosicao,
  rotuloDoPainel,
  textoDaCoordenada,
  textoDoHorario,
  type RastreamentoDoEvento,
} from "./regras";
import { TEXTOS_DO_ROUBO as T } from "./textos";

export interface PropsDoMapaTempoReal {
  readonly variante: "roubo";
  readonly legenda: string;
  readonly posicao?: RastreamentoDoEvento["posicao"];
  readonly atualizadoEm?: string;
}

const MONOESPACADA = Platform.select({ android: "monospace", ios: "Menlo", default: "monospace" });

/** The position as text; no map is drawn. */
export function MapaTempoReal({ legenda, posicao, atualizadoEm }: PropsDoMapaTempoReal) {
  const tema = useTema();
  const coordenada = textoDaCoordenada(posicao);
  const horario = textoDoHorario(atualizadoEm);
  const nota = notaDaPosicao(posicao);
  const cor = { color: tema.texto.muted };
  return (
    <View
      accessible
      role="img"
      aria-label={rotuloDoPainel(legenda, posicao, atualizadoEm)}
      style={[estilos.painel, { borderColor: tema.marca.line, backgroundColor: tema.marca.card }]}
    >
      <Text style={[estilos.titulo, { color: tema.texto.ink }]}>
        {coordenada !== undefined ? T.localizacaoRecebida : T.localizacaoIndisponivel}
      </Text>
      {coordenada !== undefined ? (
        <Text style={[estilos.coordenada, { color: tema.texto.ink }]}>{coordenada}</Text>
      ) : null}
      {horario !== undefined ? <Text style={[estilos.texto, cor]}>{horario}</Text> : null}
      {nota !== undefined ? <Text style={[estilos.texto, cor]}>{nota}</Text> : null}
      <Text style={[estilos.legenda, cor]}>{legenda}</Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  painel: {
    height: 160,
    borderWidth: 1,
    borderRadius: 16,
    alignItems: "center",
    justifyContent: "center",
    gap: ESPACO.xxs,
    padding: ESPACO.md,
  },
  titulo: { fontSize: TIPOGRAFIA.corpo.tamanho, fontWeight: "600" },
  coordenada: { fontFamily: MONOESPACADA, fontSize: TIPOGRAFIA.corpo.tamanho },
  texto: { fontSize: TIPOGRAFIA.micro.tamanho, textAlign: "center" },
  legenda: {
    position: "absolute",
    left: ESPACO.md,
    bottom: ESPACO.sm,
    fontFamily: MONOESPACADA,
    fontSize: TIPOGRAFIA.microMin.tamanho,
  },
});
