/*
 * Runs the contributions screen against the demo backend and follows a member through paying,
 * retrying, reloading, reading the history and opening an invoice. Much of it guards one rule: a
 * month must not be charged twice, so an attempt with an unknown outcome is repeated with the same
 * body and idempotency key, while an expired charge gets a new key. Tests change the backend
 * through amb before or between renders, and judge by the screen, by the recorded requests and by
 * the count of live charges. A reload is played by unmounting, forgetting the app's memory and
 * rendering again over the same backend.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";
import { contarCobrancasVivas } from "../../demo-backend/semente-do-financeiro-mudancas";
import { MARINA_NO_FINANCEIRO } from "../../demo-backend/semente-do-financeiro";
import { formatarCentavos } from "../../ui/formatadores";
import {
  COMPETENCIA_ATUAL,
  esquecerMemoriaDoApp,
  prepararFinanceiro,
  renderizarFinanceiro,
  type AmbienteDoFinanceiro,
} from "./financeiro.fixture";

/**
 * Needs the "mock" prefix to be usable inside the hoisted factory below, and is shared by the
 * whole file so that tests can look at push.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

const GERADA = `Cobrança gerada — ${formatarCentavos(18990)}`;
const FALHOU = "Não conseguimos gerar a cobrança agora.";
/**
 * A server failure leaves it open whether the charge was made, so the screen has to treat the
 * attempt as unsettled.
 */
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };

let amb: AmbienteDoFinanceiro;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararFinanceiro();
});
// The list measures its window on a timer: it settles before the test ends.
afterEach(async () => {
  await act(async () => {
    await new Promise((pronto) => setTimeout(pronto, 60));
  });
});

const botoes = (nome: string) => screen.queryAllByRole("button", { name: nome });
const geracoes = () => amb.pedidos("gerarPagamento");
/**
 * Counts in the backend's own state, not on the screen: a duplicate charge would show up here even
 * if the interface hid it.
 */
const vivas = () =>
  contarCobrancasVivas(amb.backend.controles.estado(), MARINA_NO_FINANCEIRO, COMPETENCIA_ATUAL);

