/*
 * Drives the store screen against a scripted demo backend and checks both what is drawn and which
 * requests went out. beforeEach prepares the environment, renderizarLoja draws the screen and
 * waits for a text, abrirPainel goes from a chip to an open panel, and pedidosCriados reads back
 * the order requests. Scripts and backend states are set before the screen is drawn, so that its
 * first requests already meet them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { TelaMarketplace } from "./tela-marketplace";
import {
  desenharNaLoja,
  FORA_DO_AR,
  prepararLoja,
  renderizarNaLoja,
  type AmbienteDaLoja,
} from "./loja.fixture";

/**
 * Jest moves jest.mock above this line and lets its factory use outer variables only when their
 * names start with "mock", so the prefix has to stay. The object is read later, when useRouter is
 * called.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const PNEUS = "Jogo de 4 pneus aro 15 com alinhamento";
const ALINHAMENTO = "Alinhamento e balanceamento 3D";
const OLEO = "TROCA DE OLEO SINTETICO 5W30";
const REVISAO = "Revisão dos 40.000 km com troca de óleo e filtros";
const BATERIA = "Bateria 60 Ah com instalação em casa";
const NENHUM = "Nenhum item disponível para o seu carro nesta categoria agora.";
/**
 * The brand is the one open part, matched by .+; the anchors pin the rest of the sentence from end
 * to end.
 */
const RODAPE =
  /^Valores ilustrativos · preço total sem surpresa · instalação em oficina certificada .+ · compra opcional, nunca condição de nada\.$/;

let amb: AmbienteDaLoja;
beforeEach(() => {
  // The router object is shared by the whole file: without this, the counts of push would add up
  // from test to test.
  jest.clearAllMocks();
  amb = prepararLoja();
});

/**
 * Waits for a tyre offer by default, because the screen starts on Pneus. Tests whose list stays
 * empty pass the text they expect instead.
 */
const renderizarLoja = (esperado: string | RegExp = PNEUS) =>
  renderizarNaLoja(<TelaMarketplace />, esperado);
const botao = (nome: string | RegExp) => screen.getByRole("button", { name: nome });
const chip = (nome: string) => screen.getByRole("radio", { name: nome });
/** The titles of the offer cards on screen, in order. */
const titulosNaTela = () =>
  [PNEUS, ALINHAMENTO, OLEO, REVISAO, BATERIA].filter((t) => screen.queryByText(t) !== null);
const pedidosCriados = () => amb.pedidos("criarPedidoDaLoja");

/**
 * A card is in the list only under a chip that matches its title, so the chip is pressed first.
 * The confirm button is then looked up without waiting, as opening the panel needs no request.
 */
async function abrirPainel(categoria: string, titulo: string) {
  fireEvent.press(chip(categoria));
  fireEvent.press(screen.getByText(titulo));
  return screen.getByRole("button", { name: `Confirmar compra de ${titulo}` });
}

describe("TelaMarketplace: the category filter", () => {
  it("starts on Pneus, between the tenant's title and the fixed footer", async () => {
    await renderizarLoja();
    expect(screen.getByRole("header", { name: "Loja Nimbra" })).toBeTruthy();
    expect(
      screen.getByText("tudo filtrado pelo seu chassi — só o que serve no seu carro"),
    ).toBeTruthy();
    expect(chip("Pneus")).toBeChecked();
    // Both titles hold a Pneus keyword: "pneu" and "alinhamento" in the first, "alinhamento" and
    // "balanceamento" in the second.
    expect(titulosNaTela()).toEqual([PNEUS, ALINHAMENTO]);
    expect(screen.getByText(RODAPE)).toBeTruthy();
    // The query names a page of 20 and no category: the filter runs on the device.
    expect(amb.pedidos("listarOfertasContextuais").map((p) => p.consulta)).toEqual([
      "?pagina=1&tamanho=20",
    ]);
  });

  it("shows a title in capitals without accents under Óleo e filtros, and one offer under two chips", async () => {
    await renderizarLoja();
    fireEvent.press(chip("Óleo e filtros"));
    expect(chip("Óleo e filtros")).toBeChecked();
    expect(chip("Pneus")).not.toBeChecked();
    // REVISAO holds both "óleo" and "revisão", so it stays on screen when the chip changes, while
    // OLEO matches only the plain "oleo" and goes away.
    expect(titulosNaTela()).toEqual([OLEO, REVISAO]);
    fireEvent.press(chip("Revisão"));
    expect(titulosNaTela()).toEqual([REVISAO]);
    // The same read serves every chip.
    expect(amb.pedidos("listarOfertasContextuais")).toHaveLength(1);
  });

  it("draws an offer without warranty or points with the contract's warranty and 0 pts", async () => {
    await renderizarLoja();
    fireEvent.press(chip("Lavagem"));
    // The card is itself a button, so it is found by the title inside it. Searching within it
    // keeps another card's "0 pts" from satisfying the checks.
    const cartao = screen
      .getAllByRole("button")
      .find((b) => within(b).queryByText("Lavagem ecológica completa"))!;
    expect(within(cartao).getByText("garantia conforme contrato")).toBeTruthy();
    expect(within(cartao).getByText("Lavagem ecológica completa")).toBeTruthy();
    expect(within(cartao).getByText("prazo combinado na oficina · 0 pts")).toBeTruthy();
  });

  it("says nothing fits when no offer of the answer matches the held category", async () => {
    // The read succeeds with one offer, but "Cartão-presente" holds no keyword of any category.
    // The list's empty part is therefore drawn from an answer that is not empty.
    amb.backend.controles.roteirizar("listarOfertasContextuais", {
      corpo: {
        itens: [
          {
            id: "x",
            titulo: "Cartão-presente",
            porQueEstouVendo: "Combina com o seu plano.",
            compatibilidade: "compativel",
            precoTotalCentavos: 1,
          },
        ],
        pagina: 1,
        tamanho: 20,
        total: 1,
      },
    });
    await renderizarLoja(NENHUM);
    expect(screen.queryByText("Cartão-presente")).toBeNull();
    expect(screen.getByText(RODAPE)).toBeTruthy();
  });

  // The backend changes are wrapped in functions because this table is built before beforeEach has
  // assigned amb.
  it.each([
    ["an empty answer", () => amb.backend.controles.mudarEstado("home-sem-ofertas", {}), NENHUM],
    [
      "a refused read",
      () =>
        amb.backend.controles.roteirizar("listarOfertasContextuais", {
          status: 403,
          corpo: { codigo: "X", mensagem: "não" },
        }),
      "Não encontramos isso na sua conta.",
    ],
  ])("keeps header and footer around %s", async (_caso, preparar, esperado) => {
    preparar();
    await renderizarLoja(esperado);
    expect(screen.getByRole("header", { name: "Loja Nimbra" })).toBeTruthy();
    expect(screen.getByText(RODAPE)).toBeTruthy();
    expect(titulosNaTela()).toEqual([]);
  });
});

