/*
 * Lays out the home as a green header block, the shortcuts, the summary's column and a development
 * card. The summary's result steers two places: the financial panel inside the green block and the
 * column further down. Header and shortcuts do not depend on it, so they stay usable while it
 * loads or fails.
 */
import { StyleSheet, View } from "react-native";
import { usePerfil, useResumoDaHome } from "../../core/recursos";
import { SecaoAssincrona } from "../../core/resultado";
import { ESPACO } from "../../theme";
import { MOVARI, Tela } from "../../ui/kit";
import { t } from "../../ui/textos";
import { useOfertas } from "./recursos";
import { AtalhosDoParticipante } from "./secoes/atalhos-do-participante";
import { CabecalhoMovari } from "./secoes/cabecalho-movari";
import { CartaoDeDesenvolvimento } from "./secoes/cartao-de-desenvolvimento";
import { ColunaDoResumo } from "./secoes/coluna-do-resumo";
import { PainelFinanceiroMovari } from "./secoes/painel-financeiro-movari";
import { usePreferencias } from "../preferencias";

/**
 * The member's home. The four reads start together here, at mount, instead
 * of one after another as their sections appear; the sections subscribe to
 * the same cached entries.
 */
export function TelaInicio() {
  // The panel is simply left out until the summary is ready; loading and errors are shown once, by
  // the section around the column.
  const resumo = useResumoDaHome();
  // The results of these three calls are dropped on purpose: calling the hooks is what starts the
  // reads. Removing one would delay its read until a section asks for it.
  usePerfil();
  usePreferencias();
  useOfertas();
  return (
    <Tela titulo={t.telas.inicio} ocultarTitulo semMargemHorizontal>
      <View style={estilos.blocoVerde}>
        <CabecalhoMovari />
        {resumo.estado === "pronto" ? <PainelFinanceiroMovari resumo={resumo.dados} /> : null}
      </View>
      <View style={estilos.atalhos}>
        <AtalhosDoParticipante />
      </View>
      <View style={estilos.resumo}>
        <SecaoAssincrona resultado={resumo} pronto={(dados) => <ColunaDoResumo resumo={dados} />} />
      </View>
      <CartaoDeDesenvolvimento />
    </Tela>
  );
}

/**
 * The green block's bottom padding and the shortcuts' negative top margin both build on
 * `ESPACO.xxxl`; change them together, or the overlap shifts.
 */
const estilos = StyleSheet.create({
  blocoVerde: {
    gap: ESPACO.xl,
    backgroundColor: MOVARI.verde,
    paddingTop: ESPACO.md,
    paddingBottom: ESPACO.xxxl + ESPACO.xxl,
    paddingHorizontal: ESPACO.xxl,
    borderBottomLeftRadius: 28,
    borderBottomRightRadius: 28,
  },
  // Laid over the green block's lower edge.
  atalhos: { marginTop: -(ESPACO.xxxl + ESPACO.sm), marginHorizontal: ESPACO.xxl },
  resumo: { marginTop: ESPACO.lg, paddingHorizontal: ESPACO.xxl, gap: ESPACO.md },
});
