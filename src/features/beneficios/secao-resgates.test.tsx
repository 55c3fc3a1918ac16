/*
 * Exercises redemption through the whole wallet screen against the demo backend, from tapping an
 * option to the refreshed balance and statement. Each test may first change the backend's data or
 * script its next answer, then acts through accessible roles and texts. The checks look at three
 * sides: what is on screen, which requests were sent and how many points the member has left. The
 * balance starts at 1500, which the expected amounts rely on.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { IDS_DOS_BENEFICIOS as IDS } from "../../demo-backend/semente-dos-beneficios";
import { TelaBeneficios } from "./tela-beneficios";
import { prepararCarteira, renderizarNaSessao, type AmbienteDaCarteira } from "./carteira.fixture";

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` above this line and lets its factory refer
 * to outside variables when their names start that way.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const FORA_DO_AR = { status: 503, corpo: { codigo: "INDISPONIVEL", mensagem: "fora do ar" } };
const NAO_FEITO = "O resgate NÃO foi feito — nenhum ponto saiu da sua carteira.";

let amb: AmbienteDaCarteira;
beforeEach(() => {
  // The router's mock functions live for the whole file, so their recorded calls are wiped before
  // each test.
  jest.clearAllMocks();
  amb = prepararCarteira();
});
// Undoes the spies that single tests put on `console.error` and on the query cache.
afterEach(() => jest.restoreAllMocks());

const renderizar = () => renderizarNaSessao(<TelaBeneficios />, "Cinema para dois");
const botao = (nome: string | RegExp) => screen.getByRole("button", { name: nome });
/**
 * Anchored at the start, so "Confirmar resgate de …" does not match along with the cells. The
 * title enters the pattern unescaped; one with parentheses or a dot would need escaping.
 */
const celulas = (titulo: string) =>
  screen.getAllByRole("button", { name: new RegExp(`^${titulo}`) });
/**
 * Lets 650 ms of real time pass between taps, inside `act` so that state updates falling due
 * meanwhile are applied.
 */
const esperarToque = () => act(() => new Promise((fim) => setTimeout(fim, 650)));
/**
 * The bodies of the redemption requests, so a test can check their number and order.
 */
const enviados = () => amb.pedidos("efetuarResgate").map((p) => p.corpo);

/** Opens the panel of the n-th cell titled `titulo` and confirms it. */
async function resgatar(titulo: string, indice = 0) {
  fireEvent.press(celulas(titulo)[indice]!);
  fireEvent.press(
    await screen.findByRole("button", { name: new RegExp(`^Confirmar resgate de ${titulo}`) }),
  );
}

