import { useRouter } from "expo-router";
import { StyleSheet, View } from "react-native";
import { ESPACO } from "../../theme";
import { Corpo, Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { BannerRegulatorio, HeaderVoltar } from "../../ui/widgets";
import { SecaoConvocacao } from "./secao-convocacao";
import { SecaoKpisGrupo } from "./secao-kpis-grupo";
import { SecaoRelatorios } from "./secao-relatorios";
import { TEXTOS_DA_ASSEMBLEIA } from "./textos";

/** The group in the open: its figures, the current assembly call and its reports. */
export function TelaAssembleia() {
  const router = useRouter();
  return (
    <Tela titulo={t.telas.assembleia} ocultarTitulo fundoDoTema>
      <View style={estilos.coluna}>
        {/* Reached from several places: back always leads to the wallet. */}
        <HeaderVoltar titulo={t.telas.assembleia} aoVoltar={() => router.push("/beneficios")} />
        <Corpo>{TEXTOS_DA_ASSEMBLEIA.abertura}</Corpo>
        <SecaoKpisGrupo />
        <SecaoConvocacao />
        <SecaoRelatorios />
        <BannerRegulatorio>{TEXTOS_DA_ASSEMBLEIA.notaRegulatoria}</BannerRegulatorio>
      </View>
    </Tela>
  );
}

const estilos = StyleSheet.create({ coluna: { gap: ESPACO.md } });
