/*
 * Follows a vehicle photo from the camera to the queue, and then the recovery of a capture that
 * outlived the app's process. The picker and the system alert are mocked, the queue is a plain
 * mock function, and the slot memory is an in-memory double that records its writes. The tests
 * compare the outcome returned, the calls made, their order, and what was alerted or logged. The
 * code under test remembers filed photos at module level, so that record is emptied before each
 * test.
 */
import * as ImagePicker from "expo-image-picker";
import { Alert } from "react-native";
import {
  ArquivoGrandeDemaisError,
  ArmazenamentoDeFotosCheioError,
  FilaCheiaError,
} from "../../core/fila";
import {
  registrarColetor,
  reiniciarLogParaTeste,
  type RegistroDeLog,
} from "../../core/observabilidade";
import {
  _esquecerRecuperadasParaTeste,
  capturarEEnfileirar,
  mensagemDaRecusa,
  recuperarResultadoPendente,
} from "./captura";
import type { MemoriaDaPosicao } from "./posicao-da-camera";

jest.mock("expo-image-picker", () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  getPendingResultAsync: jest.fn(),
}));
// Small photos only: no reduction runs here.
jest.mock("expo-image-manipulator", () => ({ SaveFormat: { JPEG: "jpeg" }, ImageManipulator: {} }));

/**
 * Changes the type only; the functions are already mocks through the factory above.
 */
const picker = ImagePicker as jest.Mocked<typeof ImagePicker>;
const FOTO = { uri: "file:///cache/foto.jpg", width: 1200, height: 900, mimeType: "image/jpeg" };
/**
 * Recovery files a given URI once per process, so a test with two distinct photos must give each
 * its own URI.
 */
const comFoto = (uri = FOTO.uri) => ({ canceled: false, assets: [{ ...FOTO, uri }] }) as never;

/**
 * A double of the slot memory. Writes are noted in order and reads are not; an initial value plays
 * a slot kept by an earlier process.
 */
function memoriaEmTeste(inicial: string | null = null) {
  const passos: string[] = [];
  let guardada = inicial;
  const memoria: MemoriaDaPosicao = {
    guardar: async (posicao) => {
      passos.push(`guardar ${posicao}`);
      guardada = posicao;
    },
    ler: async () => guardada,
    esquecer: async () => {
      passos.push("esquecer");
      guardada = null;
    },
  };
  // The slot is handed out through a function, so a test sees its present value and not the one it
  // had at creation.
  return { memoria, passos, guardada: () => guardada };
}

let alertas: jest.SpyInstance;
let registros: RegistroDeLog[];
let enviar: jest.Mock;
beforeEach(() => {
  jest.clearAllMocks();
  // Most recovery tests here would otherwise be at risk of a skipped photo, since the same URI
  // comes back from one test to another.
  _esquecerRecuperadasParaTeste();
  reiniciarLogParaTeste();
  registros = [];
  registrarColetor((registro) => registros.push(registro));
  alertas = jest.spyOn(Alert, "alert").mockImplementation(() => undefined);
  enviar = jest.fn(async () => undefined);
  // Clearing mocks drops their calls but keeps their implementations, so a refusal set by one test
  // would carry into the next. Camera results are not restored here: a test that opens the camera
  // sets its own.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
});

describe("mensagemDaRecusa", () => {
  it.each([
    [new ArquivoGrandeDemaisError(9_000_000), "Esta foto é grande demais"],
    [new ArmazenamentoDeFotosCheioError(209_000_000), "Sem espaço para novas fotos"],
    [new FilaCheiaError(), "Há envios demais esperando"],
    [new Error("Fila offline exige sessão ativa"), "Não foi possível salvar a foto"],
    ["um texto", "Não foi possível salvar a foto"],
    [Object.assign(new Error("x"), { name: "toString" }), "Não foi possível salvar a foto"],
  ])("%p → %s", (falha, titulo) => {
    // The last case is an error named "toString": a lookup without the own-property check would
    // return an inherited function with no title. A thrown text has no error name at all and gets
    // the generic refusal.
    expect(mensagemDaRecusa(falha).titulo).toBe(titulo);
  });
});

