/*
 * Checks what the benefits screen shows when the backend's replies don't have the expected shape.
 * Each test scripts its replies on the backend held in `amb`, renders the screen and looks for the
 * failure sentence where the broken content would have been. Broken reads are scripted for every
 * try and run on a faked clock. The broken redemption is scripted once and runs in real time, so
 * the second attempt gets the backend's ordinary answer.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { IdOperacao } from "../../api-client";
import { SessaoDadosEPontes } from "../../theme/pontes/pontes.fixture";
import { renderizarComTema } from "../../ui/kit/testes/renderizar";
import { TelaBeneficios } from "./tela-beneficios";
import { prepararCarteira, renderizarNaSessao, type AmbienteDaCarteira } from "./carteira.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. The inner arrow delays reading it until the hook is called, when the
// constant exists.
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
/**
 * Traces that a badly typed value leaves when it is formatted or joined into a sentence without
 * being checked.
 */
const TEXTO_SEM_SENTIDO = /NaN|undefined|null|Infinity|\[object Object\]|Invalid Date/;

let amb: AmbienteDaCarteira;
beforeEach(() => {
  jest.clearAllMocks();
  amb = prepararCarteira();
});

/** A read is tried three times: each attempt gets the same reply. */
const responderSempre = (operacao: IdOperacao, corpo: unknown) =>
  amb.backend.controles.roteirizar(operacao, ...Array.from({ length: 3 }, () => ({ corpo })));

describe("TelaBeneficios: a read out of shape", () => {
  // The retries wait a second and then two: the clock is faked past them.
  beforeEach(() => jest.useFakeTimers());
  // The redemption test further down waits on a real `setTimeout`, which would never fire if the
  // faked clock leaked out of this group.
  afterEach(() => jest.useRealTimers());

  // Renders the screen, waits for `esperado` and then requires it exactly `quantos` times, so a
  // failure that spreads to another section breaks the test as surely as a missing one.
  async function renderizarAte(esperado: string, quantos: number) {
    renderizarComTema(
      <SessaoDadosEPontes>
        <TelaBeneficios />
      </SessaoDadosEPontes>,
    );
    await screen.findAllByText(esperado, {}, { timeout: 10_000 });
    // Lets another four seconds pass before counting, so that cards still waiting on their retries
    // have appeared too.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(screen.getAllByText(esperado)).toHaveLength(quantos);
  }

  // Each row holds the case, the operation, its malformed body, the number of failure cards
  // expected and a text that must be absent. That text is what the section would show if the body
  // were accepted or taken for an empty list.
  it.each([
    [
      "the wallets' list is missing",
      "listarCarteiras",
      {},
      1,
      "Ainda não há nada para mostrar aqui",
    ],
    [
      "a wallet has no kind",
      "listarCarteiras",
      { itens: [{ rotulo: "Benefícios", saldoCentavos: 4250 }] },
      1,
      "R$\u00a042,50",
    ],
    // The level row, its note and the rules all read the points.
    [
      "the points balance is text",
      "obterPontos",
      { pontosDisponiveis: "1500", regras: [] },
      3,
      /^Benefícios financiados por parceiros/,
    ],
    [
      "the points rules are missing",
      "obterPontos",
      { pontosDisponiveis: 1500 },
      3,
      /^Benefícios financiados por parceiros/,
    ],
    ["the member's level is missing", "obterStatusDoParticipante", { niveis: [] }, 1, /^Nível /],
    [
      "a redemption costs a negative count of points",
      "listarResgatesDisponiveis",
      {
        itens: [{ id: "r-1", titulo: "Cinema para dois", pontosNecessarios: -1, disponivel: true }],
      },
      1,
      "Nenhum resgate disponível para você agora. Assim que houver, ele aparece aqui com o custo em pontos antes de qualquer confirmação.",
    ],
    [
      "a redemption's title is an object",
      "listarResgatesDisponiveis",
      {
        itens: [{ id: "r-1", titulo: { pt: "Cinema" }, pontosNecessarios: 300, disponivel: true }],
      },
      1,
      "Cinema para dois",
    ],
  ] as const)(
    "shows the section's failure card when %s",
    async (_caso, operacao, corpo, cartoes, ausente) => {
      // Scripted before rendering, because the sections start their reads as they mount.
      responderSempre(operacao, corpo);
      await renderizarAte(FORA_DO_CONTRATO, cartoes);
      expect(screen.queryByText(ausente)).toBeNull();
      expect(screen.queryAllByText(TEXTO_SEM_SENTIDO)).toHaveLength(0);
      // The other sections keep their content.
      expect(screen.getByText("Saldos separados por finalidade")).toBeTruthy();
    },
  );

  // The last row mixes a movement's `motivo` with a redemption's `pontosDebitados` and `situacao`,
  // so it fits neither kind.
  it.each([
    [
      "a movement's points are text",
      {
        itens: [
          {
            id: "m-1",
            motivo: "Revisão em dia",
            tipo: "credito",
            pontos: "120",
            criadoEm: "2026-03-01T10:00:00Z",
          },
        ],
        contagem: 1,
      },
    ],
    ["the page has no count", { itens: [] }],
    [
      "an entry is neither a movement nor a redemption",
      {
        itens: [
          {
            id: "m-1",
            motivo: "Revisão em dia",
            pontosDebitados: 120,
            criadoEm: "2026-03-01T10:00:00Z",
            situacao: "confirmado",
          },
        ],
        contagem: 1,
      },
    ],
  ])("shows the statement's failure card, not an empty page, when %s", async (_caso, corpo) => {
    responderSempre("listarExtratoDePontos", corpo);
    // What is awaited here is the history button, found once; the statement's failure can only
    // appear after the press below.
    await renderizarAte("Extrato de pontos", 1);
    fireEvent.press(screen.getByRole("button", { name: "Extrato de pontos" }));
    // The long timeout leaves room for the retries, one second and then two, which start with the
    // press.
    await screen.findByText(FORA_DO_CONTRATO, {}, { timeout: 10_000 });
    expect(screen.queryByText("Nenhum movimento de pontos nesta página.")).toBeNull();
    expect(screen.queryAllByText(TEXTO_SEM_SENTIDO)).toHaveLength(0);
  });
});