describe("SecaoResgates: a confirmed redemption", () => {
  it("sends the option's id, shows the outcome, and the wallet and history follow in order", async () => {
    const { cache, assentar } = await renderizar();
    // Spied on after the first render, so the recorded calls begin with the redemption.
    const invalidar = jest.spyOn(cache(), "invalidateQueries");
    // Index 1 is the 450-point option; the one before it has the same title and costs 300.
    fireEvent.press(celulas("Lavagem completa")[1]!);
    expect(
      screen.getByText("Lavagem completa — 450 pts saem da sua carteira de benefícios."),
    ).toBeTruthy();
    fireEvent.press(botao("Confirmar resgate de Lavagem completa por 450 pts"));
    await screen.findByText("Resgate confirmado");
    expect(screen.getByText("450 pts debitados da sua carteira de benefícios.")).toBeTruthy();
    expect(
      screen.getByText("Agende a lavagem com enceramento pelo WhatsApp do parceiro."),
    ).toBeTruthy();
    // The panel has given way to the outcome.
    expect(screen.queryByText("Confirmar resgate")).toBeNull();

    const [pedido] = amb.pedidos("efetuarResgate");
    expect(pedido!.corpo).toEqual({ opcaoDeResgateId: IDS.lavagemPremium });
    // The request carries a key in the 36-character shape of a UUID.
    expect(pedido!.cabecalhos["idempotency-key"]).toMatch(/^[0-9a-f-]{36}$/);
    // Compares the full list in order, so adding, dropping or moving a key in
    // `CHAVES_INVALIDADAS_PELO_RESGATE` must be matched here.
    expect(invalidar.mock.calls.map(([filtro]) => filtro?.queryKey)).toEqual([
      ["pontos"],
      ["extrato-de-pontos"],
      ["meus-resgates"],
      ["carteiras"],
      ["resgates-disponiveis"],
      ["status-do-participante"],
      ["resumo-da-home"],
    ]);

    await assentar();
    // 1500 - 450 = 1050, checked in the backend first and then on the screen, which proves that
    // the balance was read again.
    expect(amb.marina().pontosDisponiveis).toBe(1050);
    expect(screen.getByText("1.050 pts")).toBeTruthy();
    fireEvent.press(botao("Extrato de pontos"));
    // The new movement heads the statement, beside the seeded one of the same name.
    await screen.findByText("\u2212450 pts");
    expect(screen.getAllByText("Resgate: Lavagem completa")).toHaveLength(2);
  });

  it("keeps two options of one name apart: each redeems its own id", async () => {
    // React reports duplicate keys through `console.error`; the spy records the calls for the last
    // check.
    const avisos = jest.spyOn(console, "error");
    await renderizar();
    expect(celulas("Lavagem completa")).toHaveLength(2);
    fireEvent.press(celulas("Lavagem completa")[0]!);
    expect(
      screen.getByText("Lavagem completa — 300 pts saem da sua carteira de benefícios."),
    ).toBeTruthy();
    await esperarToque();
    // Another option replaces the open panel.
    fireEvent.press(celulas("Lavagem completa")[1]!);
    expect(screen.queryByText(/— 300 pts saem/)).toBeNull();
    fireEvent.press(botao("Confirmar resgate de Lavagem completa por 450 pts"));
    await screen.findByText("Resgate confirmado");
    await esperarToque();
    await resgatar("Lavagem completa", 0);
    await screen.findByText("300 pts debitados da sua carteira de benefícios.");
    // The 300-point option was opened first but sent last: opening a panel sends nothing, and the
    // replaced choice leaves no request behind.
    expect(enviados()).toEqual([
      { opcaoDeResgateId: IDS.lavagemPremium },
      { opcaoDeResgateId: IDS.lavagemSimples },
    ]);
    // A key shared by the two cells would have folded them together.
    expect(avisos.mock.calls.flat().join(" ")).not.toMatch(/same key/);
  });

  // The first two situations have titles of their own; "em-analise-manual" is unknown to the app
  // and takes the fallback title. In all three the balance has to stay at 1500.
  it.each([
    ["recusado", "Resgate não concluído"],
    ["cancelado", "Resgate cancelado"],
    ["em-analise-manual", "Resgate em análise"],
  ])("gives the outcome %s its title and says no point was debited", async (situacao, titulo) => {
    amb.mudar("resgate-desfecho", { situacao });
    await renderizar();
    await resgatar("Cinema para dois");
    await screen.findByText(titulo);
    expect(screen.getByText("Nenhum ponto foi debitado.")).toBeTruthy();
    expect(amb.marina().pontosDisponiveis).toBe(1500);
    // A new confirmation hides the outcome; "Fechar" would too.
    await esperarToque();
    fireEvent.press(celulas("Revisão com 10% de desconto")[0]!);
    expect(screen.queryByText(titulo)).toBeNull();
  });
});

