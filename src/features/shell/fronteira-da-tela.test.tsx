import { fireEvent, screen } from "@testing-library/react-native";
import { renderRouter } from "expo-router/testing-library";
import { Text } from "react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";
import { TemaProvider } from "../../theme/tema-provider";
import { LayoutAbas } from "./layout-abas";
import { LayoutImersivo } from "./layout-imersivo";

// A screen that breaks while drawing until it is told to stop.
const quebra = { ligada: true };
function TelaQueQuebra() {
  if (quebra.ligada) throw new Error("campo inesperado");
  return <Text>Tela de volta</Text>;
}
const Texto = (conteudo: string) =>
  function TelaDeTexto() {
    return <Text>{conteudo}</Text>;
  };

function Raiz({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 360, height: 780 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <TemaProvider tenantInicial="nimbra">{children}</TemaProvider>
    </SafeAreaProvider>
  );
}

beforeEach(() => {
  quebra.ligada = true;
  jest.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("each screen inside its own boundary", () => {
  it.each([
    [
      "a tab screen keeps the tab bar",
      {
        "(tabs)/_layout": LayoutAbas,
        "(tabs)/inicio": Texto("Início da conta"),
        "(tabs)/mais": TelaQueQuebra,
      },
      "/mais",
    ],
    [
      "a journey keeps its stack",
      {
        "(imersivo)/_layout": LayoutImersivo,
        "(imersivo)/concierge": TelaQueQuebra,
        "(tabs)/_layout": LayoutAbas,
        "(tabs)/inicio": Texto("Início da conta"),
      },
      "/concierge",
    ],
  ])("%s: the recovery screen takes that screen's place only", (_, rotas, caminho) => {
    renderRouter(rotas, { initialUrl: caminho, wrapper: Raiz });
    expect(screen.getByText("Algo quebrou por aqui")).toBeTruthy();

    quebra.ligada = false;
    fireEvent.press(screen.getByRole("button", { name: "Tentar de novo" }));
    expect(screen.getByText("Tela de volta")).toBeTruthy();
    expect(screen.queryByText("Algo quebrou por aqui")).toBeNull();
  });

  it("leaves the tab bar working beside a broken screen", () => {
    const roteador = renderRouter(
      {
        "(tabs)/_layout": LayoutAbas,
        "(tabs)/inicio": Texto("Início da conta"),
        "(tabs)/mais": TelaQueQuebra,
      },
      { initialUrl: "/mais", wrapper: Raiz },
    );
    expect(screen.getByText("Algo quebrou por aqui")).toBeTruthy();
    fireEvent.press(screen.getByText("Início"));
    expect(screen.getByText("Início da conta")).toBeTruthy();
    expect(roteador.getPathname()).toBe("/inicio");
  });
});
