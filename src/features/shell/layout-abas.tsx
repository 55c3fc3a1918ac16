import { Tabs } from "expo-router";
import { StyleSheet } from "react-native";
import { alturaDeLinha, ALVO_TOQUE_MIN, derivarCorDeTexto, TIPOGRAFIA } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { estiloDaFonte } from "../../ui/fontes";
import { IconeMovari, MOVARI, type NomeDeIcone } from "../../ui/kit";
import { t } from "../../ui/textos";
import { useMemo } from "react";
import { ABAS, TELAS } from "./catalogo-de-telas";
import { FronteiraDaTela } from "./fronteira-da-tela";

const GLIFOS: Readonly<Record<string, NomeDeIcone>> = Object.freeze({
  inicio: "home-variant-outline",
  protecao: "shield-check-outline",
  carro: "car-connected",
  beneficios: "wallet-outline",
  mais: "dots-grid",
});

export function IconeDeAba({ rota, ativo }: { rota: string; ativo: boolean }) {
  return (
    <IconeMovari
      nome={GLIFOS[rota] ?? "circle-outline"}
      tamanho={ativo ? 27 : 24}
      cor={ativo ? MOVARI.tinta : MOVARI.textoSecundario}
    />
  );
}

const INTERNAS = TELAS.filter((tela) => tela.area === "interna").map((tela) => tela.rota.slice(1));

/** The five tabs on a floating bar, and the inner screens under the same bar. */
export function LayoutAbas() {
  const { texto, marca } = useTema();
  // The labels sit on the bar's own green, not on the card white the theme's
  // text colours were derived for: the inactive one is darkened until it reads.
  const rotuloInativo = useMemo(() => {
    try {
      return derivarCorDeTexto(texto.muted, [MOVARI.verdeClaro]);
    } catch {
      return MOVARI.tinta;
    }
  }, [texto.muted]);
  return (
    <Tabs
      screenLayout={({ children, route }) => (
        <FronteiraDaTela rota={route.name} naBarraDeAbas>
          {children}
        </FronteiraDaTela>
      )}
      screenOptions={{
        headerShown: false,
        tabBarStyle: estilos.barra,
        tabBarActiveTintColor: texto.ink,
        tabBarInactiveTintColor: rotuloInativo,
        // The navigator draws its labels with its own text, outside the kit's:
        // the body face is given here.
        tabBarLabelStyle: [estilos.rotulo, estiloDaFonte(marca.fb, 500)],
        tabBarItemStyle: estilos.aba,
        tabBarAllowFontScaling: false,
      }}
    >
      {ABAS.map(({ rota }) => {
        const titulo = t.abas[rota];
        return (
          <Tabs.Screen
            key={rota}
            name={rota}
            options={{
              title: titulo,
              tabBarAccessibilityLabel: t.acessibilidade.abrirTela(titulo),
              tabBarIcon: ({ focused }) => <IconeDeAba rota={rota} ativo={focused} />,
            }}
          />
        );
      })}
      {INTERNAS.map((nome) => (
        <Tabs.Screen key={nome} name={nome} options={{ href: null }} />
      ))}
    </Tabs>
  );
}

const estilos = StyleSheet.create({
  barra: {
    position: "absolute",
    left: 14,
    right: 14,
    bottom: 10,
    borderRadius: 34,
    minHeight: ALVO_TOQUE_MIN + 22,
    paddingTop: 10,
    paddingBottom: 8,
    backgroundColor: MOVARI.verdeClaro,
    borderTopWidth: 0,
    shadowColor: MOVARI.tinta,
    shadowOpacity: 0.12,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  // A line box as tall as the kit's line height for the size: the default one
  // is shorter than the glyphs and cuts the cedilla and the accents off.
  rotulo: {
    fontSize: TIPOGRAFIA.micro.tamanho,
    lineHeight: alturaDeLinha(TIPOGRAFIA.micro.tamanho),
    flexShrink: 0,
  },
  // The navigator pads each button by 5: with the icon's 28 and the label's
  // line that overflows the bar's 66, and the label was squeezed to fit.
  aba: { paddingVertical: 2 },
});
