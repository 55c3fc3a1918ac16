/*
 * Drives the rendered screen against a simulated back end: tests script answers or change the back
 * end's state, tap buttons by their visible label, then check both what is drawn and which
 * requests were recorded. The groups follow a booking from the choice through the dispatch and its
 * failures to a reopened screen. Much of it guards one rule, that a need already sent is not
 * booked twice, which is why bookings are counted and their idempotency keys compared. A script
 * must be in place before the render or tap whose request it answers.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking, Share } from "react-native";
import {
  esperarPedidos,
  prepararAssistencia,
  renderizarAssistencia,
  VEICULO_DA_MARINA,
  type AmbienteDaAssistencia,
} from "./assistencia.fixture";

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the other statements and rejects a
 * factory that refers to outside variables without it. The factory reads this object when
 * useRouter is called, after it has been initialised.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const LINHA =
  "0800 000 0001 — central de emergência — AMBIENTE DE DESENVOLVIMENTO, contato fictício";
const NAO_ATUALIZOU =
  "Não conseguimos atualizar agora. Seu pedido continua valendo; tente de novo em instantes.";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";

let amb: AmbienteDaAssistencia;
let discar: jest.SpyInstance;
beforeEach(() => {
  // The router mock lives as long as the module, so its recorded calls are cleared between tests.
  // The environment is built anew each time, and the openURL spy keeps a press on a call button
  // from reaching the platform.
  jest.clearAllMocks();
  amb = prepararAssistencia();
  discar = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const botao = (nome: string) => screen.getByRole("button", { name: nome });
/**
 * One key per booking request. A Set of size 1 over this list means that all of them carried the
 * same key.
 */
const chaves = () => amb.acionamentos().map((p) => p.cabecalhos["idempotency-key"]);

/**
 * The async act lets promise work started by the press settle before the test goes on. Where the
 * outcome is synchronous, such as dialling or sharing, the tests call fireEvent.press directly.
 */
async function tocar(nome: string) {
  await act(async () => {
    fireEvent.press(botao(nome));
  });
}

describe("TelaAssistencia: the choice", () => {
  it("offers the five kinds of help, each labelled in lower case, and the central", async () => {
    await renderizarAssistencia();
    for (const nome of [
      "Acionar guincho",
      "Acionar acabou o combustível",
      "Acionar pane elétrica",
      "Acionar chaveiro",
      "Acionar troca de pneu",
    ]) {
      expect(botao(nome)).toBeTruthy();
    }
    expect(screen.getByText(`Prefere falar com uma pessoa? ${LINHA}`)).toBeTruthy();
    fireEvent.press(botao("Ligar para a central"));
    expect(discar).toHaveBeenCalledWith("tel:08000000001");
    // Calling the central is not a booking, so no request may have gone out.
    expect(amb.acionamentos()).toEqual([]);
  });

  it.each([
    [
      "exactly one vehicle sends its id",
      () => {},
      { tipo: "pane-seca", veiculoId: VEICULO_DA_MARINA },
    ],
    [
      "two vehicles send none",
      (a: AmbienteDaAssistencia) =>
        a.backend.controles.mudarEstado("veiculo-adicionado", {
          tenant: "nimbra",
          veiculoId: "v-2",
        }),
      { tipo: "pane-seca" },
    ],
    [
      "a vehicle list that failed sends none",
      (a: AmbienteDaAssistencia) =>
        a.roteirizar("listarVeiculos", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR),
      { tipo: "pane-seca" },
    ],
  ])("%s", async (_caso, preparar, corpo) => {
    // Runs before the render because mounting the screen already reads the vehicle list.
    preparar(amb);
    await renderizarAssistencia();
    // Waiting for the request alone is not enough: the empty act gives its answer a chance to
    // reach the screen. While the list is loading the hook hands out an empty one, so an early tap
    // would send { tipo } even with one vehicle, and the first case would fail.
    await waitFor(() => expect(amb.pedidos("listarVeiculos").length).toBeGreaterThan(0));
    await act(async () => {});
    await tocar("Acionar acabou o combustível");
    await esperarPedidos(amb, "acionarAssistencia", 1);
    expect(amb.acionamentos()[0]!.corpo).toEqual(corpo);
  });

  it("with the module off shows only the association's channel and asks for nothing", async () => {
    amb.backend.controles.mudarEstado("capacidade-definida", {
      tenant: "nimbra",
      capability: "assistencia24h",
      estado: "off",
    });
    await renderizarAssistencia("Atendimento pelo canal da associação");
    expect(
      screen.getByText("Assistência solicitada pelo canal humano da sua associação"),
    ).toBeTruthy();
    expect(screen.getByText(LINHA)).toBeTruthy();
    expect(screen.queryByText("Do que você precisa agora?")).toBeNull();
    expect(amb.acionamentos()).toEqual([]);
    // Not even the open dispatch is looked up: with the flag off, the component that calls
    // useAssistencia is not mounted.
    expect(amb.pedidos("obterAcionamentoDeAssistenciaAtual")).toEqual([]);
  });
});

