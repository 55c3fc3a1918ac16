/*
 * Opens the order screen with a route parameter and checks what it draws from seeded, scripted and
 * failed answers, then follows the warranty activation from tap to confirmation. renderizarPedido
 * sets the parameter that the mocked router hook returns, draws the screen and waits for a text.
 * The environment prepared in beforeEach also records requests and events, which tell whether
 * something was sent, how often and under which key.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { diaEmSaoPaulo, noFuturoDaDemo } from "../../demo-backend/dia-da-demo";
import { IDS_DA_LOJA as IDS } from "../../demo-backend/semente-da-loja";
import { usarFusoDeSaoPaulo } from "../../ui/formatadores/fuso.fixture";
import { TelaPedido } from "./tela-pedido";
import {
  desenharNaLoja,
  prepararLoja,
  renderizarNaLoja,
  type AmbienteDaLoja,
} from "./loja.fixture";

// The screen shows moments as days in the device's zone, so that zone has to match the São Paulo
// days expected below.
usarFusoDeSaoPaulo();

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
/**
 * Replaced before each draw. The hook below reads the variable when it is called, so it returns
 * the latest value and not this first one.
 */
let mockParametros: Record<string, string | undefined> = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRoteador,
  useLocalSearchParams: () => mockParametros,
}));

const NAO_ACIONADA = "A garantia NÃO foi acionada. Tente de novo ou fale com o atendimento.";
const ACIONADA = "Garantia acionada ✓ — nossa equipe entra em contato com os próximos passos.";
const BANNER = "Valores ilustrativos · o comprovante da compra é a fonte do valor cobrado.";
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
/**
 * An order with only the required fields, neither delivery nor warranty. Cases below spread it and
 * then spoil some of its fields.
 */
const PEDIDO = {
  id: IDS.bateriaEntregue,
  situacao: "entregue",
  itens: [{ titulo: "Bateria 60 Ah com instalação em casa", precoTotalCentavos: 58990 }],
};

let amb: AmbienteDaLoja;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararLoja();
});

/**
 * The parameter is set before the draw because the screen reads it as it renders. An undefined id
 * stands for a route opened without one.
 */
function renderizarPedido(pedidoId: string | undefined, esperado: string | RegExp) {
  mockParametros = { pedidoId };
  return renderizarNaLoja(<TelaPedido />, esperado);
}

/** The São Paulo day of a seeded UTC moment, moved with the demo's day as the seed moves it. */
function diaNaTela(momentoEscrito: string): string {
  const dia = diaEmSaoPaulo(Date.parse(noFuturoDaDemo(diaEmSaoPaulo(), momentoEscrito)));
  // Without the shift, "2027-01-05T01:30:00Z" gives the day "2027-01-04", and the slices turn it
  // into "04/01/2027".
  return `${dia.slice(8, 10)}/${dia.slice(5, 7)}/${dia.slice(0, 4)}`;
}

const botao = (nome: string) => screen.getByRole("button", { name: nome });
const acionamentos = () => amb.pedidos("acionarGarantiaDoPedido");

