/*
 * Draws the step where the member types when and where the event happened and describes it in free
 * text. The step keeps no state: the three texts come in through the props and each edit goes back
 * through its callback, so the caller owns the values. It validates nothing either; the caller
 * supplies the message under the moment field, and the review button only hands control back.
 */
import { StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO, TIPOGRAFIA, alturaDeLinha } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, CampoDeTexto, Cartao, Corpo, inputFake, LIMITES_DE_TEXTO } from "../../ui/kit";
import { FORMATO_DO_MOMENTO } from "../../ui/formatadores";
import { REGIAO_VIVA_EDUCADA } from "../../ui/movimento";
import { TituloSecao } from "../../ui/widgets";
import { TEXTOS_DO_EVENTO } from "./textos";

const textos = TEXTOS_DO_EVENTO;

export interface PropsDoPassoQuandoEOnde {
  /**
   * The moment as typed, not a parsed date, so a half-written entry can go back and forth
   * unchanged.
   */
  readonly momento: string;
  readonly local: string;
  readonly descricao: string;
  /**
   * Null and an empty string both draw no message, because the step tests for a truthy value.
   */
  readonly mensagemDeMomento: string | null;
  readonly aoMudarMomento: (texto: string) => void;
  readonly aoMudarLocal: (texto: string) => void;
  readonly aoMudarDescricao: (texto: string) => void;
  /**
   * Runs on a tap even with empty fields or a moment message on screen: whether to move on is the
   * caller's decision.
   */
  readonly aoRevisar: () => void;
}

function Rotulo({ children }: { readonly children: string }) {
  const tema = useTema();
  return <Text style={[estilos.rotulo, { color: tema.texto.muted }]}>{children}</Text>;
}

export function PassoQuandoEOnde(props: PropsDoPassoQuandoEOnde) {
  const tema = useTema();
  // Later entries win in a style array, so this step's size and padding override the kit's base
  // style. The description field spreads this list and puts its multiline style last for the same
  // reason.
  const entrada = [inputFake(tema), estilos.entrada, { color: tema.texto.ink }];
  return (
    <>
      <TituloSecao>{textos.quandoEOnde}</TituloSecao>
      <Cartao>
        <View style={estilos.campo}>
          <Rotulo>{textos.momentoRotulo}</Rotulo>
          <CampoDeTexto
            value={props.momento}
            onChangeText={props.aoMudarMomento}
            maximo={LIMITES_DE_TEXTO.linha}
            accessibilityLabel={textos.momentoAcessivel}
            placeholder={FORMATO_DO_MOMENTO}
            placeholderTextColor={tema.texto.muted}
            keyboardType="numbers-and-punctuation"
            autoComplete="off"
            style={entrada}
          />
          <Corpo>{textos.momentoDica}</Corpo>
          {props.mensagemDeMomento ? (
            <Text {...REGIAO_VIVA_EDUCADA} style={[estilos.erro, { color: tema.texto.danger }]}>
              {props.mensagemDeMomento}
            </Text>
          ) : null}
        </View>
        <View style={estilos.campo}>
          <Rotulo>{textos.localRotulo}</Rotulo>
          <CampoDeTexto
            value={props.local}
            onChangeText={props.aoMudarLocal}
            maximo={LIMITES_DE_TEXTO.linha}
            accessibilityLabel={textos.localAcessivel}
            placeholder={textos.localExemplo}
            placeholderTextColor={tema.texto.muted}
            style={entrada}
          />
          <Corpo>{textos.localDica}</Corpo>
        </View>
        <View style={estilos.campo}>
          <Rotulo>{textos.descricaoRotulo}</Rotulo>
          <CampoDeTexto
            value={props.descricao}
            onChangeText={props.aoMudarDescricao}
            maximo={LIMITES_DE_TEXTO.textoLivre}
            accessibilityLabel={textos.descricaoAcessivel}
            placeholder={textos.descricaoExemplo}
            placeholderTextColor={tema.texto.muted}
            multiline
            style={[...entrada, estilos.multilinha]}
          />
        </View>
      </Cartao>
      <TituloSecao>{textos.fotos}</TituloSecao>
      <Cartao>
        <Corpo>{textos.fotosTexto}</Corpo>
      </Cartao>
      <Botao rotulo={textos.revisar} aoTocar={props.aoRevisar} />
    </>
  );
}

/**
 * On Android a multiline input centers its text vertically by default; textAlignVertical keeps the
 * first line at the top of the taller description field.
 */
const estilos = StyleSheet.create({
  campo: { gap: ESPACO.xxs, marginBottom: ESPACO.sm },
  rotulo: { fontSize: 11, fontWeight: "600" },
  entrada: { fontSize: TIPOGRAFIA.corpo.tamanho, paddingHorizontal: ESPACO.md },
  multilinha: { minHeight: 56, paddingVertical: ESPACO.sm, textAlignVertical: "top" },
  erro: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    fontWeight: "600",
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
  },
});