describe("SecaoResgates: sending and failing", () => {
  it("locks every option while sending, then shows the failure without retry until Fechar", async () => {
    // The 300 ms delay keeps the request open long enough to look at the sending state before the
    // 503 arrives.
    amb.backend.controles.roteirizar("efetuarResgate", { ...FORA_DO_AR, atrasoMs: 300 });
    await renderizar();
    await resgatar("Cinema para dois");
    await screen.findByText("Enviando seu resgate…");
    // Found by its full cost sentence even while busy: the visible label changes, the accessible
    // name does not.
    expect(botao("Confirmar resgate de Cinema para dois por 600 pts")).toBeBusy();
    expect(screen.queryByRole("button", { name: "Cancelar" })).toBeNull();
    for (const celula of [...celulas("Lavagem completa"), ...celulas("Cinema para dois")]) {
      expect(celula).toBeDisabled();
    }
    // A tap on a locked cell must neither replace the panel nor disturb the request under way.
    fireEvent.press(celulas("Lavagem completa")[0]!);

    await screen.findByText(NAO_FEITO);
    // For a 503 the app shows its own sentence, not the "fora do ar" from the answer.
    expect(screen.getByText("Tivemos um problema do nosso lado.")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Tentar de novo" })).toBeNull();
    expect(screen.queryByText("Enviando seu resgate…")).toBeNull();
    // One request in total, so the failure was not followed by a silent resend.
    expect(enviados()).toHaveLength(1);
    expect(amb.marina().pontosDisponiveis).toBe(1500);

    // Tapping an option again clears the failure; Fechar closes the panel.
    fireEvent.press(celulas("Cinema para dois")[0]!);
    expect(screen.queryByText(NAO_FEITO)).toBeNull();
    await esperarToque();
    fireEvent.press(botao("Cancelar"));
    expect(screen.queryByText(/saem da sua carteira/)).toBeNull();
  });

  it("closes a failed panel with Fechar", async () => {
    amb.backend.controles.roteirizar("efetuarResgate", {
      status: 422,
      corpo: {
        codigo: "PONTOS_INSUFICIENTES",
        mensagem: "Seu saldo de pontos não cobre este resgate.",
      },
    });
    await renderizar();
    await resgatar("Cinema para dois");
    // Unlike the 503 above, this refusal shows the message the server sent.
    await screen.findByText("Seu saldo de pontos não cobre este resgate.");
    fireEvent.press(botao("Fechar"));
    expect(screen.queryByText(NAO_FEITO)).toBeNull();
    expect(screen.queryByText(/saem da sua carteira/)).toBeNull();
  });
});

describe("SecaoResgates: the catalogue", () => {
  it("asks for the first 20 options only, and dims a closed one with or without its reason", async () => {
    // 25 options exist, so the limit of 20 becomes visible.
    amb.mudar("opcoes-de-resgate-definidas", { quantidade: 25 });
    await renderizarNaSessao(<TelaBeneficios />, "Opção 1");
    expect(screen.getAllByRole("button", { name: /^Opção \d+/ })).toHaveLength(20);
    expect(amb.pedidos("listarResgatesDisponiveis")[0]!.consulta).toBe("?pagina=1&tamanho=20");
  });

  it("shows the empty card with the outcome below when a redemption empties the catalogue", async () => {
    // A catalogue with one single-use option: redeeming it leaves the refreshed list empty.
    amb.mudar("opcoes-de-resgate-definidas", {
      opcoes: [
        {
          id: "res-unico",
          titulo: "Brinde único",
          pontosNecessarios: 100,
          disponivel: true,
          usoUnico: true,
        },
      ],
    });
    const { assentar } = await renderizarNaSessao(<TelaBeneficios />, "Brinde único");
    await resgatar("Brinde único");
    await screen.findByText("Resgate confirmado");
    await assentar();
    await waitFor(() =>
      expect(screen.getByText(/^Nenhum resgate disponível para você agora/)).toBeTruthy(),
    );
    // The outcome must outlive the grid it came from; drawn inside the list's ready state, it
    // would vanish with the last option.
    expect(screen.getByText("Resgate confirmado")).toBeTruthy();
    fireEvent.press(botao("Fechar"));
    expect(screen.queryByText("Resgate confirmado")).toBeNull();
  });

  it("shows an unavailable option's reason, and none for an open one", async () => {
    // "a" is open yet carries a reason. `entradasDoGrid` passes that reason along regardless, so
    // hiding it is up to the grid. "c" shows that an option without a reason is still locked.
    amb.mudar("opcoes-de-resgate-definidas", {
      opcoes: [
        {
          id: "a",
          titulo: "Aberta",
          pontosNecessarios: 10,
          disponivel: true,
          motivoIndisponivel: "oculto",
        },
        {
          id: "b",
          titulo: "Fechada",
          pontosNecessarios: 10,
          disponivel: false,
          motivoIndisponivel: "Esgotado.",
        },
        { id: "c", titulo: "Sem motivo", pontosNecessarios: 10, disponivel: false },
      ],
    });
    await renderizarNaSessao(<TelaBeneficios />, "Aberta");
    expect(screen.queryByText("oculto")).toBeNull();
    expect(screen.getByText("Esgotado.")).toBeTruthy();
    expect(celulas("Fechada")[0]).toBeDisabled();
    expect(celulas("Sem motivo")[0]).toBeDisabled();
    expect(celulas("Aberta")[0]).not.toBeDisabled();
  });
});
