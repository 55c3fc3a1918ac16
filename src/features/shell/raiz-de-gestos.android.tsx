import type { PropsWithChildren } from "react";
import { StyleSheet, type ViewProps } from "react-native";
import ContextoDaRaiz from "react-native-gesture-handler/src/GestureHandlerRootViewContext";
import ModuloDeGestos from "react-native-gesture-handler/src/RNGestureHandlerModule";
import RaizNativa from "react-native-gesture-handler/src/specs/RNGestureHandlerRootViewNativeComponent";

// The library's root view, without the import of its gesture system that
// comes with it on Android (reanimated alone is ~700 KB of the bundle) though
// nothing in the app uses a gesture of it. A screen that ever does imports
// the library's entry point, which starts that system itself.

let instalado = false;

// As the library does on its root's first render, before any native view
// under it mounts: under the new architecture its native side is installed
// from JavaScript, once.
function instalarUmaVez() {
  if (instalado || !(globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager) {
    return;
  }
  ModuloDeGestos.install();
  instalado = true;
}

/** The gesture root the navigation's native views expect above them. */
export function RaizDeGestos({ style, ...resto }: PropsWithChildren<ViewProps>) {
  instalarUmaVez();
  return (
    <ContextoDaRaiz.Provider value>
      <RaizNativa style={style ?? estilos.raiz} {...resto} />
    </ContextoDaRaiz.Provider>
  );
}

const estilos = StyleSheet.create({ raiz: { flex: 1 } });
