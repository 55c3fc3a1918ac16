/** @jest-environment node */
import { ErroMobile, falhaDeStatus, FALHA_OFFLINE } from "../../api-client";
import { reiniciarPushParaTeste } from "./estado-do-push";
import { registrarDispositivo } from "./push-registro";
import {
  acessoCom,
  CONCEDIDA,
  criarServicoFalso,
  NEGADA_DE_VEZ,
  NEGADA_PODE_PEDIR,
  TOKEN_DE_TESTE,
  type ServicoFalso,
} from "./push.fixture";
import { obterAcessoAoPush as acessoDoNavegador } from "./servico-de-push.web";

let servico: ServicoFalso;
let enviar: jest.Mock;

beforeEach(() => {
  // The mark that the permission was already asked outlives a single run, so without this reset a
  // later test would find its request skipped.
  reiniciarPushParaTeste();
  servico = criarServicoFalso();
  enviar = jest.fn(async () => undefined);
});

/**
 * A function rather than a ready promise, so the rejection comes into being only when the step is
 * called and awaited.
 */
const quebrar = () => Promise.reject(new Error("quebrou"));

describe("registrarDispositivo", () => {
  it("creates the channel, reads the permission, gets the token and hands it over", async () => {
    await expect(registrarDispositivo(enviar, acessoCom(servico))).resolves.toEqual({
      situacao: "ativo",
    });
    expect(servico.setNotificationChannelAsync).toHaveBeenCalledWith("avisos", {
      name: "Avisos da associação",
      importance: servico.importanciaPadrao,
    });
    // The fake's first reading is already granted, so the run has no reason to ask.
    expect(servico.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(servico.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: "projeto-de-teste" });
    expect(enviar).toHaveBeenCalledWith(TOKEN_DE_TESTE);
  });

  // Each row breaks one step and leaves the others succeeding, so the `etapa` in the result can
  // only come from that step. A null permission answer throws when its fields are read, inside the
  // same try as the call. An empty or non-text token arrives without an error and is stopped by
  // the check after the call.
  it.each<[string, (s: ServicoFalso) => void, object]>([
    [
      "the channel",
      (s) => s.setNotificationChannelAsync.mockImplementation(quebrar),
      { situacao: "falha-no-registro", etapa: "canal" },
    ],
    [
      "the permission read",
      (s) => s.getPermissionsAsync.mockImplementation(quebrar),
      { situacao: "falha-no-registro", etapa: "permissao" },
    ],
    [
      "the permission request",
      (s) => {
        // The request is reached only when the reading says denied but still askable, so the
        // reading has to change as well. Both calls share one try, hence the same `permissao`
        // step.
        s.getPermissionsAsync.mockResolvedValue(NEGADA_PODE_PEDIR);
        s.requestPermissionsAsync.mockImplementation(quebrar);
      },
      { situacao: "falha-no-registro", etapa: "permissao" },
    ],
    [
      "a permission read without an answer",
      (s) => s.getPermissionsAsync.mockResolvedValue(null),
      { situacao: "falha-no-registro", etapa: "permissao" },
    ],
    [
      "the token",
      (s) => s.getExpoPushTokenAsync.mockImplementation(quebrar),
      { situacao: "falha-no-registro", etapa: "token" },
    ],
    [
      "an empty token",
      (s) => s.getExpoPushTokenAsync.mockResolvedValue({ data: "" }),
      { situacao: "falha-no-registro", etapa: "token" },
    ],
    [
      "a token that is not text",
      (s) => s.getExpoPushTokenAsync.mockResolvedValue({ data: 123 }),
      { situacao: "falha-no-registro", etapa: "token" },
    ],
  ])("stops at %s when it fails", async (_etapa, quebrarEtapa, esperado) => {
    quebrarEtapa(servico);
    await expect(registrarDispositivo(enviar, acessoCom(servico))).resolves.toEqual(esperado);
    // Whichever step broke, the run must have returned before the back end was reached.
    expect(enviar).not.toHaveBeenCalled();
  });

  it.each([
    ["offline", FALHA_OFFLINE],
    ["servidor", falhaDeStatus(503, {})],
    ["excesso-de-requisicoes", falhaDeStatus(429, {})],
    ["sessao", falhaDeStatus(401, {})],
  ])("gives the back end's failure class %s", async (classe, falha) => {
    // The sender's rejection is caught, and only the class that `normalizarFalha` gives it goes
    // into the state; the promise still resolves.
    enviar.mockRejectedValue(new ErroMobile(falha));
    await expect(registrarDispositivo(enviar, acessoCom(servico))).resolves.toEqual({
      situacao: "falha-no-registro",
      etapa: "backend",
      classe,
    });
  });

  it("classes anything else thrown by the sender as an unexpected server failure", async () => {
    enviar.mockRejectedValue(new TypeError("x"));
    await expect(registrarDispositivo(enviar, acessoCom(servico))).resolves.toMatchObject({
      etapa: "backend",
      classe: "servidor",
    });
  });

  // The id is checked at the start, but a bad one ends the run only after the permission is
  // granted. A denied permission would therefore be reported ahead of a missing credential.
  // `acessoCom` tells an explicit undefined from an omitted argument, so the undefined row does
  // not fall back to the test project.
  it.each([undefined, null, "", "   ", 42])(
    "says sem-credencial for the project id %j, after the channel and permission steps",
    async (idDoProjeto) => {
      await expect(registrarDispositivo(enviar, acessoCom(servico, idDoProjeto))).resolves.toEqual({
        situacao: "sem-credencial",
      });
      expect(servico.setNotificationChannelAsync).toHaveBeenCalled();
      expect(servico.getPermissionsAsync).toHaveBeenCalled();
      expect(servico.getExpoPushTokenAsync).not.toHaveBeenCalled();
    },
  );

  // Trimming serves only to detect a blank id; the value passed on keeps its spaces.
  it("uses a project id with blanks as it stands", async () => {
    await registrarDispositivo(enviar, acessoCom(servico, " p1 "));
    expect(servico.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: " p1 " });
  });

  it("asks for the permission at most once per process", async () => {
    // Both answers keep `canAskAgain` true, so the system would allow a second request and only
    // the per-process mark can hold it back. The second run still reports the denial, taken from
    // its reading alone.
    servico.getPermissionsAsync.mockResolvedValue(NEGADA_PODE_PEDIR);
    servico.requestPermissionsAsync.mockResolvedValue(NEGADA_PODE_PEDIR);
    const negada = { situacao: "permissao-negada", osAindaPermitePedir: true };
    await expect(registrarDispositivo(enviar, acessoCom(servico))).resolves.toEqual(negada);
    await expect(registrarDispositivo(enviar, acessoCom(servico))).resolves.toEqual(negada);
    expect(servico.requestPermissionsAsync).toHaveBeenCalledTimes(1);

    // A new process may ask again.
    reiniciarPushParaTeste();
    await registrarDispositivo(enviar, acessoCom(servico));
    expect(servico.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it("takes the answer of the request in place of the first reading", async () => {
    // The first reading says denied, so ending in `ativo` shows that the answer to the request
    // replaced it.
    servico.getPermissionsAsync.mockResolvedValue(NEGADA_PODE_PEDIR);
    servico.requestPermissionsAsync.mockResolvedValue(CONCEDIDA);
    await expect(registrarDispositivo(enviar, acessoCom(servico))).resolves.toEqual({
      situacao: "ativo",
    });
  });

  it("does not ask when the system no longer allows it", async () => {
    // With `canAskAgain` false the request is skipped even though this process has not asked yet,
    // and the same flag is passed on as `osAindaPermitePedir`.
    servico.getPermissionsAsync.mockResolvedValue(NEGADA_DE_VEZ);
    await expect(registrarDispositivo(enviar, acessoCom(servico))).resolves.toEqual({
      situacao: "permissao-negada",
      osAindaPermitePedir: false,
    });
    expect(servico.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it("says indisponivel-no-aparelho when the service cannot be had", async () => {
    const falhou = () => {
      throw new Error("sem módulo nativo");
    };
    // An accessor that returns null and one that throws must end in the same state, without a
    // rejection.
    for (const obter of [() => null, falhou]) {
      await expect(registrarDispositivo(enviar, obter)).resolves.toEqual({
        situacao: "indisponivel-no-aparelho",
      });
    }
    expect(enviar).not.toHaveBeenCalled();
  });

  it("has no push service in the browser build", async () => {
    // The browser's own accessor is used here, so the run ends before any step that needs the
    // service.
    await expect(registrarDispositivo(enviar, acessoDoNavegador)).resolves.toEqual({
      situacao: "indisponivel-no-aparelho",
    });
  });
});