describe("TelaFinanceiro: the month card", () => {
  it("draws the month: its pill, amount, oscillation, slices and the regularisation link", async () => {
    await renderizarFinanceiro();
    // Matches any two-digit day and month, so the test doesn't depend on the date that the seed
    // gives the month.
    expect(screen.getAllByText(/^vence em \d{2}\/\d{2}$/).length).toBeGreaterThan(0);
    expect(
      screen.getByText("Subiu R$ 15,40: o grupo teve duas colisões a mais este mês."),
    ).toBeTruthy();
    for (const rotulo of [
      "Rateio do grupo",
      "Taxa de administração",
      "Assistência 24h",
      "Fundo de estabilização",
    ]) {
      expect(screen.getByText(rotulo)).toBeTruthy();
    }
    fireEvent.press(botoes("Ficou apertado este mês? Veja opções sem burocracia →")[0]!);
    expect(mockRoteador.push).toHaveBeenCalledWith("/regularizacao");
  });

  it("shows the waiting charge in place of every payment button, also after a reload", async () => {
    const tela = await renderizarFinanceiro();
    fireEvent.press(botoes("Pagar com PIX")[0]!);
    await screen.findAllByText(GERADA);
    // Flushes what is still pending, so the checks of absence below can't pass or fail on a
    // half-updated screen.
    await act(async () => {});
    // Neither the card nor the month's history row offers another charge.
    expect(botoes("Pagar com PIX")).toHaveLength(0);
    expect(botoes("Cartão")).toHaveLength(0);
    expect(botoes("Pagar / 2ª via")).toHaveLength(0);

    // Both steps are needed: unmounting drops the component state, and the second call drops what
    // the app holds in memory. A charge shown after this has to come from what was kept.
    tela.unmount();
    esquecerMemoriaDoApp();
    await renderizarFinanceiro(GERADA);
    expect(botoes("Pagar com PIX")).toHaveLength(0);
    // Still a single request: the reload brought the charge back instead of generating another.
    expect(geracoes()).toHaveLength(1);
    expect(vivas()).toBe(1);
  });

  it("gives the buttons back, with a new key, once the kept code has run out", async () => {
    // Makes the code valid for 60 seconds, short enough for the clock change below to outlive it.
    amb.backend.controles.mudarEstado("cobranca-forma", { prazo: "segundos", prazoSegundos: 60 });
    const tela = await renderizarFinanceiro();
    fireEvent.press(botoes("Pagar com PIX")[0]!);
    await screen.findAllByText(GERADA);
    tela.unmount();
    esquecerMemoriaDoApp();
    // Read before the spy is set, because calling Date.now from inside its own replacement would
    // recurse.
    const agora = Date.now();
    // Freezes Date.now 61 s ahead, one second past the 60 s term. Timers and new Date() aren't
    // touched by this spy, so rendering and waiting go on as usual.
    jest.spyOn(Date, "now").mockImplementation(() => agora + 61_000);
    try {
      await renderizarFinanceiro();
      expect(screen.queryAllByText(GERADA)).toHaveLength(0);
      fireEvent.press(botoes("Pagar com PIX")[0]!);
      await screen.findAllByText(GERADA);
    } finally {
      // In finally, so that a failed assertion doesn't leave the shifted clock to the tests that
      // follow.
      jest.restoreAllMocks();
    }
    const [primeira, segunda] = geracoes();
    // The old key stands for the charge that ran out. Sending it again would ask for that same
    // charge and not for a new one.
    expect(segunda!.cabecalhos["idempotency-key"]).not.toBe(
      primeira!.cabecalhos["idempotency-key"],
    );
  });

  it("lets the charge go and shows the paid state once the month reads paid", async () => {
    await renderizarFinanceiro();
    fireEvent.press(botoes("Pagar com PIX")[0]!);
    await screen.findAllByText(GERADA);
    // Changes the backend only. The screen goes on showing the charge until the press on
    // "Atualizar" makes it read the month again.
    amb.backend.controles.mudarEstado("cobranca-paga");
    fireEvent.press(botoes("Atualizar")[0]!);
    await waitFor(() => expect(screen.queryAllByText(GERADA)).toHaveLength(0));
    expect(screen.getAllByText("✓ Paga").length).toBeGreaterThan(0);
    expect(botoes("Pagar com PIX")).toHaveLength(0);
  });

  it("after a failure that may have charged, offers only the same body under the same key", async () => {
    // Scripts one reply, so only the first request fails and the retry reaches the normal path.
    amb.backend.controles.roteirizar("gerarPagamento", FORA_DO_AR);
    await renderizarFinanceiro();
    fireEvent.press(botoes("Cartão")[0]!);
    await screen.findAllByText(FALHOU);
    await act(async () => {});
    expect(botoes("Pagar com PIX")).toHaveLength(0);
    expect(botoes("Cartão")).toHaveLength(0);
    expect(botoes("Boleto")).toHaveLength(0);
    fireEvent.press(botoes("Tentar de novo")[0]!);
    await screen.findAllByText(GERADA);
    const [primeira, segunda] = geracoes();
    // Card was the means pressed, so the retry has to carry it. Changing the means under the same
    // key would make it a different request.
    expect(segunda!.corpo).toEqual({ competencia: COMPETENCIA_ATUAL, meio: "cartao" });
    expect(segunda!.cabecalhos["idempotency-key"]).toBe(primeira!.cabecalhos["idempotency-key"]);
    expect(vivas()).toBe(1);
  });

  it("keeps an unanswered generation over a reload, and retries it under its own key", async () => {
    amb.backend.controles.roteirizar("gerarPagamento", FORA_DO_AR);
    const tela = await renderizarFinanceiro();
    // On the month card this button asks for a boleto, as the retried body below confirms.
    fireEvent.press(botoes("2ª via / trocar método")[0]!);
    await screen.findAllByText(FALHOU);
    await act(async () => {});
    tela.unmount();
    esquecerMemoriaDoApp();
    // After the reload the failure is back with its retry and without the payment buttons: the
    // unsettled attempt was kept together with its means and key.
    await renderizarFinanceiro(FALHOU);
    expect(botoes("Pagar com PIX")).toHaveLength(0);
    expect(botoes("2ª via / trocar método")).toHaveLength(0);
    fireEvent.press(botoes("Tentar de novo")[0]!);
    // A boleto is recognised by the label of its typed line, where the PIX and card tests wait for
    // the title with the amount.
    await screen.findAllByText(`Linha digitável`);
    const [primeira, segunda] = geracoes();
    expect(segunda!.corpo).toEqual({ competencia: COMPETENCIA_ATUAL, meio: "boleto" });
    expect(segunda!.cabecalhos["idempotency-key"]).toBe(primeira!.cabecalhos["idempotency-key"]);
    expect(vivas()).toBe(1);
  });

  // The counterpart of the 503 cases: a 422 refuses the request before any charge exists, so
  // choosing another means can't charge twice.
  it("after a refusal that charged nothing, still offers every means", async () => {
    amb.backend.controles.roteirizar("gerarPagamento", {
      status: 422,
      corpo: { codigo: "X", mensagem: "Confira a competência." },
    });
    await renderizarFinanceiro();
    fireEvent.press(botoes("Pagar com PIX")[0]!);
    await screen.findAllByText(FALHOU);
    expect(botoes("Cartão").length).toBeGreaterThan(0);
  });

  it("gives the buttons back when an answer expired, and a new charge gets a new key", async () => {
    // The backend answers with a charge that has already expired. The setting lasts until it is
    // put back to null below, which must happen before the second request.
    amb.backend.controles.mudarEstado("cobranca-forma", { desfecho: "expirado" });
    await renderizarFinanceiro();
    fireEvent.press(botoes("Pagar com PIX")[0]!);
    await screen.findByText(`Este código de pagamento venceu — ${formatarCentavos(18990)}`);
    amb.backend.controles.mudarEstado("cobranca-forma", { desfecho: null });
    fireEvent.press(botoes("Gerar outra cobrança")[0]!);
    await screen.findAllByText(GERADA);
    const [primeira, segunda] = geracoes();
    expect(segunda!.cabecalhos["idempotency-key"]).not.toBe(
      primeira!.cabecalhos["idempotency-key"],
    );
  });
});