describe("TelaAssistencia: the dispatch", () => {
  it("is shown at once, then its provider after Atualizar, with the call and the share", async () => {
    const compartilhar = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    await renderizarAssistenciaComPedido();
    expect(screen.getByText(/^Protocolo ASS-2026-\d{6}$/)).toBeTruthy();
    expect(screen.getByText(LINHA)).toBeTruthy();
    // The dispatch on screen came from the booking's own answer, so no status read has happened
    // yet. The tap on "Atualizar" makes the first one, and that brings the provider.
    expect(amb.pedidos("obterAcionamentoDeAssistencia")).toEqual([]);
    await tocar("Atualizar");
    await screen.findByText("Guincho a caminho");
    expect(screen.getByText("Guincho Rota Sul · parceiro credenciado")).toBeTruthy();
    expect(screen.getByText("25 min")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "Atualizar" })).toBeNull();
    fireEvent.press(botao("Ligar para o motorista"));
    expect(discar).toHaveBeenCalledWith("tel:(11)98877-6655");
    fireEvent.press(botao("Compartilhar com família"));
    expect(compartilhar).toHaveBeenCalledWith({
      message: expect.stringMatching(
        /^Acionei a assistência 24h — protocolo ASS-2026-\d{6}, prestador Guincho Rota Sul, chegada estimada em 25 min\.$/,
      ),
    });
  });

  it("without an arrival time or a phone: no arrival block, 'poucos' shared, no call", async () => {
    const compartilhar = jest.spyOn(Share, "share").mockResolvedValue({ action: "sharedAction" });
    // With zero reads needed, the provider comes with the booking and no "Atualizar" tap is
    // required. The null arrival time falls through the ?? in mensagemParaFamilia to "poucos",
    // giving "chegada estimada em poucos min.".
    amb.backend.controles.mudarEstado("proximo-acionamento", {
      leiturasAteOPrestador: 0,
      prestador: { nome: "Auto Socorro Leste" },
      chegadaEstimadaMinutos: null,
    });
    await renderizarAssistencia();
    await tocar("Acionar chaveiro");
    await screen.findByText("Guincho a caminho");
    expect(screen.queryByText("chegada estimada")).toBeNull();
    fireEvent.press(botao("Ligar para o motorista"));
    // The driver's button is still drawn, but without a telephone number pressing it must dial
    // nothing.
    expect(discar).not.toHaveBeenCalled();
    fireEvent.press(botao("Compartilhar com família"));
    expect(compartilhar.mock.calls[0]![0].message).toMatch(/, chegada estimada em poucos min\.$/);
  });

  it("a second tap while the request runs books nothing more", async () => {
    // The delay keeps the first booking in flight while the second tap lands.
    amb.roteirizar("acionarAssistencia", { atrasoMs: 50, seguir: true });
    await renderizarAssistencia();
    // Both taps land before the screen redraws.
    const [guincho, chaveiro] = [botao("Acionar guincho"), botao("Acionar chaveiro")];
    // Both buttons were looked up beforehand, since the choice goes away once a request is
    // running. In the hook, enviar sets the emVoo ref before it calls mutate, so a second call
    // returns without sending; pending state would show up only after a redraw.
    fireEvent.press(guincho);
    fireEvent.press(chaveiro);
    expect(screen.getByText(LINHA)).toBeTruthy();
    await screen.findByText("Procurando um parceiro credenciado", {}, { timeout: 3000 });
    expect(amb.acionamentos()).toHaveLength(1);
  });
});

