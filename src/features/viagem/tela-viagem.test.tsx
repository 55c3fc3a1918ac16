/*
 * Draws the trip screen over the demo back end and checks what each phase shows for good, missing,
 * failed and malformed replies. A test first shapes the reply of the trips read, then draws, waits
 * for a known text and moves between the tabs. That order matters because the read starts when the
 * screen mounts. The router and the demo switch are module-level mocks shared by the tests, and
 * the environment is prepared again before each one.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import type { TipoDeMalformacao } from "../../demo-backend";
import { estiloPlano } from "../../ui/kit/testes/renderizar";
import {
  desenharViagem,
  prepararViagem,
  renderizarViagem,
  type AmbienteDaViagem,
} from "./viagem.fixture";

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The router is looked up when the hook is called, by which time it
 * exists.
 */
const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() };
jest.mock("expo-router", () => ({ useRouter: () => mockRoteador }));

const mockAmbiente = { usarMocks: false };
// Read at each drawing, so a test picks whether it runs against the demo.
jest.mock("../../core/ambiente", () => {
  const real = jest.requireActual("../../core/ambiente");
  // The getter goes on a copy, so the real module keeps its own value.
  const modulo = { ...real };
  Object.defineProperty(modulo, "AMBIENTE", {
    // The optional chaining covers a read made while modules are still loading, before
    // mockAmbiente has its value; that counts as false.
    get: () => ({ ...real.AMBIENTE, usarMocks: mockAmbiente?.usarMocks ?? false }),
  });
  return modulo;
});

const EQUIVALENTE = "Planejamento de viagem por conta própria, sem economia estimada pelo app";
const VAZIO = "Ainda não há nada para mostrar aqui";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";

// The demo back end answers in process, but the machine may be busy.
jest.setTimeout(20_000);

let amb: AmbienteDaViagem;
beforeEach(() => {
  jest.clearAllMocks();
  // One test turns this on, and clearing the mocks does not touch a plain object.
  mockAmbiente.usarMocks = false;
  amb = prepararViagem();
});

const aba = (nome: string) => screen.getByRole("tab", { name: nome });
/**
 * A query, not a get: several tests need null when the button is absent, where a get would throw.
 */
const ajuda = () => screen.queryByRole("button", { name: "Preciso de ajuda na estrada" });
/**
 * Replaces the trips of the tenant the fixture signs in with. Call it before drawing, or the read
 * may already have its answer.
 */
const definirViagens = (itens: object[]) =>
  amb.backend.controles.mudarEstado("viagens-definidas", { tenant: "nimbra", itens });

describe("TelaViagem: the phases", () => {
  it("with the flag off shows only the header and the equivalent sentence", async () => {
    await renderizarViagem(EQUIVALENTE, { viagem: false });
    expect(screen.getByText("Modo viagem")).toBeTruthy();
    expect(screen.queryAllByRole("tab")).toHaveLength(0);
    // The read is subscribed whatever the flag says.
    expect(amb.pedidos("listarViagens")[0]!.consulta).toBe("?pagina=1&tamanho=20");
    fireEvent.press(screen.getByRole("button", { name: "Voltar" }));
    // Back goes to a fixed route, whatever the navigation history holds.
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/inicio");
  });

  it("before leaving: the first trip's route, the checklist and the fixed row", async () => {
    const { contexto } = await renderizarViagem("Checklist do seu carro");
    // The hour is left open because it follows the zone of the machine running the test.
    expect(screen.getByText(/^São Paulo → Ubatuba · sex, \d\d:30$/)).toBeTruthy();
    expect(aba("Antes").props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByText("Bateria 12 V")).toBeTruthy();
    expect(estiloPlano(screen.getByText("atenção").props.style).color).toBe(
      contexto().tema.texto.warn,
    );
    expect(screen.getByText("pendente")).toBeTruthy();
    expect(screen.getByText("Proteção e assistência na rota")).toBeTruthy();
    // One comes from the server's rows and the other is the fixed protection row.
    expect(screen.getAllByText("ok ✓")).toHaveLength(2);
    // Only the first trip of the list.
    expect(screen.queryByText(/^Ubatuba → São Paulo/)).toBeNull();
  });

  it("on the road: the quiet panel and the help button to assistance", async () => {
    await renderizarViagem("Checklist do seu carro");
    fireEvent.press(aba("Na estrada"));
    expect(screen.getByText("Notificações silenciadas 🤫")).toBeTruthy();
    expect(screen.getByText("🆘 Preciso de ajuda na estrada")).toBeTruthy();
    // Found by its accessible name, which leaves out the emoji of the visible text.
    fireEvent.press(ajuda()!);
    expect(mockRoteador.push).toHaveBeenLastCalledWith("/assistencia");
    expect(screen.getByText("Rota e paradas")).toBeTruthy();
  });

  it("arriving: the welcome and the trip's figures", async () => {
    await renderizarViagem("Checklist do seu carro");
    fireEvent.press(aba("Chegando"));
    expect(screen.getByText("Bem-vindos a Ubatuba 🌊")).toBeTruthy();
    expect(screen.getByText("+ R$ 41,20")).toBeTruthy();
    expect(screen.getByText("+380 pts")).toBeTruthy();
    expect(
      screen.getByText("Boa estadia — o app volta ao normal e te lembra do retorno."),
    ).toBeTruthy();
    // Changing phase is local state, so two phases still cost one request.
    expect(amb.pedidos("listarViagens")).toHaveLength(1);
  });

  it.each([
    ["against the demo, tells the demo member's trip", true, /^Chegada sem sustos\. .+/],
    ["against a real back end, states no one's figures", false, /^Chegada sem sustos\.$/],
  ])("arriving %s", async (_caso, usarMocks, resumo) => {
    mockAmbiente.usarMocks = usarMocks;
    await renderizarViagem("Checklist do seu carro");
    fireEvent.press(aba("Chegando"));
    // The first pattern demands more text after the sentence, the second demands that it ends
    // there. The space that closes the sentence in the texts is trimmed before matching.
    expect(screen.getByText(resumo)).toBeTruthy();
  });

  it("reads a trip without departure, checklist or summary", async () => {
    // The summary has points but no savings, so each figure has to appear or stay away
    // independently of the other.
    definirViagens([{ origem: "Santos", destino: "Paraty", resumo: { pontos: 40 } }]);
    await renderizarViagem("Santos → Paraty · ");
    // With no checklist sent, the single "ok ✓" left is the fixed row.
    expect(screen.getByText("ok ✓")).toBeTruthy();
    fireEvent.press(aba("Chegando"));
    expect(screen.getByText("+40 pts")).toBeTruthy();
    expect(screen.queryByText("economia registrada na rota")).toBeNull();
  });

  it("says the summary is not there yet for a trip without one", async () => {
    definirViagens([{ origem: "Santos", destino: "Paraty" }]);
    await renderizarViagem("Santos → Paraty · ");
    fireEvent.press(aba("Chegando"));
    expect(
      screen.getByText("Resumo financeiro e pontos ainda não disponíveis para esta viagem."),
    ).toBeTruthy();
  });
});

