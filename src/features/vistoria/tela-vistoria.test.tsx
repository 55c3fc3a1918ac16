/*
 * Drives the whole inspection screen, from the route parameter to the queued photo and the
 * requests made. Router, network reports, camera and image reduction are mocked, while requests,
 * device storage and queue are observed through `amb` and `filaVista`. Each test prepares the
 * environment first, then sets the parameters and any scripted answer, and renders last, because
 * the screen starts reading as soon as it opens. Camera photos need `amb` too, so they can be
 * added only after the preparation.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import * as ImagePicker from "expo-image-picker";
import { Alert } from "react-native";
import {
  filaVista,
  prepararVistoria,
  renderizarVistoria,
  VISTORIAS,
  type AmbienteDaVistoria,
  type FotoGuardada,
} from "./vistoria.fixture";

const mockRoteador = { push: jest.fn(), replace: jest.fn(), back: jest.fn() };
/**
 * Reassigned by each test before rendering. The mocked hook reads the variable when it is called,
 * so the new value is seen; the "mock" prefix is what lets Jest's hoisted factory refer to it.
 */
let mockParametros: Record<string, string | string[] | undefined> = {};
jest.mock("expo-router", () => ({
  useRouter: () => mockRoteador,
  useLocalSearchParams: () => mockParametros,
}));
// No network report starts a run: queued photos stay where the test looks.
jest.mock(
  "@react-native-community/netinfo",
  () => require("../../core/rede/rede.fixture").REDE_SEM_CONEXAO,
);
// Bare mocks: permission and pending result get their defaults before each test, but the camera
// has none, so a test that reaches it must supply the answer.
jest.mock("expo-image-picker", () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
// The reduction hands back the photo the test stored as its result.
const mockReduzida = { uri: "" };
// Returns the uri that `mockReduzida` holds at the moment of saving, so a test must set it before
// it taps a slot with a large photo.
jest.mock("expo-image-manipulator", () => ({
  SaveFormat: { JPEG: "jpeg" },
  ImageManipulator: {
    manipulate: () => ({
      resize: () => undefined,
      renderAsync: async () => ({ saveAsync: async () => ({ uri: mockReduzida.uri }) }),
    }),
  },
}));

const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
/**
 * Begins with its own dash, because the row adds none before the text for a missing reason.
 */
const SEM_MOTIVO = " — precisa ser refeita. O motivo não veio nesta consulta.";

let amb: AmbienteDaVistoria;
let alertas: jest.SpyInstance;
/**
 * Without `vistoriaId` the route carries no parameter, and the screen has to look for the
 * inspection through the membership. `itens` are in the queue before the first render.
 */
async function abrir(esperado: string | RegExp, vistoriaId?: string, itens: FotoGuardada[] = []) {
  amb = await prepararVistoria(itens);
  mockParametros = vistoriaId === undefined ? {} : { vistoriaId };
  await renderizarVistoria(esperado);
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the defaults below are set again
  // each time; otherwise a refused permission or a recovered photo would carry over into the next
  // test.
  jest.clearAllMocks();
  alertas = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
  picker.getPendingResultAsync.mockResolvedValue(null);
});

/** The camera returns one photo of this size, stored on the device under `nome`. */
async function cameraDevolve(nome: string, largura = 1200, altura = 900) {
  const uri = await amb.fotoDaCamera(nome);
  const asset = { uri, width: largura, height: altura, mimeType: "image/jpeg" };
  // Valid for one opening of the camera. Two calls in a row serve two captures in that order.
  picker.launchCameraAsync.mockResolvedValueOnce({ canceled: false, assets: [asset] } as never);
  return uri;
}

/** Opens the screen as after a restart: the camera hands back a photo, its slot kept or not. */
async function abrirComFotoRecuperada(
  vistoriaId: string,
  posicaoGuardada: string | null,
  esperado: string,
) {
  amb = await prepararVistoria();
  // Spelled out by hand in the form that `memoriaDaPosicao` builds, so a change to that key must
  // be made here as well.
  const chave = `vistoria.posicao-da-camera.${amb.donoId}.${vistoriaId}`;
  // With null nothing is written, which leaves the recovered photo without a known slot.
  if (posicaoGuardada) await amb.armazenamento.gravar("cache", chave, posicaoGuardada);
  const uri = await amb.fotoDaCamera("recuperada.jpg");
  picker.getPendingResultAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri, width: 800, height: 600, mimeType: "image/jpeg" }],
  } as never);
  mockParametros = { vistoriaId };
  await renderizarVistoria(esperado);
  // The caller gets a reader for the same key, to check whether the slot was forgotten after the
  // recovery.
  return () => amb.armazenamento.obter("cache", chave);
}

