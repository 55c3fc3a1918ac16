/*
 * Draws the fallback that takes the place of a broken tree, using nothing the tree provides. The
 * tenant's name is resolved to an embedded theme here and handed to the buttons as a prop, and
 * missing safe-area margins count as zero. The retry and back-to-start actions come from the
 * caller, which owns the failure state; the two support buttons open their channels directly.
 */
import { useContext } from "react";
import { Pressable, ScrollView, StyleSheet, Text } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";
// The theme's pure modules, not its entry point: this screen sits above the
// theme provider and must draw even when everything under it is broken.
import { temaDoTenant } from "../../theme/resolucao";
import { ehTenantConhecido } from "../../theme/tenants";
import { ALVO_TOQUE_MIN, alturaDeLinha, ESPACO, TIPOGRAFIA } from "../../theme/tokens";
import type { TemaResolvido } from "../../theme/tipos";
import { t } from "../../ui/textos";
import { abrirCanalDeSuporte, TELEFONE_SUPORTE } from "../suporte/canais";
import { useEsconderAbertura } from "./esconder-abertura";

export interface PropsDaTelaDeRecuperacao {
  /**
   * Any text is accepted; a name that isn't a known tenant is drawn in the "nimbra" theme.
   */
  readonly tenant: string;
  readonly aoTentarNovamente: () => void;
  /**
   * When absent, its button isn't drawn, so the member is never offered a way back that does
   * nothing.
   */
  readonly aoVoltarAoInicio?: () => void;
  /** Added below the content, so nothing ends under a floating bar. */
  readonly espacoInferior?: number;
}

/**
 * Stands in when there is no safe-area provider above this screen.
 */
const SEM_MARGENS = Object.freeze({ top: 0, bottom: 0, left: 0, right: 0 });

interface PropsDoBotao {
  readonly rotulo: string;
  readonly aoTocar: () => void;
  /**
   * Passed down by the screen, so that the button reads no context of its own.
   */
  readonly tema: TemaResolvido;
  readonly primario?: boolean;
}

// Drawn here rather than by the kit's button, which reads the theme provider.
function BotaoDaRecuperacao({ rotulo, aoTocar, tema, primario = false }: PropsDoBotao) {
  // The style is a function because the opacity depends on the press. Only the secondary button
  // has a border, since its card colour may be close to the background.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rotulo}
      onPress={aoTocar}
      style={({ pressed }) => [
        estilos.botao,
        { borderRadius: tema.raios.botao, opacity: pressed ? 0.85 : 1 },
        primario
          ? { backgroundColor: tema.marca.brand }
          : { backgroundColor: tema.marca.card, borderColor: tema.marca.line, borderWidth: 1 },
      ]}
    >
      <Text
        style={[
          estilos.rotuloDoBotao,
          { fontFamily: tema.marca.fb, color: primario ? tema.texto.onBrand : tema.texto.ink },
        ]}
      >
        {rotulo}
      </Text>
    </Pressable>
  );
}

/** What the member sees after a render failure: a way back and the support channels. */
export function TelaDeRecuperacao({
  tenant,
  aoTentarNovamente,
  aoVoltarAoInicio,
  espacoInferior = 0,
}: PropsDaTelaDeRecuperacao) {
  useEsconderAbertura();
  // The check comes first because `temaDoTenant` is given known tenants only; a failure here would
  // break the very screen that reports failures.
  const tema = temaDoTenant(ehTenantConhecido(tenant) ? tenant : "nimbra");
  // Reads the context directly: the library's `useSafeAreaInsets` throws when no provider is
  // above, while this gives null and falls back to zero margins.
  const margens = useContext(SafeAreaInsetsContext) ?? SEM_MARGENS;
  const corpo = [estilos.corpo, { fontFamily: tema.marca.fb, color: tema.texto.muted }];

  // Scrolls so that the support buttons stay reachable on a small screen or with large text. The
  // foot adds up three parts: with a bottom margin of 34 and an `espacoInferior` of 60, the
  // padding is 94 plus `ESPACO.xxxl`.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: tema.marca.bg }}
      contentContainerStyle={[
        estilos.conteudo,
        {
          paddingTop: margens.top + ESPACO.xxxl,
          paddingBottom: margens.bottom + ESPACO.xxxl + espacoInferior,
        },
      ]}
    >
      <Text
        accessibilityRole="header"
        style={[estilos.titulo, { fontFamily: tema.marca.fh, color: tema.texto.ink }]}
      >
        {t.recuperacao.titulo}
      </Text>
      <Text style={corpo}>{t.recuperacao.detalhe}</Text>
      <BotaoDaRecuperacao
        primario
        rotulo={t.recuperacao.tentarNovamente}
        aoTocar={aoTentarNovamente}
        tema={tema}
      />
      {aoVoltarAoInicio ? (
        <BotaoDaRecuperacao
          rotulo={t.recuperacao.voltarAoInicio}
          aoTocar={aoVoltarAoInicio}
          tema={tema}
        />
      ) : null}
      <Text style={corpo}>{t.recuperacao.canalHumano(TELEFONE_SUPORTE)}</Text>
      <BotaoDaRecuperacao
        rotulo="Abrir WhatsApp"
        aoTocar={() => void abrirCanalDeSuporte("whatsapp")}
        tema={tema}
      />
      <BotaoDaRecuperacao
        rotulo="Ligar para o suporte"
        aoTocar={() => void abrirCanalDeSuporte("telefone")}
        tema={tema}
      />
    </ScrollView>
  );
}

/**
 * Holds what is the same for every tenant; colours, fonts and corner radii are set inline above,
 * because they come from the theme resolved at draw time. The button has a minimum height rather
 * than a fixed one, so a larger label can make it grow.
 */
const estilos = StyleSheet.create({
  conteudo: { paddingHorizontal: ESPACO.xxl, gap: ESPACO.lg },
  titulo: {
    fontSize: TIPOGRAFIA.tituloTela.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.tituloTela.tamanho),
    fontWeight: "700",
  },
  corpo: {
    fontSize: TIPOGRAFIA.corpo.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.corpo.tamanho),
  },
  botao: {
    minHeight: ALVO_TOQUE_MIN,
    alignItems: "center",
    justifyContent: "center",
    paddingHorizontal: ESPACO.xxl,
  },
  rotuloDoBotao: { fontSize: TIPOGRAFIA.botao.tamanho, fontWeight: "600" },
});
