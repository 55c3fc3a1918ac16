/*
 * Draws the two cards that close the partner list: telemedicine, made of fixed sentences and one
 * constant, and an experience whose title and description come from the tenant's content. No
 * product data reaches it, so it reads the same under an empty list as under a full one.
 */
import { memo } from "react";
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { COBERTURA_TELEMEDICINA_PARCEIRO } from "../../core/suporte";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import type { ConteudoDoTenant } from "../../theme/conteudo";
import { useTema } from "../../theme/use-tema";
import { Cartao, Corpo, cardBase } from "../../ui/kit";
import { Pill, TituloSecao } from "../../ui/widgets";
import { TEXTOS_DE_MINHA_VIDA } from "./textos";

const { saude, experiencias } = TEXTOS_DE_MINHA_VIDA;

/** The partner's telemedicine and the tenant's own experience; neither is tappable. */
export const RodapeDeMinhaVida = memo(function RodapeDeMinhaVida({
  conteudo,
}: {
  /**
   * `memo` compares this by reference, so the caller should pass the same object for as long as
   * the tenant stays the same.
   */
  readonly conteudo: ConteudoDoTenant;
}) {
  // Read here and not taken as a prop: `memo` looks at props alone, and a change reported by this
  // hook still redraws the cards.
  const tema = useTema();
  return (
    <View style={estilos.rodape}>
      <TituloSecao>{saude.titulo}</TituloSecao>
      <Cartao>
        <View style={estilos.coluna}>
          <View style={estilos.linha}>
            <Text style={[estilos.titulo, { color: tema.texto.ink }]}>
              {saude.telemedicina(COBERTURA_TELEMEDICINA_PARCEIRO)}
            </Text>
            <Pill>{saude.pill}</Pill>
          </View>
          <Corpo>{saude.jornada}</Corpo>
          <View style={[estilos.nota, { backgroundColor: tema.marca.bg }]}>
            <Text style={[estilos.miudo, { color: tema.texto.muted }]}>{saude.nota}</Text>
          </View>
        </View>
      </Cartao>
      <TituloSecao>{experiencias.titulo}</TituloSecao>
      <View style={[cardBase(tema), estilos.linha]}>
        <View
          style={[estilos.imagem, { backgroundColor: tema.marca.bg, borderColor: tema.marca.line }]}
        />
        <View style={[estilos.coluna, estilos.expandir]}>
          <Text style={[estilos.titulo, { color: tema.texto.ink }]}>
            {conteudo.vidaExperiencia}
          </Text>
          <Corpo>{conteudo.vidaExperienciaDesc}</Corpo>
          <Text style={[estilos.miudo, { color: tema.texto.accent }]}>{experiencias.detalhe}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * `expandir` gives the text column the width left beside the 54-point square, and the `flex` in
 * `titulo` does the same beside the pill, so long sentences wrap inside the row.
 */
const estilos = StyleSheet.create({
  rodape: { gap: ESPACO.sm, marginTop: ESPACO.lg },
  coluna: { gap: ESPACO.xs },
  expandir: { flex: 1 },
  linha: { flexDirection: "row", alignItems: "center", gap: ESPACO.md },
  titulo: { flex: 1, fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  nota: { borderRadius: 10, padding: ESPACO.smd },
  miudo: { fontSize: TIPOGRAFIA.micro.tamanho },
  imagem: { width: 54, height: 54, borderRadius: 10, borderWidth: 1 },
});
