/*
 * Drives the whole theft screen over the demo back end, from the first notice to the tracking
 * panel. A small store stands in for the route, so the protocol that the screen writes with
 * `setParams` comes back to it as a parameter. Cases script a failing answer or change the back
 * end's state before rendering, since the screen sends its notice as soon as it opens. Several
 * then unmount and render again over the same `amb`, which keeps the stored case and the queue
 * between the two openings.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { BackHandler, Linking } from "react-native";
import { prepararRoubo, renderizarRoubo, type AmbienteDoRoubo } from "./roubo.fixture";

// No network report ever starts a queue run: a queued notice stays where the test looks.
jest.mock(
  "@react-native-community/netinfo",
  () => require("../../core/rede/rede.fixture").REDE_SEM_CONEXAO,
);

// The route's parameters as a tiny store, so that setParams redraws the screen.
const mockRota = {
  parametros: {} as Record<string, string>,
  ouvintes: new Set<() => void>(),
  mudar(novos: Record<string, string>) {
    // A new object each time: `useSyncExternalStore` compares snapshots by identity, so changing
    // the old one in place would redraw nothing.
    mockRota.parametros = { ...mockRota.parametros, ...novos };
    mockRota.ouvintes.forEach((ouvir) => ouvir());
  },
};
const mockRoteador = {
  push: jest.fn(),
  back: jest.fn(),
  setParams: jest.fn((p: Record<string, string>) => mockRota.mudar(p)),
};
// Jest lifts this call above the imports, so the factory requires React itself and may reach outer
// variables only when their names start with `mock`.
jest.mock("expo-router", () => {
  const { useSyncExternalStore } = require("react");
  const assinar = (ouvir: () => void) => {
    mockRota.ouvintes.add(ouvir);
    return () => mockRota.ouvintes.delete(ouvir);
  };
  return {
    useRouter: () => mockRoteador,
    // The snapshot has to be the same object until `mudar` replaces it; building one here on every
    // call would make React render without end.
    useLocalSearchParams: () => useSyncExternalStore(assinar, () => mockRota.parametros),
  };
});

const LINHA =
  "0800 000 0001 — central de emergência — AMBIENTE DE DESENVOLVIMENTO, contato fictício";
const FORA_DO_AR = { status: 503, corpo: { codigo: "X", mensagem: "fora" } };
const FORA_DO_CONTRATO = "Recebemos uma resposta que não conseguimos interpretar.";
const PROTOCOLO = /^protocolo EVT-2026-\d{6} · central acionada$/;

let amb: AmbienteDoRoubo;
beforeEach(() => {
  jest.clearAllMocks();
  // The store outlives each test, so a protocol left by the previous one would stop the next from
  // sending its notice.
  mockRota.parametros = {};
  amb = prepararRoubo();
  // Pressing a call button must not try to open the device's dialler.
  jest.spyOn(Linking, "openURL").mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

const botao = (nome: string) => screen.getByRole("button", { name: nome });
/**
 * The idempotency key of each notice sent, in order; a set of size 1 means that every attempt was
 * the same notice.
 */
const chaves = () => amb.avisos().map((p) => p.cabecalhos["idempotency-key"]);

describe("TelaRoubo: opening", () => {
  it("registers one theft notice, then carries its protocol in the route", async () => {
    await renderizarRoubo(PROTOCOLO);
    expect(amb.avisos()).toHaveLength(1);
    const corpo = amb.avisos()[0]!.corpo as Record<string, unknown>;
    // The exact list of keys, so a field added to the notice by accident fails here.
    expect(Object.keys(corpo).sort()).toEqual(["ocorridoEm", "tipo"]);
    expect(corpo.tipo).toBe("roubo");
    expect(corpo.ocorridoEm).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(mockRoteador.setParams).toHaveBeenCalledWith({
      protocolo: expect.stringMatching(/^EVT-2026-/),
    });
  });

  it("with a protocol in the route sends nothing and says it", async () => {
    mockRota.parametros = { protocolo: "EVT-2026-000101" };
    await renderizarRoubo("protocolo EVT-2026-000101 · central acionada");
    expect(amb.avisos()).toEqual([]);
  });

  it("opened again after registering, shows that case and registers nothing more", async () => {
    const primeira = await renderizarRoubo(PROTOCOLO);
    const protocolo = mockRota.parametros.protocolo;
    primeira.unmount();
    // Emptied so that the protocol can only come from the case kept on the device, not from the
    // route.
    mockRota.parametros = {};
    await renderizarRoubo(`protocolo ${protocolo} · central acionada`);
    expect(amb.avisos()).toHaveLength(1);
  });

  it("reloaded before the answer, sends the same body under the same key", async () => {
    // The answer hangs, so the first opening ends with its case stored but without a protocol. The
    // second opening reads that case and sends it again, which makes two requests with one key.
    amb.roteirizar("registrarAvisoDeEventoCoberto", { pendurar: true });
    const primeira = await renderizarRoubo("acionando a central…");
    await waitFor(() => expect(amb.avisos()).toHaveLength(1));
    primeira.unmount();
    await renderizarRoubo(PROTOCOLO);
    const [antes, depois] = amb.avisos();
    expect(depois!.corpo).toEqual(antes!.corpo);
    expect(new Set(chaves()).size).toBe(1);
  });

  it("the hardware back and the header's back both lead to the protection tab", async () => {
    const escutar = jest.spyOn(BackHandler, "addEventListener");
    await renderizarRoubo(PROTOCOLO);
    // Calls the listener registered last, as the system would; its `true` tells Android that the
    // press was handled, so the default back does not run as well.
    const consumiu = (escutar.mock.calls.at(-1)![1] as () => boolean)();
    expect(consumiu).toBe(true);
    fireEvent.press(botao("Voltar"));
    // One push from the hardware back and one from the header, both to the same tab.
    expect(mockRoteador.push.mock.calls).toEqual([["/protecao"], ["/protecao"]]);
  });
});

