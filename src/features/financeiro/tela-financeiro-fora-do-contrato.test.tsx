/*
 * Drives the contributions screen against the demo backend when a reply doesn't have the agreed
 * shape, and checks that the failure shows where the broken data is used while the rest keeps
 * working. The first group breaks reads, under a faked clock because reads are retried; the second
 * breaks replies to writes and checks that the retry reuses the idempotency key. Each test gets a
 * new environment in amb, scripts the backend before it renders, and then looks at texts, buttons
 * and recorded requests.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";
import { mesesAntes } from "../../demo-backend/semente-do-financeiro";
import { formatarCentavos } from "../../ui/formatadores";
import { SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaFinanceiro } from "./tela-financeiro";
import {
  COMPETENCIA_ATUAL,
  prepararFinanceiro,
  renderizarFinanceiro,
  type AmbienteDoFinanceiro,
} from "./financeiro.fixture";

/**
 * The "mock" prefix is what lets the factory below use this variable, since jest.mock is hoisted
 * above it. The factory reads it only when useRouter is called, by which time it has its value.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const VAZIO = "Ainda não há nada para mostrar aqui";
/**
 * What an unchecked value looks like once drawn: an amount that became NaN, or an object printed
 * as [object Object].
 */
const TEXTO_SEM_SENTIDO = /NaN|undefined|null|Infinity|\[object Object\]|Invalid Date/;
/**
 * 18990 centavos is R$ 189,90. Going through the app's formatter keeps the expected spacing and
 * separators equal to the screen's.
 */
const GERADA = `Cobrança gerada — ${formatarCentavos(18990)}`;
const FALHOU = "Não conseguimos gerar a cobrança agora.";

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

/**
 * Uses queryAll so that a missing button gives an empty array instead of throwing, which lets the
 * same helper serve both presses and checks of absence.
 */
const botoes = (nome: string) => screen.queryAllByRole("button", { name: nome });
const mudarMes = (campos: Record<string, unknown>, competencia = COMPETENCIA_ATUAL) =>
  amb.backend.controles.mudarEstado("contribuicao-definida", { competencia, campos });
/** A read is tried three times: each attempt gets the same reply. */
const responderSempre = (
  operacao: "listarContribuicoes" | "obterMemoriaDoRateio",
  corpo: unknown,
) => amb.backend.controles.roteirizar(operacao, ...Array.from({ length: 3 }, () => ({ corpo })));

describe("TelaFinanceiro: a read out of shape", () => {
  // The retries wait a second and then two: the clock is faked past them.
  beforeEach(() => jest.useFakeTimers());
  // Inner afterEach hooks run before outer ones, so the 60 ms wait above gets a real setTimeout
  // again. Under the fake clock its promise would stay pending.
  afterEach(() => jest.useRealTimers());

  async function renderizarAte(esperado: string) {
    renderizarComTema(
      <SessaoDadosEPontes>
        <TelaFinanceiro />
      </SessaoDadosEPontes>,
    );
    // Two retries take 1 s + 2 s = 3 s, longer than the library's default wait, hence the larger
    // timeout. With fake timers the find call moves the clock forward itself, so no real seconds
    // pass.
    await screen.findAllByText(esperado, {}, { timeout: 10_000 });
    // The first failure on screen may not be the last. Another 4 s covers the 3 s of retries of
    // any read still under way, so the counts that follow are final.
    await act(() => jest.advanceTimersByTimeAsync(4000));
  }

  // The breakdown is the month's alone; the amount and the situation are also its history row's.
  it.each([
    ["its amount is text", { valorCentavos: "abc" }, 3],
    ["its situation is an object", { situacao: { texto: "em-aberto" } }, 3],
    ["its breakdown is missing", { decomposicao: null }, 2],
    [
      "a slice of its breakdown has a fraction of a centavo",
      {
        decomposicao: {
          rateioDoGrupoCentavos: 100.5,
          taxaDeAdministracaoCentavos: 0,
          assistenciaCentavos: 0,
          fundosCentavos: 0,
        },
      },
      2,
    ],
  ])("shows the failure wherever the month is read when %s", async (_caso, campos, cartoes) => {
    mudarMes(campos);
    await renderizarAte(FORA_DO_CONTRATO);
    // The month card, the value box and, for a field of its row, the history.
    expect(screen.getAllByText(FORA_DO_CONTRATO)).toHaveLength(cartoes);
    expect(botoes("Pagar com PIX")).toHaveLength(0);
    // A history that couldn't be read must not pass for one with nothing in it.
    expect(screen.queryByText(VAZIO)).toBeNull();
    expect(screen.queryAllByText(TEXTO_SEM_SENTIDO)).toHaveLength(0);
  });

  // The first case sends a count but no list. The second puts 10.5 centavos in the month two
  // before the current one: a single bad row fails the whole history, while the current month's
  // own read stays good.
  it.each([
    ["its list is missing", () => responderSempre("listarContribuicoes", { contagem: 3 })],
    [
      "one month among many is out of shape",
      () => mudarMes({ valorCentavos: 10.5 }, mesesAntes(COMPETENCIA_ATUAL, 2)),
    ],
  ])("the history shows its failure, never the empty card, when %s", async (_caso, preparar) => {
    preparar();
    await renderizarAte(FORA_DO_CONTRATO);
    expect(screen.getAllByText(FORA_DO_CONTRATO)).toHaveLength(1);
    expect(screen.queryByText(VAZIO)).toBeNull();
    expect(botoes("Tentar de novo").length).toBeGreaterThan(0);
    // The month card does not depend on the history.
    expect(botoes("Pagar com PIX").length).toBeGreaterThan(0);
  });

  it("keeps the month card when only its calculation memory is out of shape", async () => {
    // The layers arrive without textoDeLeigo, so this read alone is refused; the slices come from
    // the month's record and stay.
    responderSempre("obterMemoriaDoRateio", { camadas: { extratoPorEvento: [] } });
    await renderizarAte(FORA_DO_CONTRATO);
    expect(screen.queryByText("Como chegamos nesse valor? ↓")).toBeNull();
    expect(screen.getByText("Rateio do grupo")).toBeTruthy();
    expect(botoes("Pagar com PIX").length).toBeGreaterThan(0);
  });
});