describe("TelaMarketplace: the purchase panel", () => {
  it("confirms in place, says it is sending, sends once and opens the order", async () => {
    // The 150 ms delay keeps the order on its way long enough to check the sending state; it still
    // succeeds afterwards.
    amb.backend.controles.roteirizar("criarPedidoDaLoja", { atrasoMs: 150, seguir: true });
    await renderizarLoja();
    const confirmar = await abrirPainel("Bateria", BATERIA);
    expect(screen.getByRole("heading", { name: "Confirmar compra" })).toBeTruthy();
    // The sentence joins the title, the price made from 58990 centavos and the text for a
    // prazoDias of 1.
    expect(
      screen.getByText(`${BATERIA} — R$\u00a0589,90 total, instalado · em 1 dia`),
    ).toBeTruthy();

    fireEvent.press(confirmar);
    // The button has two texts while sending: this accessible name, and the shorter visible label
    // checked next.
    const enviando = await screen.findByRole("button", { name: "Enviando seu pedido" });
    expect(within(enviando).getByText("Enviando…")).toBeTruthy();
    expect(screen.getByText("Enviando seu pedido…")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Cancelar" })).toBeNull();
    // This tap follows the first closely, so the button's own tap guard may be what stops it. The
    // test with faked timers covers a tap that gets past that guard.
    fireEvent.press(enviando);

    await waitFor(() => expect(mockRoteador.push).toHaveBeenCalledTimes(1));
    const [pedido] = pedidosCriados();
    expect(pedidosCriados()).toHaveLength(1);
    expect(pedido!.corpo).toEqual({ ofertaId: "of-bateria-moura-60ah" });
    expect(pedido!.cabecalhos["idempotency-key"]).toBeTruthy();
    // The four digits in the middle of the id are left open; the final number is fixed.
    expect(mockRoteador.push).toHaveBeenCalledWith({
      pathname: "/pedido",
      params: { pedidoId: expect.stringMatching(/^LJ-\d{4}-005001$/) },
    });
    expect(screen.queryByRole("heading", { name: "Confirmar compra" })).toBeNull();
  });

  it("shows a failure inside the panel without a retry; after Fechar the card buys again", async () => {
    // The script covers one request, so the first confirm fails and the second goes through.
    amb.backend.controles.roteirizar("criarPedidoDaLoja", FORA_DO_AR);
    await renderizarLoja();
    fireEvent.press(await abrirPainel("Pneus", ALINHAMENTO));
    expect(await screen.findByText("Tivemos um problema do nosso lado.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tentar de novo" })).toBeNull();
    // With the confirm button gone too, Fechar is the only way on from a failure.
    expect(screen.queryByRole("button", { name: /^Confirmar compra de/ })).toBeNull();

    fireEvent.press(botao("Fechar"));
    expect(screen.queryByRole("heading", { name: "Confirmar compra" })).toBeNull();
    fireEvent.press(screen.getByText(ALINHAMENTO));
    // A reopened panel must start without the earlier failure, or the member would have no button
    // to buy with.
    expect(screen.queryByText("Tivemos um problema do nosso lado.")).toBeNull();
    fireEvent.press(botao(`Confirmar compra de ${ALINHAMENTO}`));
    await waitFor(() => expect(mockRoteador.push).toHaveBeenCalledTimes(1));
    expect(pedidosCriados()).toHaveLength(2);
  });

  it("shows an order answered out of shape as a failure in the panel; the next confirm keeps its key", async () => {
    // The item has no precoTotalCentavos, which the order's shape requires. The 201 is therefore
    // refused on the device and the mutation ends as an error.
    amb.backend.controles.roteirizar("criarPedidoDaLoja", {
      status: 201,
      corpo: { id: "LJ-2026-000001", situacao: "criado", itens: [{ titulo: ALINHAMENTO }] },
    });
    await renderizarLoja();
    fireEvent.press(await abrirPainel("Pneus", ALINHAMENTO));
    expect(
      await screen.findByText("Recebemos uma resposta que não conseguimos interpretar."),
    ).toBeTruthy();
    // Never an order screen for an order the app could not read.
    expect(mockRoteador.push).not.toHaveBeenCalled();

    fireEvent.press(botao("Fechar"));
    fireEvent.press(screen.getByText(ALINHAMENTO));
    fireEvent.press(botao(`Confirmar compra de ${ALINHAMENTO}`));
    await waitFor(() => expect(mockRoteador.push).toHaveBeenCalledTimes(1));
    // A 201 may stand for an order that exists although its answer could not be read. With the
    // same key the server can recognise the repeat instead of making a second order.
    const [primeira, segunda] = pedidosCriados().map((p) => p.cabecalhos["idempotency-key"]);
    expect(segunda).toBe(primeira);
  });

  it("keeps one panel per offer, and a second purchase of the same offer is a new order", async () => {
    await renderizarLoja();
    fireEvent.press(screen.getByText(PNEUS));
    fireEvent.press(screen.getByText(ALINHAMENTO));
    // Opening the second panel does not close the first: what is open belongs to the offer, not to
    // the screen.
    expect(screen.getAllByRole("heading", { name: "Confirmar compra" })).toHaveLength(2);
    // Index 0 is the PNEUS panel, the first in the list, which leaves the ALINHAMENTO one open for
    // the purchase below.
    fireEvent.press(screen.getAllByRole("button", { name: "Cancelar" })[0]!);
    expect(screen.getAllByRole("heading", { name: "Confirmar compra" })).toHaveLength(1);

    fireEvent.press(botao(`Confirmar compra de ${ALINHAMENTO}`));
    await waitFor(() => expect(mockRoteador.push).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByText(ALINHAMENTO));
    fireEvent.press(botao(`Confirmar compra de ${ALINHAMENTO}`));
    await waitFor(() => expect(mockRoteador.push).toHaveBeenCalledTimes(2));
    const [primeiro, segundo] = mockRoteador.push.mock.calls.map(([rota]) => rota.params.pedidoId);
    expect(primeiro).not.toBe(segundo);
    // A completed order uses up its key. If the next purchase of the same offer kept it, the
    // server could take a wanted second order for a repeat.
    const chaves = pedidosCriados().map((p) => p.cabecalhos["idempotency-key"]);
    expect(new Set(chaves).size).toBe(2);
  });

  it("ignores a confirm while the order is on its way, past the button's own tap guard", async () => {
    // The tap guard reads the monotonic clock: it is faked too, so it lets the second tap by.
    jest.useFakeTimers();
    try {
      // Three seconds of delay leave the order still pending when the second tap comes, one second
      // after the first.
      amb.backend.controles.roteirizar("criarPedidoDaLoja", { atrasoMs: 3000, seguir: true });
      desenharNaLoja(<TelaMarketplace />);
      // Nothing moves on its own under faked timers: these 100 ms let the offers arrive before the
      // card is pressed.
      await act(() => jest.advanceTimersByTimeAsync(100));
      fireEvent.press(await abrirPainel("Pneus", PNEUS));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      fireEvent.press(botao("Enviando seu pedido"));
      // The clock now passes the order's 3000 ms delay, so a second order sent by that tap would
      // show in the counts.
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(mockRoteador.push).toHaveBeenCalledTimes(1);
      expect(pedidosCriados()).toHaveLength(1);
    } finally {
      // Restored even when a check fails, so the faked clock does not reach the tests after this
      // one.
      jest.useRealTimers();
    }
  });
});

describe("TelaMarketplace: with the flag off", () => {
  it("shows only the title and the flag's sentence", async () => {
    amb.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "marketplace",
      estado: "off",
    });
    await renderizarLoja(
      "Fale com sua associação para produtos e serviços compatíveis com seu veículo",
    );
    expect(screen.getByText("Loja Nimbra")).toBeTruthy();
    // Chips, cards and footer all belong to the list, which is not drawn at all while the flag is
    // off.
    expect(screen.queryByRole("radio")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.queryByText(RODAPE)).toBeNull();
  });
});
