/*
 * Renders the bell over the test backend and checks its label, its badge and where a press leads.
 * The unread count is set in the backend before rendering, so it reaches the bell through the same
 * summary read the app uses. Replies that fail, lack a count or break the contract must all leave
 * the plain bell.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { MOVARI } from "../../ui/kit";
import { estiloPlano } from "../../ui/kit/testes/renderizar";
import { montarNotificacoes, renderizarComDados } from "./notificacoes.fixture";
import { SinoNotificacoes } from "./sino-notificacoes";

/**
 * The `mock` prefix is what lets the hoisted jest.mock factory refer to this variable; it is read
 * later, when useRouter is called.
 */
const mockRoteador = { push: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

/**
 * The badge is hidden from accessibility, so queries need this option to find it, or to prove that
 * it is absent.
 */
const OCULTOS = { includeHiddenElements: true };

let amb: ReturnType<typeof montarNotificacoes>;
beforeEach(() => {
  jest.clearAllMocks();
  amb = montarNotificacoes();
});

describe("SinoNotificacoes", () => {
  // 99 is the last count the badge shows exactly and 100 the first to become "99+", while the
  // label still says 100.
  it.each([
    [0, "Notificações", null],
    [7, "7 notificações não lidas", "7"],
    [99, "99 notificações não lidas", "99"],
    [100, "100 notificações não lidas", "99+"],
  ])("with %i unread: label %j, badge %j", async (quantidade, rotulo, selo) => {
    amb.backend.controles.mudarEstado("notificacoes-nao-lidas", { quantidade });
    await renderizarComDados(<SinoNotificacoes />);
    const sino = await screen.findByRole("button", { name: rotulo });
    expect(sino.props.accessibilityHint).toBe("Abre a central de notificações.");
    if (selo === null) {
      expect(screen.queryByTestId("selo-do-sino", OCULTOS)).toBeNull();
    } else {
      const badge = screen.getByTestId("selo-do-sino", OCULTOS);
      // Hidden from the screen reader: the label already carries the exact number.
      expect(screen.queryByTestId("selo-do-sino")).toBeNull();
      expect(screen.getByText(selo, OCULTOS)).toBeTruthy();
      expect(estiloPlano(badge.props.style)).toMatchObject({
        backgroundColor: MOVARI.azul,
        borderColor: MOVARI.verde,
      });
    }
    fireEvent.press(sino);
    expect(mockRoteador.push).toHaveBeenCalledWith("/notificacoes");
  });

  it.each([
    ["carries no count", { status: 200, corpo: { itens: [] } }],
    ["fails", { status: 500 }],
  ])("shows no badge while the summary %s", async (_caso, resposta) => {
    // Scripted three times so that repeated tries get the same reply.
    amb.backend.controles.roteirizar("listarNotificacoes", resposta, resposta, resposta);
    await renderizarComDados(<SinoNotificacoes />);
    // The bell looks the same before any request, so the checks wait until one has been made.
    await waitFor(() => expect(amb.resumosPedidos()).toBeGreaterThan(0));
    expect(screen.getByRole("button", { name: "Notificações" })).toBeTruthy();
    expect(screen.queryByTestId("selo-do-sino", OCULTOS)).toBeNull();
  });

  it("shows no badge for a summary out of contract, however many it counts", async () => {
    // Without `itens` the whole reply is refused, and its count of 7 goes with it.
    const resposta = { status: 200, corpo: { contagemNaoLidas: 7 } };
    amb.backend.controles.roteirizar("listarNotificacoes", resposta, resposta, resposta);
    await renderizarComDados(<SinoNotificacoes />);
    // A second try means the first reply was refused, not merely still on its way.
    await waitFor(() => expect(amb.resumosPedidos()).toBeGreaterThan(1), { timeout: 3000 });
    expect(screen.getByRole("button", { name: "Notificações" })).toBeTruthy();
    expect(screen.queryByTestId("selo-do-sino", OCULTOS)).toBeNull();
  });
});
