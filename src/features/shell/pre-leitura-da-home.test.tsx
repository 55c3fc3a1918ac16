/*
 * Checks that an open session causes exactly one read of the home's summary when the app opens on
 * the home or the index, and none on other screens. Each case sets the mocked route segments,
 * renders the component beside a probe that records the session states, and waits for the session
 * to become active. Only then does it count the requests that reached the test session's API.
 */
import { act, render, waitFor } from "@testing-library/react-native";
import { abrirSessaoDeTeste, ProvedoresDeDados } from "../../core/recursos/recursos.fixture";
import { useEstadoDaSessaoOpcional } from "../../core/sessao";
import { PreLeituraDaHome } from "./pre-leitura-da-home";

let mockSegmentos: string[] = [];
jest.mock("expo-router", () => ({ useSegments: () => mockSegmentos }));

describe("the home's summary read as the app opens", () => {
  it.each([
    ["on the home", ["(tabs)", "inicio"], 1],
    ["on the index that sends a member home", [], 1],
    ["on another tab", ["(tabs)", "mais"], 0],
    ["on a screen outside the tabs", ["(imersivo)", "evento", "[id]"], 0],
  ])("%s (%p): read %p time(s)", async (_, rota, vezes) => {
    const amb = abrirSessaoDeTeste();
    mockSegmentos = rota;
    const estados: unknown[] = [];
    function Estado() {
      estados.push(useEstadoDaSessaoOpcional());
      return null;
    }
    render(
      <ProvedoresDeDados>
        <Estado />
        <PreLeituraDaHome />
      </ProvedoresDeDados>,
    );
    await waitFor(() => expect(estados).toContain("ativa"));
    // The cases expecting 0 would pass trivially if counted at once; this pause gives an unwanted
    // read time to show up.
    await act(() => new Promise((pronto) => setTimeout(pronto, 50)));
    expect(amb.pedidos("obterResumoDaHome")).toHaveLength(vezes);
  });
});
