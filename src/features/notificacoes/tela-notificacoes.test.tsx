/*
 * Drives the notifications screen as a member would, by pressing cards and buttons, and checks the
 * texts shown, the router calls and the requests the test backend received. Replies are scripted
 * just before the action that should meet them, since a reply scripted too early would go to
 * another request. The last group feeds the screen malformed first pages on a fake clock and
 * expects the error card, except for unreadable counts, which are tolerated.
 */
import { onlineManager } from "@tanstack/react-query";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { diaEmSaoPaulo } from "../../demo-backend/dia-da-demo";
import { contribuicaoDaMarina } from "../../demo-backend/semente-de-notificacoes";
import { montarNotificacoes, renderizarComDados } from "./notificacoes.fixture";
import { t } from "../../ui/textos";
import { SinoNotificacoes } from "./sino-notificacoes";
import { TelaNotificacoes } from "./tela-notificacoes";

const mockRoteador = {
  push: jest.fn(),
  back: jest.fn(),
  replace: jest.fn(),
  canGoBack: jest.fn(() => true),
};
jest.mock("expo-router", () => {
  // Loaded inside the factory because jest.mock is hoisted above the imports and may not use them.
  const { useEffect } = jest.requireActual<typeof import("react")>("react");
  return {
    useRouter: () => mockRoteador,
    // Focus is the mount here: the screen is the only one on the stack.
    useFocusEffect: (efeito: () => void) => useEffect(efeito, [efeito]),
  };
});

// The month the demo shows open today.
const CONTRIBUICAO = contribuicaoDaMarina(diaEmSaoPaulo()).titulo;
/**
 * An unread message whose route the app refuses, so pressing it can mark it read but not navigate.
 */
const CONFIRME = "Confirme seus dados de acesso";

let amb: ReturnType<typeof montarNotificacoes>;
beforeEach(() => {
  // Clears the recorded calls but keeps return values: what a test sets with mockReturnValue on
  // canGoBack stays in force for the tests after it.
  jest.clearAllMocks();
  amb = montarNotificacoes();
});

/**
 * Finds a card by the start of its label, the title followed by a full stop. It matches buttons
 * only, so a card that can no longer be pressed is not found.
 */
const cartao = (titulo: string) =>
  screen.getByRole("button", { name: new RegExp(`^${titulo}\\. `) });

/**
 * Waits for a message of the first page, so that tests begin with the items on screen.
 */
async function abrirCentral() {
  await renderizarComDados(<TelaNotificacoes />);
  await screen.findByText(CONTRIBUICAO);
}

