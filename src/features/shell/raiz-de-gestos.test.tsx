/*
 * Checks that the gesture root installs the library's native side once under the new architecture,
 * not at all without it, and tells its children that they are inside a root. The native module is
 * mocked to count installs, and the global that the component tests for is set or left out to
 * choose the architecture. Each test loads its own copy of the component, because the install-once
 * flag lives in the module.
 */
import { render } from "@testing-library/react-native";
import { useContext, type Context } from "react";
import { Text } from "react-native";

const mockInstalar = jest.fn(() => true);
// Jest hoists this call above the constant, so the arrow function delays reading `mockInstalar`
// until an install happens.
jest.mock("react-native-gesture-handler/src/specs/NativeRNGestureHandlerModule", () => ({
  __esModule: true,
  default: { install: () => mockInstalar() },
}));

// A fresh copy of the module each time, so its install-once flag starts clear.
function carregar() {
  let modulos!: {
    RaizDeGestos: typeof import("./raiz-de-gestos").RaizDeGestos;
    Contexto: Context<boolean>;
  };
  // The callback runs synchronously, so `modulos` is filled before the return. The context must
  // come from the same isolated registry as the component; another copy would be a different
  // context, and the probe would read its default.
  jest.isolateModules(() => {
    modulos = {
      RaizDeGestos: require("./raiz-de-gestos").RaizDeGestos,
      Contexto: require("react-native-gesture-handler/src/GestureHandlerRootViewContext").default,
    };
  });
  return modulos;
}

describe("RaizDeGestos (Android)", () => {
  const global = globalThis as { nativeFabricUIManager?: unknown };
  afterEach(() => {
    // Left in place, this would make the next test look like the new architecture and install.
    delete global.nativeFabricUIManager;
    mockInstalar.mockClear();
  });

  it("installs the native side once under the new architecture, and marks its subtree", () => {
    // Must be set before the first render, which is when the component looks for it; only its
    // being truthy matters.
    global.nativeFabricUIManager = {};
    const { RaizDeGestos, Contexto } = carregar();
    function Sonda() {
      return <Text>{useContext(Contexto) ? "dentro da raiz" : "fora"}</Text>;
    }
    const tela = render(
      <RaizDeGestos>
        <Sonda />
      </RaizDeGestos>,
    );
    // A second root from the same module copy finds the flag set, so the count stays at 1.
    render(<RaizDeGestos />);
    expect(mockInstalar).toHaveBeenCalledTimes(1);
    expect(tela.getByText("dentro da raiz")).toBeTruthy();
  });

  it("installs nothing without the new architecture", () => {
    const { RaizDeGestos } = carregar();
    render(<RaizDeGestos />);
    expect(mockInstalar).not.toHaveBeenCalled();
  });
});
