// A stand-in for the phone's push service, for tests: every call succeeds
// unless a test overrides it, and each one can be inspected.
import type { AcessoAoPush, PermissaoDoAparelho, ServicoDePush } from "./servico-de-push";

export const CONCEDIDA: PermissaoDoAparelho = { granted: true, canAskAgain: true };
export const NEGADA_PODE_PEDIR: PermissaoDoAparelho = { granted: false, canAskAgain: true };
export const NEGADA_DE_VEZ: PermissaoDoAparelho = { granted: false, canAskAgain: false };

export const TOKEN_DE_TESTE = "ExponentPushToken[teste-123]";

export type ServicoFalso = { -readonly [K in keyof ServicoDePush]: ServicoDePush[K] } & {
  setNotificationChannelAsync: jest.Mock;
  getPermissionsAsync: jest.Mock;
  requestPermissionsAsync: jest.Mock;
  getExpoPushTokenAsync: jest.Mock;
  setNotificationHandler: jest.Mock;
  addNotificationResponseReceivedListener: jest.Mock;
  getLastNotificationResponseAsync: jest.Mock;
  /** Calls the subscribed tap callbacks, as a tap on a notification would. */
  tocar(resposta: unknown): void;
  /** How many tap subscriptions are still open. */
  assinaturasAbertas(): number;
};

export function criarServicoFalso(): ServicoFalso {
  const aoTocar = new Set<(resposta: unknown) => void>();
  return {
    importanciaPadrao: 3,
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => CONCEDIDA),
    requestPermissionsAsync: jest.fn(async () => CONCEDIDA),
    getExpoPushTokenAsync: jest.fn(async () => ({ data: TOKEN_DE_TESTE })),
    setNotificationHandler: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn((callback: (resposta: unknown) => void) => {
      aoTocar.add(callback);
      return { remove: () => aoTocar.delete(callback) };
    }),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    tocar: (resposta) => {
      for (const callback of [...aoTocar]) callback(resposta);
    },
    assinaturasAbertas: () => aoTocar.size,
  };
}

/** The service with a project id; an explicit undefined stays undefined. */
export function acessoCom(servico: ServicoDePush, ...id: [] | [unknown]): () => AcessoAoPush {
  const idDoProjeto = id.length === 0 ? "projeto-de-teste" : id[0];
  return () => ({ servico, idDoProjeto });
}

/** A notification response whose data carries `rota`. */
export function respostaCom(rota: unknown, identificador = "notificacao-1"): unknown {
  return {
    actionIdentifier: "expo.modules.notifications.actions.DEFAULT",
    notification: { request: { identifier: identificador, content: { data: { rota } } } },
  };
}