describe("TelaNotificacoes", () => {
  it("pages through the history with the continuity row", async () => {
    await abrirCentral();
    expect(screen.getByRole("heading", { name: "Notificações" })).toBeTruthy();
    expect(await screen.findByText("Mostrando 20 de 45 mensagens.")).toBeTruthy();
    expect(screen.getByText("Preferências em Privacidade · sem spam.")).toBeTruthy();
    // The first focus joins the list's own first fetch instead of repeating it.
    expect(amb.paginasPedidas()).toEqual([1]);

    fireEvent.press(screen.getByRole("button", { name: "Ver mais mensagens" }));
    expect(await screen.findByText("Mostrando 40 de 45 mensagens.")).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 650)));
    fireEvent.press(screen.getByRole("button", { name: "Ver mais mensagens" }));
    // The third page brings the list to 45 of 45, and both the continuity row and its button go
    // away.
    await waitFor(() => expect(amb.paginasPedidas()).toEqual([1, 2, 3]));
    await waitFor(() => expect(screen.queryByText(/^Mostrando/)).toBeNull());
    expect(screen.queryByRole("button", { name: "Ver mais mensagens" })).toBeNull();
  });

  it("opens an allowed route at once and marks the message read", async () => {
    await abrirCentral();
    fireEvent.press(cartao(CONTRIBUICAO));
    // Checked right after the press, with no wait: navigation does not depend on the server's
    // answer to the write.
    expect(mockRoteador.push).toHaveBeenCalledWith("/financeiro");
    await waitFor(() => expect(amb.notificacoesDaMarina()[0]!.lida).toBe(true));
    expect(
      await screen.findByRole("button", { name: new RegExp(`^${CONTRIBUICAO}\\. Lida\\.`) }),
    ).toBeTruthy();
  });

  it("marks a message whose route is refused and stays on the centre", async () => {
    await abrirCentral();
    fireEvent.press(cartao(CONFIRME));
    // Waiting for the write first gives the press time to take effect before the router is
    // checked.
    await waitFor(() => expect(amb.pedidos("marcarNotificacaoComoLida")).toHaveLength(1));
    expect(mockRoteador.push).not.toHaveBeenCalled();
  });

  it("opens a read message without writing", async () => {
    await abrirCentral();
    fireEvent.press(cartao("Pagamento de novembro confirmado"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/financeiro");
    // Lets pending work run, so that a write started by the press would show in the count below.
    await act(async () => {});
    expect(amb.pedidos("marcarNotificacaoComoLida")).toHaveLength(0);
  });

  it("tells a failed mark-as-read until the next one starts, and keeps the card unread", async () => {
    await abrirCentral();
    const falha = "Não foi possível marcar como lida. Tente novamente.";
    amb.backend.controles.roteirizar("marcarNotificacaoComoLida", { status: 500 });
    fireEvent.press(cartao(CONFIRME));
    expect(await screen.findByText(falha)).toBeTruthy();
    // The label still says unread after the failure, so the same card can be pressed again to
    // retry.
    expect(cartao(CONFIRME).props.accessibilityLabel).toMatch(/\. Não lida\. /);

    // The 50 ms delay keeps the second write under way for a while; the old failure text has to go
    // when that write starts.
    amb.backend.controles.roteirizar("marcarNotificacaoComoLida", { atrasoMs: 50, status: 204 });
    fireEvent.press(cartao(CONFIRME));
    await waitFor(() => expect(screen.queryByText(falha)).toBeNull());
    // Let the delayed reply land and the cache patch reach the screen.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    // Read and without an accepted route: a plain card now.
    expect(screen.queryByRole("button", { name: new RegExp(`^${CONFIRME}`) })).toBeNull();
    expect(screen.queryByText(falha)).toBeNull();
    expect(screen.getByText(CONFIRME)).toBeTruthy();
  });

  it("refreshes list and summary on Atualizar, busy until both have settled", async () => {
    await renderizarComDados(
      <>
        <SinoNotificacoes />
        <TelaNotificacoes />
      </>,
    );
    await screen.findByText(CONTRIBUICAO);
    // Taken after the first load, so the difference below counts just the refresh.
    const resumos = amb.resumosPedidos();
    // The 80 ms delay holds the button in its busy state long enough to be found.
    amb.backend.controles.roteirizar("listarNotificacoes", { atrasoMs: 80, status: 404 });
    fireEvent.press(screen.getByRole("button", { name: "Atualizar" }));
    const ocupado = await screen.findByRole("button", { name: "Enviando…" });
    expect(ocupado).toBeDisabled();
    await screen.findByRole("button", { name: "Atualizar" });
    // One request from the first load and one from the refresh.
    expect(amb.paginasPedidas()).toEqual([1, 1]);
    expect(amb.resumosPedidos()).toBe(resumos + 1);
    // Whichever request got the scripted failure, the button is ready again.
    expect(screen.getByRole("button", { name: "Atualizar" })).toBeEnabled();
  });

  it("puts the error card in place of the items when a refresh fails", async () => {
    await abrirCentral();
    // A single scripted 404 is enough to reach the card: the request counts in the test above show
    // that it is not tried again.
    amb.backend.controles.roteirizar("listarNotificacoes", { status: 404 });
    fireEvent.press(screen.getByRole("button", { name: "Atualizar" }));
    expect(await screen.findByText("Não encontramos isso na sua conta.")).toBeTruthy();
    // The items loaded earlier are hidden too, although the first read had succeeded.
    expect(screen.queryByText(CONTRIBUICAO)).toBeNull();
    expect(screen.queryByText(/^Mostrando/)).toBeNull();
  });

  it("shows the generic empty card for an empty history, without a continuity row", async () => {
    amb.backend.controles.roteirizar("listarNotificacoes", {
      status: 200,
      corpo: { itens: [], contagem: 0 },
    });
    await renderizarComDados(<TelaNotificacoes />);
    expect(await screen.findByText("Ainda não há nada para mostrar aqui")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Ver mais mensagens" })).toBeNull();
  });

  it("shows the offline card while the device is offline, and the items when it returns", async () => {
    // Set before rendering, so the first read is held back and no page is requested until the
    // device returns.
    onlineManager.setOnline(false);
    try {
      await renderizarComDados(<TelaNotificacoes />);
      expect(await screen.findByText("Você está sem conexão")).toBeTruthy();
      expect(amb.paginasPedidas()).toEqual([]);
      act(() => onlineManager.setOnline(true));
      expect(await screen.findByText(CONTRIBUICAO)).toBeTruthy();
    } finally {
      // onlineManager is shared by the whole test file; restoring it in finally keeps a failed
      // assertion here from leaving later tests offline.
      onlineManager.setOnline(true);
    }
  });

  it.each([
    [true, "back"],
    [false, "replace"],
  ] as const)("back with history %s calls %s", async (temHistorico, chamada) => {
    // With history the button goes back; without any, as when the screen was opened directly, it
    // replaces the route with the home one.
    mockRoteador.canGoBack.mockReturnValue(temHistorico);
    await abrirCentral();
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    if (chamada === "replace") expect(mockRoteador.replace).toHaveBeenCalledWith("/inicio");
    else expect(mockRoteador.back).toHaveBeenCalledTimes(1);
    expect(mockRoteador[chamada === "back" ? "replace" : "back"]).not.toHaveBeenCalled();
  });
});

describe("TelaNotificacoes: a first page out of contract", () => {
  // The waits between the read's three tries pass on a fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Valid as it stands, so each case below that spreads it breaks exactly one field. The optional
  // fields are left out.
  const MENSAGEM = {
    id: "ntf-1",
    titulo: "Aviso",
    corpo: "Texto",
    criadaEm: "2026-12-29T12:10:00.000Z",
    porQueEstouRecebendo: "Aviso obrigatório do seu contrato de proteção.",
  };

  // One bad message refuses the whole page, even beside a good one, as the third case shows. An
  // empty id counts as missing.
  it.each<[string, unknown]>([
    ["an empty record", {}],
    ["the items sent as text", { itens: "nenhum", contagem: 0 }],
    [
      "a message without its creation moment",
      { itens: [MENSAGEM, { ...MENSAGEM, criadaEm: null }] },
    ],
    ["a title that is an object", { itens: [{ ...MENSAGEM, titulo: { texto: "Aviso" } }] }],
    ["a message without its id", { itens: [{ ...MENSAGEM, id: "" }] }],
  ])("with %s ends the progress bar in the error card", async (_caso, corpo) => {
    const resposta = { status: 200, corpo };
    // One reply for each of the three tries; with fewer, a later try would get the backend's usual
    // page and succeed.
    amb.backend.controles.roteirizar("listarNotificacoes", resposta, resposta, resposta);
    await renderizarComDados(<TelaNotificacoes />);
    expect(
      await screen.findByText(
        "Recebemos uma resposta que não conseguimos interpretar.",
        {},
        { timeout: 6000 },
      ),
    ).toBeTruthy();
    // A refused reply must end the loading state, and must not pass for an empty history.
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(screen.queryByText("Ainda não há nada para mostrar aqui")).toBeNull();
    expect(screen.getByRole("button", { name: t.estados.tentarNovamente })).toBeTruthy();
  });

  it("reads a count it cannot use as absent, and pages by the page's size", async () => {
    // Neither count can be read, but they are optional and are dropped without refusing the page.
    // Its single item is fewer than 20, so by size there is no further page.
    amb.backend.controles.roteirizar("listarNotificacoes", {
      status: 200,
      corpo: { itens: [MENSAGEM], contagem: "muitas", contagemNaoLidas: -3 },
    });
    await renderizarComDados(<TelaNotificacoes />);
    expect(await screen.findByText("Aviso")).toBeTruthy();
    expect(screen.queryByText(/^Mostrando/)).toBeNull();
    expect(screen.queryByText(/NaN|undefined|null/)).toBeNull();
  });
});