describe("TelaViagem: the help button whatever the trips read says", () => {
  it("an empty list shows the empty card in every phase, and the help button on the road", async () => {
    definirViagens([]);
    await renderizarViagem(VAZIO);
    expect(ajuda()).toBeNull();
    fireEvent.press(aba("Na estrada"));
    expect(screen.getByText(VAZIO)).toBeTruthy();
    expect(ajuda()).toBeTruthy();
    fireEvent.press(aba("Chegando"));
    expect(screen.getByText(VAZIO)).toBeTruthy();
    expect(ajuda()).toBeNull();
  });

  it("a failed read shows its card under the tabs, and the help button on the road", async () => {
    // The waits between retries run on the fake clock, so the failure shows without real seconds
    // passing.
    jest.useFakeTimers({ doNotFake: ["performance"] });
    try {
      // One failure for the first try and one for each of the two retries; with fewer, a retry
      // could succeed and no card would show.
      amb.backend.controles.roteirizar("listarViagens", FORA_DO_AR, FORA_DO_AR, FORA_DO_AR);
      desenharViagem();
      // Moves the clock 32 seconds in four steps. Each step runs inside act, so replies and the
      // next retry's timer settle before the clock moves again.
      for (let i = 0; i < 4; i += 1) await act(() => jest.advanceTimersByTimeAsync(8_000));
      expect(await screen.findByText("Tivemos um problema do nosso lado.")).toBeTruthy();
      fireEvent.press(aba("Na estrada"));
      expect(screen.getByText("Tivemos um problema do nosso lado.")).toBeTruthy();
      expect(ajuda()).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or the later tests would wait on a stopped clock.
      jest.useRealTimers();
    }
  });
});

describe("TelaViagem: replies out of contract", () => {
  // A read is tried three times (two retries) before its failure shows.
  const malformarTresVezes = (malformar: TipoDeMalformacao) =>
    amb.backend.controles.roteirizar("listarViagens", { malformar }, { malformar }, { malformar });
  // The places where the back end spoiled its replies, one entry per spoiled reply.
  const caminhosMalformados = () => amb.backend.controles.malformacoes().map((m) => m.caminho);

  it.each([
    ["without its list", () => malformarTresVezes("objeto-vazio"), "(raiz)"],
    ["with its list sent as text", () => malformarTresVezes("lista-como-texto"), "itens"],
    ["with a trip as null", () => malformarTresVezes("objeto-nulo"), "itens.0"],
    [
      "with an origin as an object",
      () => malformarTresVezes("rotulo-como-objeto"),
      "itens.0.origem",
    ],
    [
      "with a checklist row whose situation is an object",
      () =>
        definirViagens([
          {
            origem: "Santos",
            destino: "Paraty",
            checklist: [{ item: "Pneus calibrados", situacao: { "pt-BR": "ok" } }],
          },
        ]),
      undefined,
    ],
  ])("a trips read %s shows its failure card under the tabs", async (_caso, preparar, caminho) => {
    preparar();
    await renderizarViagem(FORA_DO_CONTRATO);
    // The same path three times proves that the retries were malformed too. The checklist case has
    // no path, because its bad row is stored as ordinary state and not spoiled on the way out.
    if (caminho) expect(caminhosMalformados()).toEqual([caminho, caminho, caminho]);
    // A reply that cannot be read must not pass for a member without trips.
    expect(screen.queryByText(VAZIO)).toBeNull();
    expect(screen.queryByText("Checklist do seu carro")).toBeNull();
    fireEvent.press(aba("Chegando"));
    expect(screen.getByText(FORA_DO_CONTRATO)).toBeTruthy();
    expect(screen.queryByText(/^Bem-vindos a /)).toBeNull();
  });
});