describe("TelaBeneficios: a redemption answered out of shape", () => {
  it("shows the failure in the panel, never a confirmation, and the next try keeps its key", async () => {
    // The status says success and only the body is wrong: `pontosDebitados` is text and `criadoEm`
    // is no date.
    amb.backend.controles.roteirizar("efetuarResgate", {
      status: 201,
      corpo: { id: "resg-1", situacao: "confirmado", pontosDebitados: "450", criadoEm: "x" },
    });
    await renderizarNaSessao(<TelaBeneficios />, "Cinema para dois");
    const resgatar = async () => {
      // More than one button's name starts this way; the second match is the one that opens the
      // confirmation panel.
      fireEvent.press(screen.getAllByRole("button", { name: /^Lavagem completa/ })[1]!);
      fireEvent.press(
        await screen.findByRole("button", { name: /^Confirmar resgate de Lavagem completa/ }),
      );
    };
    await resgatar();
    await screen.findByText(FORA_DO_CONTRATO);
    expect(screen.queryByText("Resgate confirmado")).toBeNull();
    // The reply was a 201, so the panel must not state that no points were debited either.
    expect(screen.queryByText("Nenhum ponto foi debitado.")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "Fechar" }));
    // A real wait past the button's double-tap window, so the next presses are not swallowed as
    // repeats.
    await act(() => new Promise((fim) => setTimeout(fim, 650)));
    await resgatar();
    await screen.findByText("Resgate confirmado");
    expect(screen.getByText("450 pts debitados da sua carteira de benefícios.")).toBeTruthy();
    const [primeira, segunda] = amb.pedidos("efetuarResgate");
    // Closing the panel and opening it again must not renew the key: with the same one, a server
    // can recognise the second request as the same redemption and not debit twice.
    expect(segunda!.cabecalhos["idempotency-key"]).toBe(primeira!.cabecalhos["idempotency-key"]);
  });
});