describe("TelaRoubo: the notice fails", () => {
  it.each([
    ["a server failure", FORA_DO_AR, "Tivemos um problema do nosso lado."],
    ["an event without its protocol", { status: 201, corpo: { timeline: [] } }, FORA_DO_CONTRATO],
    ["an answer without a body", { status: 204 }, FORA_DO_CONTRATO],
  ])(
    "after %s: the error card with the central; the retry sends the same moment and key",
    async (_caso, resposta, texto) => {
      // Only one answer is scripted, so the retry below gets through and returns a protocol.
      amb.roteirizar("registrarAvisoDeEventoCoberto", resposta);
      await renderizarRoubo("não foi possível acionar a central");
      expect(screen.getByText(texto)).toBeTruthy();
      expect(screen.getByText(LINHA)).toBeTruthy();
      await act(async () => fireEvent.press(botao("Tentar de novo")));
      await screen.findByText(PROTOCOLO, { includeHiddenElements: true });
      const [antes, depois] = amb.avisos();
      // The body holds `ocorridoEm`, so equal bodies prove that the retry kept the moment of the
      // opening instead of taking a new one.
      expect(depois!.corpo).toEqual(antes!.corpo);
      expect(new Set(chaves()).size).toBe(1);
    },
  );

  it("offline: queued once, shown waiting, and shown waiting when opened again", async () => {
    amb.roteirizar("registrarAvisoDeEventoCoberto", { derrubar: true });
    const primeira = await renderizarRoubo("sem conexão · central ainda não acionada");
    await screen.findByText(/ficou salvo no aparelho/);
    expect(screen.getByText(LINHA)).toBeTruthy();
    expect(botao("Ligar para a central")).toBeTruthy();
    // The queue writes to storage on its own time, so the item is awaited before the screen goes
    // away.
    await waitFor(async () => expect(await amb.itensDaFila()).toHaveLength(1));
    primeira.unmount();
    await renderizarRoubo(/ficou salvo no aparelho/);
    // Still one request: on the second opening `esperaNaFila` finds the waiting item and holds
    // back the send.
    expect(amb.avisos()).toHaveLength(1);
    expect(await amb.itensDaFila()).toHaveLength(1);
  });
});

describe("TelaRoubo: tracking", () => {
  it("live: the position as text, how fresh it is, and the tracking timeline", async () => {
    await renderizarRoubo(PROTOCOLO);
    await screen.findByText("Localização recebida");
    expect(screen.getByText("-23.55052, -46.63331")).toBeTruthy();
    // Any age from 20 to 29 s passes, which leaves room for the time the screen takes to render.
    expect(screen.getByText(/^atualizado há 2\ds · visível para a central$/)).toBeTruthy();
    expect(screen.getByText("Rastreamento compartilhado com a central")).toBeTruthy();
    expect(botao("Ligar para a central")).toBeTruthy();
  });

  it("hours old: says the hours", async () => {
    amb.backend.controles.mudarEstado("rastreamento-definido", { cenario: "horas" });
    await renderizarRoubo("atualizado há 3 h · visível para a central");
  });

  it("not found: the police report, the timeline without tracking and the call", async () => {
    // "Not found" is turned into `disponivel: false` by the query, so this reaches the report and
    // not the error card.
    amb.backend.controles.mudarEstado("rastreamento-definido", { cenario: "nao-encontrado" });
    await renderizarRoubo("Boletim de ocorrência");
    expect(screen.getByText("B.O. anexado ao caso")).toBeTruthy();
    expect(botao("Ligar para a central")).toBeTruthy();
    expect(botao("Avisar minha família")).toBeTruthy();
  });

  it("a position without its coordinates: the tracker answered, the coordinate has not come", async () => {
    // The position object is there but its numbers are not; with no position at all the note would
    // be the one about the map.
    amb.backend.controles.mudarEstado("rastreamento-definido", { cenario: "sem-coordenada" });
    await renderizarRoubo("Coordenada ainda não recebida.");
    expect(screen.getByText("Localização indisponível")).toBeTruthy();
  });

  // `disponivel` is the one required field of the answer's shape, so a good position without it is
  // still refused.
  const SEM_DISPONIVEL = { status: 200, corpo: { posicao: { latitude: -23.5, longitude: -46.6 } } };
  it.each([
    ["a server failure", FORA_DO_AR, "Tivemos um problema do nosso lado."],
    ["a reply without `disponivel`", SEM_DISPONIVEL, FORA_DO_CONTRATO],
  ])(
    "failing with %s: the error card, and still the call and the central's line",
    async (_caso, resposta, texto) => {
      // Scripted three times, so that a read repeated by the query meets the same failure again;
      // the longer timeouts below allow for those repeats.
      amb.roteirizar("obterRastreamentoDoEvento", resposta, resposta, resposta);
      await renderizarRoubo(PROTOCOLO);
      await screen.findByText(texto, {}, { timeout: 8000 });
      // A failed read says nothing about whether the car has a tracker, so the police report must
      // not appear.
      expect(screen.queryByText("Boletim de ocorrência")).toBeNull();
      expect(botao("Ligar para a central")).toBeTruthy();
      // The line may be on the screen more than once, and `getByText` would throw on a second
      // match.
      expect(screen.getAllByText(LINHA).length).toBeGreaterThan(0);
    },
    15000,
  );
});