/**
 * Counts "pendente" items only, so parked items a test put in the queue do not show up here.
 */
const posicoesNaFila = () =>
  (filaVista.atual?.itens ?? [])
    .filter((item) => item.situacao === "pendente")
    .map((item) => item.requisicao.campos?.posicao);
const tocar = (nome: string) => fireEvent.press(screen.getByRole("button", { name: nome }));

describe("finding the inspection", () => {
  // The spaces around the id must not reach the request: the id is compared exactly, and the empty
  // membership list shows that the route alone was enough.
  it("takes a trimmed UUID from the route and reads no membership", async () => {
    await abrir("câmera guiada · 2 de 6", `  ${VISTORIAS.captura}  `);
    expect(amb.pedidos("obterMinhaAdesaoEmAndamento")).toEqual([]);
    expect(amb.pedidos("obterVistoria").map((p) => p.parametros)).toEqual([
      { vistoriaId: VISTORIAS.captura },
    ]);
  });

  it("ignores a parameter that is not a UUID and shows no inspection without one", async () => {
    await abrir("Não encontramos uma vistoria para você", "nao-e-uuid");
    // The bad parameter leads to one membership read and no inspection read, so the text is never
    // sent as an id.
    expect(amb.pedidos("obterMinhaAdesaoEmAndamento")).toHaveLength(1);
    expect(amb.pedidos("obterVistoria")).toEqual([]);
    tocar("Ver minha adesão");
    tocar("Falar com a gente");
    expect(mockRoteador.push.mock.calls).toEqual([["/ativacao"], ["/concierge"]]);
  });

  it("shows an inspection the server does not find as a failure, not as none", async () => {
    // Well formed, so it passes the UUID check and is requested; the failure must come from the
    // server's answer.
    await abrir("Não encontramos isso na sua conta.", "00000000-0000-4000-8000-000000000000");
    expect(screen.queryByText("Não encontramos uma vistoria para você")).toBeNull();
  });
});

describe("an inspection the app can't read", () => {
  const FOTO = { posicao: "frente", situacao: "aceita" };
  // Each body breaks one thing. With one valid photo beside a null, the whole answer must be
  // refused and not shown with the good photo alone.
  it.each([
    ["without its photos", { situacao: "em-captura" }],
    ["with its photos as text", { situacao: "em-captura", fotos: "[]" }],
    ["with one photo of two that is null", { situacao: "em-captura", fotos: [FOTO, null] }],
    ["with its situation as an object", { situacao: { valor: "aprovada" }, fotos: [FOTO] }],
    ["with an empty id", { id: "", situacao: "em-captura", fotos: [FOTO] }],
  ])(
    "shows the failure card, never the capture or the approval, %s",
    async (_caso, corpo) => {
      amb = await prepararVistoria();
      // The case is spread after the valid id, so the row with an empty id replaces it and the
      // others keep it.
      const malformada = { status: 200, corpo: { id: VISTORIAS.captura, ...corpo } };
      // Scripted three times, so that a repeated read gets the same broken body and not a good
      // one.
      amb.backend.controles.roteirizar("obterVistoria", malformada, malformada, malformada);
      mockParametros = { vistoriaId: VISTORIAS.captura };
      await renderizarVistoria("Recebemos uma resposta que não conseguimos interpretar.", 8000);
      expect(screen.getByRole("button", { name: "Tentar de novo" })).toBeTruthy();
      expect(screen.queryByText(/^câmera guiada/)).toBeNull();
      expect(screen.queryByText("Vistoria aprovada")).toBeNull();
      expect(screen.queryByText("Não encontramos uma vistoria para você")).toBeNull();
    },
    15000,
  );
});