describe("TelaPedido: the order", () => {
  it("shows the situation, items, delivery and warranty of a delivered order", async () => {
    await renderizarPedido(IDS.bateriaEntregue, "entregue");
    expect(screen.getByRole("heading", { name: "Pedido" })).toBeTruthy();
    expect(screen.getByText("Bateria 60 Ah com instalação em casa")).toBeTruthy();
    expect(screen.getByText("R$\u00a0589,90")).toBeTruthy();
    // Days as the server named them: not the day before, as UTC midnight would give.
    expect(screen.getByText("previsão 18/12/2026")).toBeTruthy();
    expect(screen.getByText("rastreio NB482913307BR")).toBeTruthy();
    expect(screen.getByText("válida até 18/06/2028")).toBeTruthy();
    expect(screen.getByText(/^Se a bateria falhar, acione por aqui/)).toBeTruthy();
    expect(botao("Acionar garantia")).toBeTruthy();
    expect(screen.getByText(BANNER)).toBeTruthy();

    // The way back pushes the store's route and does not depend on there being a screen to go back
    // to.
    fireEvent.press(botao("Voltar"));
    expect(mockRoteador.push).toHaveBeenCalledWith("/marketplace");
  });

  it("shows full moments as their day in São Paulo, and no button for a warranty not yet activatable", async () => {
    await renderizarPedido(IDS.pneusACaminho, "a caminho");
    // Both are written as 01:30 and 02:00 UTC: the day before in São Paulo.
    expect(screen.getByText(`previsão ${diaNaTela("2027-01-05T01:30:00Z")}`)).toBeTruthy();
    expect(screen.getByText(`válida até ${diaNaTela("2032-01-05T02:00:00Z")}`)).toBeTruthy();
    expect(screen.getByText("Válvulas e bicos novos")).toBeTruthy();
    // The section is there, with its date, but its button is drawn only when acionavel is true.
    expect(screen.queryByRole("button", { name: "Acionar garantia" })).toBeNull();
  });

  it("shows a forecast in words as received, and no warranty section without one", async () => {
    await renderizarPedido(IDS.tapeteEmSeparacao, "em separação");
    // These words do not match the ISO pattern, so dataDoPedido returns them untouched.
    expect(screen.getByText("previsão a combinar com a oficina")).toBeTruthy();
    expect(screen.queryByText("Garantia")).toBeNull();
  });

  it("shows a failed read under the header", async () => {
    await renderizarPedido("LJ-0000-000000", "Não encontramos isso na sua conta.");
    expect(screen.getByRole("heading", { name: "Pedido" })).toBeTruthy();
    // The banner comes with a loaded order, so it must be absent when there is none to show.
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  // Each body breaks the order's shape at one field. "devolvido" would pass through the label
  // function as it is, but the shape accepts only the listed situations, so the read fails before
  // a label is needed.
  it.each([
    ["its items are missing", { id: IDS.bateriaEntregue, situacao: "entregue" }],
    [
      "an item's price is text",
      {
        id: IDS.bateriaEntregue,
        situacao: "entregue",
        itens: [{ titulo: "Bateria 60 Ah", precoTotalCentavos: "589,90" }],
      },
    ],
    ["its situation is not one the order can have", { ...PEDIDO, situacao: "devolvido" }],
    ["its id is empty", { ...PEDIDO, id: "" }],
  ])("shows the failure card under the header when the order read %s", async (_caso, corpo) => {
    // Tried three times, a second and then two apart: the clock is faked past them.
    jest.useFakeTimers();
    try {
      // One bad answer for each try: with fewer, a later try would reach the seeded order and the
      // failure card would not appear.
      amb.backend.controles.roteirizar(
        "obterPedidoDaLoja",
        ...Array.from({ length: 3 }, () => ({ corpo })),
      );
      mockParametros = { pedidoId: IDS.bateriaEntregue };
      desenharNaLoja(<TelaPedido />);
      // The wait sets its own limit of 10 seconds, well past the 1 + 2 seconds between the tries.
      await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 10_000 });
      expect(screen.getByRole("heading", { name: "Pedido" })).toBeTruthy();
      expect(screen.queryByText(BANNER)).toBeNull();
      // Nothing of the broken answer may reach the screen: the price "589,90", being text, would
      // become NaN in a calculation.
      expect(screen.queryAllByText(/NaN|undefined|null|\[object Object\]/)).toHaveLength(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ["no order id", undefined],
    ["a blank order id", "   "],
  ])(
    "with %s, shows the empty card and a way back to the store, asking nothing",
    async (_caso, id) => {
      await renderizarPedido(id, "Ainda não há nada para mostrar aqui");
      fireEvent.press(botao("Ver a loja"));
      expect(mockRoteador.push).toHaveBeenCalledWith("/marketplace");
      // A query that is not enabled stays pending, so a screen that took pending for loading would
      // show it without end.
      expect(screen.queryAllByLabelText("Carregando…")).toHaveLength(0);
      // A blank id is truthy and would pass the read's own Boolean check, so no request here means
      // it was stopped before that.
      expect(amb.pedidos("obterPedidoDaLoja")).toHaveLength(0);
    },
  );
});

describe("TelaPedido: the warranty activation", () => {
  it("says Acionando… while sending, then confirms in the button's place", async () => {
    // The delay leaves time to see the busy label before the answer replaces the button.
    amb.backend.controles.roteirizar("acionarGarantiaDoPedido", { atrasoMs: 150, seguir: true });
    await renderizarPedido(IDS.bateriaEntregue, "entregue");
    fireEvent.press(botao("Acionar garantia"));
    expect(await screen.findByText("Acionando…")).toBeTruthy();
    expect(await screen.findByText(ACIONADA)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Acionar garantia" })).toBeNull();
    // The answer redraws the order from the cache.
    expect(screen.getByText(/^Garantia acionada pelo app/)).toBeTruthy();
    // Exactly one request, with the order's id in the path.
    expect(acionamentos().map((p) => p.parametros)).toEqual([{ pedidoId: IDS.bateriaEntregue }]);
  });

  it("keeps the confirmation when the answer still calls the warranty activatable", async () => {
    // The answer replaces the cached order and still has acionavel true, so only the section's
    // local flag keeps the button from coming back.
    amb.backend.controles.roteirizar("acionarGarantiaDoPedido", {
      corpo: {
        id: IDS.bateriaEntregue,
        situacao: "entregue",
        itens: [{ titulo: "Bateria 60 Ah com instalação em casa", precoTotalCentavos: 58990 }],
        garantia: { acionavel: true },
      },
    });
    await renderizarPedido(IDS.bateriaEntregue, "entregue");
    fireEvent.press(botao("Acionar garantia"));
    expect(await screen.findByText(ACIONADA)).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Acionar garantia" })).toBeNull();
  });

  it("says a failed activation did not happen, and its retry activates it", async () => {
    // This failure is a lasting state of the backend, not a single scripted answer, so it has to
    // be switched off below before the retry can succeed.
    amb.backend.controles.mudarEstado("garantia-com-falha", { pedidoId: IDS.bateriaEntregue });
    await renderizarPedido(IDS.bateriaEntregue, "entregue");
    fireEvent.press(botao("Acionar garantia"));
    expect(await screen.findByText(NAO_ACIONADA)).toBeTruthy();
    expect(screen.getByText("Tivemos um problema do nosso lado.")).toBeTruthy();
    expect(screen.queryByText(ACIONADA)).toBeNull();
    // The button stays next to the retry; both run the same function.
    expect(botao("Acionar garantia")).toBeTruthy();
    expect(amb.eventos()).toContain("escrita.falhou");

    amb.backend.controles.mudarEstado("garantia-com-falha", {
      pedidoId: IDS.bateriaEntregue,
      ativo: false,
    });
    fireEvent.press(botao("Tentar de novo"));
    expect(await screen.findByText(ACIONADA)).toBeTruthy();
    expect(screen.queryByText(NAO_ACIONADA)).toBeNull();
    // The failed request and the tapped retry: a failed write is not repeated on its own.
    expect(acionamentos()).toHaveLength(2);
  });

  it("says an activation answered out of shape did not show, and retries it under its key", async () => {
    // Two fields break the shape: acionavel is text instead of a boolean, and itens is null
    // instead of a list.
    amb.backend.controles.roteirizar("acionarGarantiaDoPedido", {
      corpo: { ...PEDIDO, garantia: { acionavel: "sim" }, itens: null },
    });
    await renderizarPedido(IDS.bateriaEntregue, "entregue");
    fireEvent.press(botao("Acionar garantia"));
    expect(await screen.findByText(NAO_ACIONADA)).toBeTruthy();
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    expect(screen.queryByText(ACIONADA)).toBeNull();
    fireEvent.press(botao("Tentar de novo"));
    expect(await screen.findByText(ACIONADA)).toBeTruthy();
    // The app cannot tell whether the unreadable answer meant a done activation. Keeping the key
    // lets the server see the retry as the same request.
    const [primeira, segunda] = acionamentos().map((p) => p.cabecalhos["idempotency-key"]);
    expect(segunda).toBe(primeira);
  });

  it("says it did not happen when the connection drops, and leaves the button", async () => {
    // No answer arrives at all here, so the cause shown is the missing connection, under the same
    // notice as for a server failure.
    amb.backend.controles.roteirizar("acionarGarantiaDoPedido", { derrubar: true });
    await renderizarPedido(IDS.bateriaEntregue, "entregue");
    fireEvent.press(botao("Acionar garantia"));
    expect(await screen.findByText(NAO_ACIONADA)).toBeTruthy();
    expect(screen.getByText("Você está sem conexão.")).toBeTruthy();
    expect(botao("Acionar garantia")).toBeTruthy();
  });
});
