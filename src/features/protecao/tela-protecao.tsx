import { useRouter } from "expo-router";
import { Pressable, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { Botao, Cartao, Tela } from "../../ui/kit";
import { BloquearCaptura } from "../../ui/movimento";
import { t } from "../../ui/textos";
import { BannerRegulatorio, TituloSecao } from "../../ui/widgets";
import {
  AvisoRegulatorio,
  SecaoCarteirinha,
  SecaoCoberturas,
  SecaoTimeline,
} from "./secoes-da-protecao";
import { TEXTOS_DA_PROTECAO as textos } from "./textos";

const FOLGA_DO_LINK = Object.freeze({ top: 8, bottom: 8, left: 8, right: 8 });

/** The member's protection on one page; each section reads and fails on its own. */
export function TelaProtecao() {
  const router = useRouter();
  const tema = useTema();
  return (
    <Tela titulo={t.telas.protecao}>
      <BloquearCaptura chave="/protecao" />
      <View style={estilos.coluna}>
        <SecaoCarteirinha />
        <Botao
          rotulo={textos.prestacaoDeContas}
          variante="discreto"
          aoTocar={() => router.push("/assembleia")}
        />
        <TituloSecao>{textos.oQueEstaProtegido}</TituloSecao>
        <SecaoCoberturas />
        <BannerRegulatorio>{`${textos.linguagemSimples}${t.protecao.oscilacaoRateio}`}</BannerRegulatorio>
        <Botao
          rotulo={textos.verContratoETermo}
          variante="discreto"
          aoTocar={() => router.push("/contrato")}
        />
        <TituloSecao>{textos.linhaDoTempo}</TituloSecao>
        <Cartao>
          <SecaoTimeline />
        </Cartao>
        <Botao rotulo={textos.avisarEvento} aoTocar={() => router.push("/evento")} />
        <View style={estilos.centro}>
          <Pressable
            role="button"
            aria-label={textos.duvidaAcessivel}
            hitSlop={FOLGA_DO_LINK}
            onPress={() => router.push("/concierge")}
            style={estilos.link}
          >
            <Text style={[estilos.textoDoLink, { color: tema.texto.accent }]}>{textos.duvida}</Text>
          </Pressable>
          <AvisoRegulatorio />
        </View>
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({
  coluna: { gap: ESPACO.md },
  centro: { alignItems: "center", gap: ESPACO.sm },
  link: { minHeight: 32, justifyContent: "center" },
  textoDoLink: { textDecorationLine: "underline", fontSize: 13, fontWeight: "600" },
});
