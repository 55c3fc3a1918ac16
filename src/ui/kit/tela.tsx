import type { ReactNode } from "react";
import { RefreshControl, ScrollView, StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { ESPACO } from "../../theme";
import { useTema } from "../../theme/use-tema";
import { MOVARI } from "./movari";
import { TituloTela } from "./titulo-tela";

/** The tab bar floats over the tab-group screens: their content ends this far above it. */
export const FOLGA_DA_BARRA_DE_ABAS = 96;

export interface PropsDaTela {
  readonly titulo: string;
  readonly children?: ReactNode;
  /** A screen outside the tab group: no tab bar to clear. */
  readonly imersiva?: boolean;
  readonly atualizando?: boolean;
  /** When given, pulling the content down calls it. */
  readonly aoAtualizar?: () => void;
  readonly ocultarTitulo?: boolean;
  readonly semMargemHorizontal?: boolean;
  /** The tenant's screen background (`marca.bg`) in place of the frame's surface. */
  readonly fundoDoTema?: boolean;
}

/** The scaffold of every screen: the platform's background and one vertical scroll. */
export function Tela({
  titulo,
  children,
  imersiva = false,
  atualizando = false,
  aoAtualizar,
  ocultarTitulo = false,
  semMargemHorizontal = false,
  fundoDoTema = false,
}: PropsDaTela) {
  const { texto, marca } = useTema();
  const margens = useSafeAreaInsets();
  const folgaInferior = (imersiva ? ESPACO.xxxl : FOLGA_DA_BARRA_DE_ABAS) + margens.bottom;
  return (
    <View style={[estilos.fundo, fundoDoTema && { backgroundColor: marca.bg }]}>
      <ScrollView
        testID="tela-rolagem"
        // A tap on a control works with the keyboard open; only a tap on
        // nothing closes it.
        keyboardShouldPersistTaps="handled"
        // iOS only; Android resizes the window around the keyboard itself.
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={{
          paddingTop: margens.top + ESPACO.smd,
          paddingBottom: folgaInferior,
          paddingHorizontal: semMargemHorizontal ? 0 : ESPACO.xxl,
        }}
        refreshControl={
          aoAtualizar ? (
            <RefreshControl
              refreshing={atualizando}
              onRefresh={aoAtualizar}
              tintColor={texto.muted}
              colors={[texto.muted]}
            />
          ) : undefined
        }
      >
        {ocultarTitulo ? null : <TituloTela>{titulo}</TituloTela>}
        {children}
      </ScrollView>
    </View>
  );
}

const estilos = StyleSheet.create({
  fundo: { flex: 1, backgroundColor: MOVARI.superficie },
});