describe("TelaFinanceiro: a write answered out of shape", () => {
  it("takes a charge whose reply can't be read as unsettled: only the same body, under the same key", async () => {
    // The amount is the text "18990" instead of a number. The 201 says that a charge may well
    // exist, so a fresh attempt under a new key could charge twice.
    amb.backend.controles.roteirizar("gerarPagamento", {
      status: 201,
      corpo: { situacao: "aguardando", valorCentavos: "18990", codigoPix: "000201" },
    });
    await renderizarFinanceiro();
    fireEvent.press(botoes("Pagar com PIX")[0]!);
    await screen.findAllByText(FALHOU);
    // Lets pending promises and state updates finish, so that the absence checks look at the
    // settled screen and not at one between two renders.
    await act(async () => {});
    // Never the buttons back as if nothing had happened.
    expect(botoes("Pagar com PIX")).toHaveLength(0);
    expect(botoes("Cartão")).toHaveLength(0);
    fireEvent.press(botoes("Tentar de novo")[0]!);
    await screen.findAllByText(GERADA);
    // In order of sending: the scripted reply served the first request only, and the retry got the
    // backend's normal answer.
    const [primeira, segunda] = amb.pedidos("gerarPagamento");
    expect(segunda!.corpo).toEqual({ competencia: COMPETENCIA_ATUAL, meio: "pix" });
    expect(segunda!.cabecalhos["idempotency-key"]).toBe(primeira!.cabecalhos["idempotency-key"]);
  });

  it("says so under the invoice buttons when the checkout reply is not a record, and retries under its key", async () => {
    const abrir = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    try {
      // The body is a bare string where a record is expected; even though it reads like an
      // address, it must not be opened.
      amb.backend.controles.roteirizar("prepararCheckoutDaFatura", {
        corpo: "https://pagamentos.movari.example/checkout/x",
      });
      await renderizarFinanceiro();
      fireEvent.press(botoes("Escolher pagamento")[0]!);
      await screen.findByText(FORA_DO_CONTRATO);
      expect(abrir).not.toHaveBeenCalled();
      // The button has to come out of its busy state, because the retry is a second press on it.
      expect(botoes("Escolher pagamento")[0]!).not.toBeBusy();

      fireEvent.press(botoes("Escolher pagamento")[0]!);
      await waitFor(() => expect(abrir).toHaveBeenCalledTimes(1));
      const [primeira, segunda] = amb.pedidos("prepararCheckoutDaFatura");
      expect(segunda!.cabecalhos["idempotency-key"]).toBe(primeira!.cabecalhos["idempotency-key"]);
    } finally {
      // clearAllMocks in beforeEach forgets calls but leaves a spy in place, so it is restored
      // here even when an assertion throws.
      abrir.mockRestore();
    }
  });
});
