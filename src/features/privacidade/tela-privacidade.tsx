import { useRouter } from "expo-router";
import { ScrollView, StyleSheet, View } from "react-native";
import { Text } from "../../ui/fontes";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ESPACO, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { FOLGA_DA_BARRA_DE_ABAS } from "../../ui/kit";
import { t } from "../../ui/textos";
import { HeaderVoltar } from "../../ui/widgets";
import { SecaoDireitosLgpd } from "./secao-direitos-lgpd";
import { SecaoDispositivos } from "./secao-dispositivos";
import { SecaoToggles } from "./secao-toggles";
import { TEXTOS_DA_PRIVACIDADE } from "./textos";

const { reassurancia } = TEXTOS_DA_PRIVACIDADE;

/** Before any switch: nothing here can touch the protection itself. */
function CaixaDeReassurancia() {
  const tema = useTema();
  return (
    <View
      style={[
        estilos.reassurancia,
        { borderRadius: tema.raios.card, backgroundColor: tema.marca.okBg },
      ]}
    >
      <Text style={[estilos.reassuranciaTitulo, { color: tema.texto.ok }]}>
        {reassurancia.titulo}
      </Text>
      <Text style={[estilos.reassuranciaTexto, { color: tema.texto.ink }]}>
        {reassurancia.texto}
      </Text>
    </View>
  );
}

/**
 * Consents, devices with a session and the LGPD rights. Its own frame, not
 * the kit's screen: the theme's background and no pull-to-refresh, since
 * each section reads and retries on its own.
 */
export function TelaPrivacidade() {
  const tema = useTema();
  const margens = useSafeAreaInsets();
  const router = useRouter();
  return (
    <View style={[estilos.fundo, { backgroundColor: tema.marca.bg }]}>
      <ScrollView
        contentContainerStyle={[
          estilos.conteudo,
          {
            paddingTop: margens.top + ESPACO.smd,
            paddingBottom: FOLGA_DA_BARRA_DE_ABAS + margens.bottom,
          },
        ]}
      >
        <HeaderVoltar titulo={t.telas.privacidade} aoVoltar={() => router.push("/mais")} />
        <CaixaDeReassurancia />
        <SecaoToggles />
        <SecaoDispositivos />
        <SecaoDireitosLgpd />
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1 },
  conteudo: { paddingHorizontal: ESPACO.xxl, gap: ESPACO.lg },
  reassurancia: { padding: ESPACO.lg, gap: ESPACO.xxs },
  reassuranciaTitulo: { fontSize: TIPOGRAFIA.rotulo.tamanho, fontWeight: "600" },
  reassuranciaTexto: { fontSize: TIPOGRAFIA.micro.tamanho },
});