describe("the capture state", () => {
  it("shows the slots, the frame, the save card and only the photos still on their way", async () => {
    // Two of these wait ("painel" and "chassi") and two are parked. The sent one counts for
    // neither, and the last belongs to another inspection, so the screen must say 2 and 2.
    await abrir("câmera guiada · 2 de 6", VISTORIAS.captura, [
      { situacao: "pendente", posicao: "painel" },
      { situacao: "falha-transitoria", posicao: "chassi" },
      { situacao: "dlq", posicao: "lateral-direita" },
      { situacao: "conflito", posicao: "lateral-direita" },
      { situacao: "enviado", posicao: "frente" },
      { situacao: "pendente", posicao: "frente", vistoriaId: VISTORIAS.pendencias },
    ]);
    expect(screen.getByLabelText("Foto: lat. esq, atual")).toBeTruthy();
    expect(screen.getByLabelText("Foto: traseira, concluido")).toBeTruthy();
    expect(screen.getByText("lat. esq")).toBeTruthy();
    expect(
      screen.getByText(
        "Nada para digitar. Enviando 2/6 — as demais entram na fila e sobem quando a rede deixar. Cada foto fica associada ao seu veículo cadastrado.",
      ),
    ).toBeTruthy();
    expect(screen.getByText(/^2 na fila — /)).toBeTruthy();
    expect(
      screen.getByText("2 não vão sair sozinhos — fale com o atendimento para concluir."),
    ).toBeTruthy();
  });

  it("queues a large photo reduced, under the tapped slot, and reads the inspection again on Concluir", async () => {
    await abrir("câmera guiada · 2 de 6", VISTORIAS.captura);
    // The stored file that stands for the reduced result; it must exist before the tap, because
    // the queue stores a copy from this uri.
    mockReduzida.uri = await amb.fotoDaCamera("reduzida.jpg", 512);
    // 4000 × 3000 exceeds the limit, so this photo takes the reduction path.
    await cameraDevolve("grande.jpg", 4000, 3000);
    await act(async () => fireEvent.press(screen.getByLabelText("Foto: lat. esq, atual")));
    await waitFor(() => expect(posicoesNaFila()).toEqual(["lateral-esquerda"]));
    expect(screen.getByText(/^1 na fila — /)).toBeTruthy();
    expect(filaVista.atual!.itens[0]!.requisicao.arquivo?.tipoMime).toBe("image/jpeg");

    // The mocked network starts no run, so the upload has to be triggered by hand. The body then
    // shows the key "lateral-esquerda" and not the label that was tapped.
    await act(() => filaVista.atual!.processarAgora());
    expect(amb.pedidos("enviarFotoDaVistoria").map((p) => p.corpo)).toMatchObject([
      { posicao: "lateral-esquerda" },
    ]);
    tocar("Concluir vistoria");
    // The first read came from opening the screen and the second from the button.
    await waitFor(() => expect(amb.pedidos("obterVistoria")).toHaveLength(2));
    expect(amb.pedidos("obterVistoria")).toHaveLength(2);
  });

  // 8 MiB is 8 × 1024 × 1024 = 8,388,608 bytes, so the first case is one byte over. The second
  // fills the queue with 50 parked items, which still take up room.
  it.each([
    ["a photo above 8 MiB", 0, 8_388_609, "Esta foto é grande demais"],
    ["a full queue", 50, 1024, "Há envios demais esperando"],
  ])("refuses %s with its own alert and queues nothing", async (_caso, naFila, bytes, titulo) => {
    const itens = Array.from({ length: naFila }, () => ({
      situacao: "dlq" as const,
      posicao: "frente",
    }));
    await abrir("câmera guiada · 2 de 6", VISTORIAS.captura, itens);
    const uri = await amb.fotoDaCamera("foto.jpg", bytes);
    // The sides are within the limit, so no reduction runs and the file keeps the size given
    // above.
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri, width: 1200, height: 900 }],
    } as never);
    await act(async () => fireEvent.press(screen.getByLabelText("Foto: lat. esq, atual")));
    await waitFor(() => expect(alertas).toHaveBeenCalledWith(titulo, expect.any(String)));
    expect(posicoesNaFila()).toEqual([]);
  });

  it("tells a refused camera and takes no photo", async () => {
    await abrir("câmera guiada · 2 de 6", VISTORIAS.captura);
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    // A finished slot can be tapped as well, so this also shows that the permission is asked for
    // there.
    await act(async () => fireEvent.press(screen.getByLabelText("Foto: frente, concluido")));
    expect(alertas).toHaveBeenCalledWith(
      "Câmera bloqueada",
      "Ative a permissão de câmera para fotografar o veículo.",
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it("files a photo recovered after a restart under the slot kept for it", async () => {
    const posicaoGuardada = await abrirComFotoRecuperada(
      VISTORIAS.captura,
      "painel",
      "câmera guiada · 2 de 6",
    );
    // Nothing was tapped: opening the screen is enough to file the photo, and the kept slot is
    // then cleared so that it cannot be applied to a later one.
    await waitFor(() => expect(posicoesNaFila()).toEqual(["painel"]));
    expect(await posicaoGuardada()).toBeNull();
  });

  it("does not file a recovered photo whose slot nobody kept, and says so", async () => {
    await abrirComFotoRecuperada(
      VISTORIAS.captura,
      null,
      "Não conseguimos saber de qual posição era esta foto. Tire de novo, por favor.",
    );
    // Looks at the whole queue and not just the pending items, so a photo filed in any state would
    // be noticed.
    expect(filaVista.atual!.itens).toEqual([]);
  });
});

describe("pending corrections", () => {
  it("lists refused photos with or without a reason, and retakes each in turn", async () => {
    await abrir("Quase lá — 2 fotos precisam ser refeitas", VISTORIAS.pendencias);
    expect(screen.getByText("O restante já foi aprovado — você não recomeça nada.")).toBeTruthy();
    // Matched loosely because the row puts the slot's name in front of the reason.
    expect(screen.getByText(SEM_MOTIVO, { exact: false })).toBeTruthy();
    expect(screen.getByText(/— A foto saiu escura/)).toBeTruthy();

    await cameraDevolve("esquerda.jpg");
    await cameraDevolve("painel.jpg");
    await act(async () => tocar("Refazer as fotos pendentes"));
    // The queue order follows the refused list, since each capture is awaited before the next one
    // opens the camera.
    await waitFor(() => expect(posicoesNaFila()).toEqual(["lateral-esquerda", "painel"]));
    expect(screen.getAllByText(/Foto refeita — enviando\./)).toHaveLength(2);

    // Nothing left to retake: the same button reads the inspection again.
    await act(async () => tocar("Refazer as fotos pendentes"));
    await waitFor(() => expect(amb.pedidos("obterVistoria")).toHaveLength(2));
    // Still two after the second press, so that press read the inspection without opening the
    // camera.
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(2);
  });

  it("retakes the one refused photo by its key", async () => {
    await abrir("Quase lá — 1 foto precisa ser refeita", VISTORIAS.umaPendencia);
    await cameraDevolve("traseira.jpg");
    await act(async () => tocar("Refazer foto: traseira"));
    await waitFor(() => expect(posicoesNaFila()).toEqual(["traseira"]));
    expect(screen.getByText(/Foto refeita — enviando\./)).toBeTruthy();
  });

  it("stops the round at a cancelled camera, leaving the rest to retake", async () => {
    await abrir("Quase lá — 2 fotos precisam ser refeitas", VISTORIAS.pendencias);
    // One cancelled answer is enough: the round must end there, and the single camera call below
    // proves that the second slot was not tried.
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true, assets: null } as never);
    await act(async () => tocar("Refazer as fotos pendentes"));
    expect(picker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Foto refeita/)).toBeNull();
    // Cancelling is the member's own choice, so it is not reported as a failure.
    expect(alertas).not.toHaveBeenCalled();
  });

  // The inspection is refused as a whole but lists no refused photo, so there is nothing to retake
  // and the first press goes straight to the new read.
  it("reads a refusal without refused photos again, and opens no camera", async () => {
    await abrir("Quase lá — 0 fotos precisam ser refeitas", VISTORIAS.reprovada);
    await act(async () => tocar("Refazer as fotos pendentes"));
    await waitFor(() => expect(amb.pedidos("obterVistoria")).toHaveLength(2));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it("picks up a recovered photo here too", async () => {
    await abrirComFotoRecuperada(
      VISTORIAS.umaPendencia,
      "traseira",
      "Quase lá — 1 foto precisa ser refeita",
    );
    await waitFor(() => expect(posicoesNaFila()).toEqual(["traseira"]));
    // The button was not pressed, so the row learns of the new photo from the queue and not from
    // the round's own list of retaken slots.
    expect(await screen.findByText(/Foto refeita — enviando\./)).toBeTruthy();
  });
});

describe("the membership's inspection", () => {
  it("is read from the membership in progress, and an approved one sends back to the car", async () => {
    amb = await prepararVistoria();
    // Ties the approved inspection to the membership. With no route parameter, that is the way the
    // screen gets its id.
    amb.backend.controles.mudarEstado("vistoria-da-adesao", { vistoriaId: VISTORIAS.aprovada });
    mockParametros = {};
    await renderizarVistoria("Vistoria aprovada");
    expect(screen.getByText("O laudo está anexado ao seu contrato.")).toBeTruthy();
    tocar("Voltar ao meu carro");
    expect(mockRoteador.push).toHaveBeenCalledWith("/carro");
  });

  it("shows a failed membership read with its retry", async () => {
    amb = await prepararVistoria();
    // Three failures in a row, so that a repeated read does not succeed before the error card is
    // shown.
    amb.backend.controles.roteirizar(
      "obterMinhaAdesaoEmAndamento",
      { status: 503 },
      { status: 503 },
      { status: 503 },
    );
    mockParametros = {};
    await renderizarVistoria("Tivemos um problema do nosso lado.");
    expect(screen.getByRole("button", { name: "Tentar de novo" })).toBeTruthy();
  });
});