describe("capturarEEnfileirar", () => {
  it("stops at a refused permission with the blocked-camera alert", async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    expect(await capturarEEnfileirar("painel", enviar)).toBe("sem-permissao");
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(alertas).toHaveBeenCalledWith(
      "Câmera bloqueada",
      "Ative a permissão de câmera para fotografar o veículo.",
    );
  });

  it("keeps the slot while the camera is open and queues the photo under it", async () => {
    const { memoria, passos } = memoriaEmTeste();
    picker.launchCameraAsync.mockImplementation(async () => {
      // The camera writes into the same list as the memory, so one comparison checks the order of
      // all three steps.
      passos.push("camera");
      return comFoto();
    });
    expect(await capturarEEnfileirar("painel", enviar, memoria)).toBe("guardada");
    expect(passos).toEqual(["guardar painel", "camera", "esquecer"]);
    expect(picker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ["images"], quality: 0.8 });
    // Width and height serve the reduction step and are not passed on to the queue.
    expect(enviar).toHaveBeenCalledWith({
      uri: FOTO.uri,
      tipoMime: "image/jpeg",
      posicao: "painel",
    });
  });

  it("does nothing on a cancelled capture but forget the slot", async () => {
    const { memoria, guardada } = memoriaEmTeste();
    picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null } as never);
    expect(await capturarEEnfileirar("painel", enviar, memoria)).toBe("cancelada");
    // One comparison for three facts: nothing queued, nothing alerted and no slot left behind.
    expect([enviar.mock.calls, alertas.mock.calls, guardada()]).toEqual([[], [], null]);
  });

  it.each([
    [
      "the camera fails to open",
      () => picker.launchCameraAsync.mockRejectedValue(new Error("em uso")),
    ],
    [
      "the permission cannot be asked",
      () => picker.requestCameraPermissionsAsync.mockRejectedValue(new Error("sem atividade")),
    ],
  ])("says the camera cannot open when %s", async (_caso, falhar) => {
    // The two failures take different paths, one through the camera call and one through the
    // permission request, and must end in the same outcome and alert. No memory is passed, which
    // also exercises the optional parameter.
    falhar();
    expect(await capturarEEnfileirar("frente", enviar)).toBe("sem-camera");
    expect(alertas).toHaveBeenCalledWith(
      "Não conseguimos abrir a câmera. Feche outros apps que estejam usando a câmera e tente de novo.",
      undefined,
    );
    expect(enviar).not.toHaveBeenCalled();
  });

  it("tells a queue refusal by its name and changes nothing else", async () => {
    picker.launchCameraAsync.mockResolvedValue(comFoto());
    enviar.mockRejectedValue(new FilaCheiaError());
    // The queue's rejection does not reach the caller: it becomes an alert chosen by the error's
    // name, and the outcome "falhou".
    expect(await capturarEEnfileirar("frente", enviar)).toBe("falhou");
    expect(alertas).toHaveBeenCalledWith(
      "Há envios demais esperando",
      "Abra Mais › Esperando para enviar, conclua o que está pendente e volte para continuar a vistoria.",
    );
  });
});

describe("a capture the system ended with the app", () => {
  // Starts one recovery as the screen would. The flag stands for the screen still being there when
  // the pending result arrives.
  const recuperar = (memoria: MemoriaDaPosicao, vigente = true) => {
    const aoPerderPosicao = jest.fn();
    const feito = recuperarResultadoPendente({
      enviar,
      memoria,
      vigente: () => vigente,
      aoPerderPosicao,
    });
    return { feito, aoPerderPosicao };
  };

  it("is filed once under the kept slot, which is then dropped", async () => {
    const { memoria, guardada } = memoriaEmTeste("lateral-direita");
    picker.getPendingResultAsync.mockResolvedValue(comFoto());
    await recuperar(memoria).feito;
    expect(guardada()).toBeNull();
    // The same result handed over again is not filed twice.
    await memoria.guardar("painel");
    // A slot has just been kept again, so what stops this second run is the remembered URI and not
    // a missing slot.
    await recuperar(memoria).feito;
    expect(enviar.mock.calls).toEqual([
      [{ uri: FOTO.uri, tipoMime: "image/jpeg", posicao: "lateral-direita" }],
    ]);
  });

  it("is not filed without a kept slot, and the member is asked to take it again", async () => {
    const { memoria } = memoriaEmTeste(null);
    // The cancelled entry is skipped without counting as a lost slot, so the callback below runs
    // once and not twice.
    picker.getPendingResultAsync.mockResolvedValue([
      { canceled: true, assets: null },
      comFoto("file:///cache/outra.jpg"),
    ] as never);
    const { feito, aoPerderPosicao } = recuperar(memoria);
    await feito;
    expect(enviar).not.toHaveBeenCalled();
    expect(aoPerderPosicao).toHaveBeenCalledTimes(1);
  });

  it("files only the first of two results: the second has no slot of its own", async () => {
    const { memoria } = memoriaEmTeste("frente");
    picker.getPendingResultAsync.mockResolvedValue([
      comFoto("file:///cache/1.jpg"),
      comFoto("file:///cache/2.jpg"),
    ] as never);
    const { feito, aoPerderPosicao } = recuperar(memoria);
    await feito;
    // The slot is forgotten before the first photo is filed, so the second photo reads null and
    // goes to the lost-slot callback.
    expect(enviar.mock.calls.map(([foto]) => [foto.uri, foto.posicao])).toEqual([
      ["file:///cache/1.jpg", "frente"],
    ]);
    expect(aoPerderPosicao).toHaveBeenCalledTimes(1);
  });

  it("saves nothing once the screen has gone, and only logs a failure", async () => {
    const { memoria } = memoriaEmTeste("frente");
    picker.getPendingResultAsync.mockResolvedValue(comFoto());
    // The screen is checked right after the pending result arrives, before the photo is marked as
    // filed or the slot is read.
    await recuperar(memoria, false).feito;
    expect(enviar).not.toHaveBeenCalled();

    picker.getPendingResultAsync.mockRejectedValue(new Error("atividade perdida"));
    await recuperar(memoria).feito;
    // A single entry for both runs: leaving the screen is not logged as a failure, while the
    // rejected request is.
    expect(registros.map((r) => r.evento)).toEqual(["vistoria.resultado-pendente.falhou"]);
    expect(alertas).not.toHaveBeenCalled();
  });
});