describe("TelaAssistencia: failures", () => {
  it("offline at send: the sem-fila card with the central; its retry sends the same key", async () => {
    amb.roteirizar("acionarAssistencia", { derrubar: true });
    await renderizarAssistencia();
    await tocar("Acionar guincho");
    await screen.findByText(/não sai do aparelho/);
    expect(screen.getByText(LINHA)).toBeTruthy();
    expect(botao("Ligar para a central")).toBeTruthy();
    await tocar("Tentar de novo");
    await screen.findByText("Procurando um parceiro credenciado");
    // Two requests, one key: the dropped attempt is counted too. The key is made in acionar and
    // stored with the body, and tentarDeNovo resends that stored pair, so a server that honours
    // the key can recognise the repeat.
    expect(new Set(chaves()).size).toBe(1);
    expect(chaves()).toHaveLength(2);
  });

  it.each([
    ["a server failure", FORA_DO_AR, "Tivemos um problema do nosso lado."],
    ["a dispatch without its protocol", { status: 201, corpo: { id: "acn-9" } }, FORA_DO_CONTRATO],
    [
      "a dispatch whose id is an object",
      { status: 201, corpo: { id: {}, protocolo: "P" } },
      FORA_DO_CONTRATO,
    ],
    ["an answer without a body", { status: 204 }, FORA_DO_CONTRATO],
  ])(
    "after %s: the error card with the central below; its retry sends the same key",
    async (_caso, resposta, texto) => {
      // Scripted once, so the retry gets the back end's normal answer. The 204 case takes another
      // path from the rest: the mutation succeeds without a dispatch, and the hook turns that into
      // a failure through semCorpo.
      amb.roteirizar("acionarAssistencia", resposta);
      await renderizarAssistencia();
      await tocar("Acionar guincho");
      await screen.findByText(texto);
      // The choice must be gone: choosing again would go through acionar and create a new key,
      // while the card's retry keeps the old one.
      expect(screen.queryByText("Do que você precisa agora?")).toBeNull();
      expect(screen.getByText(LINHA)).toBeTruthy();
      expect(botao("Ligar para a central")).toBeTruthy();
      await tocar("Tentar de novo");
      await screen.findByText("Procurando um parceiro credenciado");
      expect(new Set(chaves()).size).toBe(1);
    },
  );

  it("while the request loads, the central is there", async () => {
    // The answer is held back so that the loading state lasts through the checks.
    amb.roteirizar("acionarAssistencia", { pendurar: true });
    await renderizarAssistencia();
    await tocar("Acionar guincho");
    expect(screen.getByLabelText("Carregando…")).toBeTruthy();
    expect(screen.getByText(LINHA)).toBeTruthy();
    expect(botao("Ligar para a central")).toBeTruthy();
  });

  it.each([
    ["fails", FORA_DO_AR],
    ["is offline", { derrubar: true }],
    ["is out of contract", { status: 200, corpo: { id: "acn-000401", protocolo: 5 } }],
  ])(
    "a refresh that %s keeps the dispatch; its retry only refreshes",
    async (_caso, falha) => {
      // Queued three times so that a read repeated after its first failure fails again instead of
      // bringing the provider.
      amb.roteirizar("obterAcionamentoDeAssistencia", falha, falha, falha);
      await renderizarAssistenciaComPedido();
      await tocar("Atualizar");
      // The long waits here leave time for repeated reads, and the 20000 ms limit of the test has
      // room for both 8000 ms waits.
      await screen.findByText(NAO_ATUALIZOU, {}, { timeout: 8000 });
      expect(screen.getByText("Procurando um parceiro credenciado")).toBeTruthy();
      expect(screen.queryByText(/não sai do aparelho/)).toBeNull();
      await tocar("Atualizar");
      await screen.findByText("Guincho a caminho", {}, { timeout: 8000 });
      // Still the original booking: once an id is known, refreshing goes through refetch and never
      // through mutate.
      expect(amb.acionamentos()).toHaveLength(1);
    },
    20000,
  );
});

describe("TelaAssistencia: reopened", () => {
  it("inside the app, shows the dispatch in place of the choice", async () => {
    const tela = await renderizarAssistenciaComPedido();
    // A newly mounted hook starts with idDoEnvio null, so the dispatch has to come from
    // useAcionamentoAtual.
    await tela.reabrir("Procurando um parceiro credenciado");
    expect(screen.queryByText("Do que você precisa agora?")).toBeNull();
    expect(amb.acionamentos()).toHaveLength(1);
  });

  it("after a restart, reads the open dispatch and shows it with the driver's phone", async () => {
    const tela = await renderizarAssistenciaComPedido();
    await tocar("Atualizar");
    await screen.findByText("Guincho a caminho");
    tela.unmount();
    // The same environment is rendered again, so the dispatch booked before the unmount is still
    // open on the back end.
    await renderizarAssistencia("Guincho a caminho");
    expect(screen.queryByText("Do que você precisa agora?")).toBeNull();
    fireEvent.press(botao("Ligar para o motorista"));
    expect(discar).toHaveBeenCalledWith("tel:(11)98877-6655");
    expect(amb.pedidos("obterAcionamentoDeAssistenciaAtual").length).toBeGreaterThan(0);
    expect(amb.acionamentos()).toHaveLength(1);
  });

  it.each([
    ["loads", { pendurar: true }],
    ["fails", FORA_DO_AR],
  ])("while the open-dispatch read %s, the choice and the call stay", async (_caso, resposta) => {
    // Without data from this read the id stays null and the derivation gives "nao-solicitado". A
    // slow or failed lookup must not block someone who needs help now.
    amb.roteirizar("obterAcionamentoDeAssistenciaAtual", resposta, resposta, resposta);
    await renderizarAssistencia();
    expect(botao("Acionar guincho")).toBeTruthy();
    expect(botao("Ligar para a central")).toBeTruthy();
  });
});

/**
 * Leaves the screen with a dispatch that has no provider yet, the state in which "Atualizar" is
 * offered.
 */
async function renderizarAssistenciaComPedido() {
  const tela = await renderizarAssistencia();
  await tocar("Acionar guincho");
  await screen.findByText("Procurando um parceiro credenciado");
  return tela;
}
