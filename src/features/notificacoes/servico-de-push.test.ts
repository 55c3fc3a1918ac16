/** @jest-environment node */
import type { AcessoAoPush } from "./servico-de-push";

/**
 * One object serves every load of the adapter, so calls made through it can be checked here
 * afterwards.
 */
const notificacoes = {
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: "expo", data: "tok" })),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
};

/**
 * A fresh load of the adapter over the given app configuration, asked twice.
 * The adapter loads its modules lazily, so the asking happens inside too.
 */
function obterDeNovo(constantes: object, falharNotificacoes = false) {
  // Filled from inside the callback because jest.isolateModules hands nothing back. Each call gets
  // a new module registry, so the access remembered by one load does not reach the next.
  const respostas: (AcessoAoPush | null)[] = [];
  jest.isolateModules(() => {
    // jest.doMock is not hoisted, unlike jest.mock, so its factory can use this function's
    // arguments. It has to run before the adapter asks for the module.
    jest.doMock("expo-notifications", () => {
      // Thrown when the adapter requires the module, inside its try block, which turns it into
      // null.
      if (falharNotificacoes) throw new Error("sem o lado nativo");
      return notificacoes;
    });
    jest.doMock("expo-constants", () => ({ __esModule: true, default: constantes }));
    const { obterAcessoAoPush } =
      require("./servico-de-push") as typeof import("./servico-de-push");
    respostas.push(obterAcessoAoPush(), obterAcessoAoPush());
  });
  return respostas;
}

describe("obterAcessoAoPush", () => {
  it.each<[string, object, unknown]>([
    [
      "the app configuration's eas project id first",
      {
        expoConfig: { extra: { eas: { projectId: "do-app" } } },
        easConfig: { projectId: "do-build" },
      },
      "do-app",
    ],
    [
      "the build's own record when the app has none",
      { expoConfig: { extra: {} }, easConfig: { projectId: "do-build" } },
      "do-build",
    ],
    ["nothing when neither has one", { expoConfig: { name: "Orbelo" } }, undefined],
    ["a value of any kind, as it stands", { expoConfig: { extra: { eas: { projectId: 7 } } } }, 7],
  ])("reads %s", (_caso, constantes, esperado) => {
    expect(obterDeNovo(constantes)[0]?.idDoProjeto).toBe(esperado);
  });

  it("hands the module's calls through, with its default importance", async () => {
    // An empty configuration leaves the project id undefined but still gives a service: a missing
    // id does not make the access null.
    const { servico } = obterDeNovo({})[0]!;
    expect(servico.importanciaPadrao).toBe(3);
    await servico.setNotificationChannelAsync("avisos", { name: "Avisos", importance: 3 });
    expect(notificacoes.setNotificationChannelAsync).toHaveBeenCalledWith("avisos", {
      name: "Avisos",
      importance: 3,
    });
    await expect(servico.getExpoPushTokenAsync({ projectId: "p" })).resolves.toMatchObject({
      data: "tok",
    });
    expect(notificacoes.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: "p" });
  });

  it("gives null when the notifications module cannot load", () => {
    // Two nulls, because the failure is remembered as well: null differs from undefined, so the
    // second ask returns it without loading again.
    expect(obterDeNovo({}, true)).toEqual([null, null]);
  });
});