describe("TelaFinanceiro: the history", () => {
  it("shows a partial payment, a São Paulo confirmation date and a receipt", async () => {
    await renderizarFinanceiro();
    // 4000 centavos, that is R$ 40,00, is what the partly paid row still owes.
    expect(screen.getByText(`Saldo em aberto ${formatarCentavos(4000)}`)).toBeTruthy();
    expect(screen.getByText("✓ Paga parcialmente")).toBeTruthy();
    expect(screen.getAllByText("A via de pagamento ainda está indisponível.").length).toBe(1);
    fireEvent.press(botoes("Ver recibo")[0]!);
    // The fixed 22:30 is what tests the time zone: at UTC-3 that moment is 01:30 of the next day
    // in UTC, so a date formatted in UTC would show another hour and day.
    expect(
      await screen.findByText(
        /^Contribuição da competência \d{4}-\d{2}, paga em \d{2}\/\d{2}\/\d{4} 22:30\.$/,
      ),
    ).toBeTruthy();
    expect(
      screen.getByText("Recebido por Grupo Capital Paulista · CNPJ 12.345.678/0001-95."),
    ).toBeTruthy();
  });

  // With no total to compare against, only a page shorter than the requested 20 rows marks the
  // end. The first page is full, so more may follow; the second is short, so the button goes.
  it("pages a history without counts until a short page", async () => {
    amb.backend.controles.mudarEstado("historico-longo", { quantidade: 25 });
    amb.backend.controles.mudarEstado("historico-sem-contagem");
    await renderizarFinanceiro("Há mais contribuições no seu histórico.");
    fireEvent.press(botoes("Ver mais contribuições")[0]!);
    await waitFor(() => expect(botoes("Ver mais contribuições")).toHaveLength(0));
    // Compares the whole list of queries, so a needless third page or a repeated first one would
    // fail the test.
    expect(amb.pedidos("listarContribuicoes").map((p) => p.consulta)).toEqual([
      "?pagina=1&tamanho=20",
      "?pagina=2&tamanho=20",
    ]);
  });
});

describe("TelaFinanceiro: invoice actions", () => {
  // Replaces the opening of links, so a test can see the address without anything leaving the app.
  const abrir = () => jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  afterEach(() => jest.restoreAllMocks());

  it("opens a plain https checkout", async () => {
    const aberto = abrir();
    await renderizarFinanceiro();
    fireEvent.press(botoes("Escolher pagamento")[0]!);
    await waitFor(() => expect(aberto).toHaveBeenCalledTimes(1));
    // Anchored at the start, so neither plain http nor a user name before the host would match.
    expect(aberto.mock.calls[0]![0]).toMatch(/^https:\/\/pagamentos\.movari\.example\/checkout\//);
  });

  // Each row gives the backend's setting, the button to press and the sentence expected. A bad
  // checkout address is reported as a problem on our side, a boleto without usable content as a
  // reply that couldn't be read.
  it.each([
    [
      "an http-only checkout",
      { checkout: "http" },
      "Escolher pagamento",
      "Tivemos um problema do nosso lado.",
    ],
    [
      "a checkout with a user name",
      { checkout: "com-usuario" },
      "Escolher pagamento",
      "Tivemos um problema do nosso lado.",
    ],
    [
      "a boleto answered as HTML",
      { boleto: "html" },
      "Baixar boleto Movari",
      "Recebemos uma resposta que não conseguimos interpretar.",
    ],
    [
      "an empty boleto",
      { boleto: "vazio" },
      "Baixar boleto Movari",
      "Recebemos uma resposta que não conseguimos interpretar.",
    ],
  ])("refuses %s", async (_caso, forma, acao, falha) => {
    const aberto = abrir();
    amb.backend.controles.mudarEstado("cobranca-forma", forma);
    await renderizarFinanceiro();
    fireEvent.press(botoes(acao)[0]!);
    await screen.findByText(falha);
    expect(aberto).not.toHaveBeenCalled();
    // A refusal must also release the button, or the member couldn't try again.
    expect(botoes(acao)[0]!).not.toBeBusy();
  });
});
