// The phone's push-notification service and the app's push project id, behind
// the few calls the registration and the tap handling make. The browser build
// has its own file, without the service.
import type * as Notificacoes from "expo-notifications";

export interface PermissaoDoAparelho {
  readonly granted: boolean;
  /** Whether the system would still show the permission request. */
  readonly canAskAgain: boolean;
}

interface CanalDoAparelho {
  readonly name: string;
  readonly importance: number;
}

/** What the presentation handler answers for a notification that arrives in the foreground. */
export interface ApresentacaoEmPrimeiroPlano {
  readonly shouldShowBanner: boolean;
  readonly shouldShowList: boolean;
  readonly shouldPlaySound: boolean;
  readonly shouldSetBadge: boolean;
}

/** The calls used from the notifications module, named as it names them. */
export interface ServicoDePush {
  /** The channel importance that shows notifications without intruding. */
  readonly importanciaPadrao: number;
  setNotificationChannelAsync(id: string, canal: CanalDoAparelho): Promise<unknown>;
  getPermissionsAsync(): Promise<PermissaoDoAparelho>;
  requestPermissionsAsync(): Promise<PermissaoDoAparelho>;
  getExpoPushTokenAsync(opcoes: {
    readonly projectId: string;
  }): Promise<{ readonly data: unknown }>;
  setNotificationHandler(manipulador: {
    handleNotification: () => Promise<ApresentacaoEmPrimeiroPlano>;
  }): void;
  addNotificationResponseReceivedListener(aoTocar: (resposta: unknown) => void): {
    remove(): void;
  };
  getLastNotificationResponseAsync(): Promise<unknown>;
}

export interface AcessoAoPush {
  readonly servico: ServicoDePush;
  /** As app configuration has it: not checked here. */
  readonly idDoProjeto: unknown;
}

type ConstantesDoApp = typeof import("expo-constants").default;

// The project id lives where `eas init` writes it, the app configuration's
// `extra.eas.projectId`; builds made by the build service also carry it in
// their own configuration record, read when the first is absent.
function idDoProjetoDe(constantes: ConstantesDoApp): unknown {
  const extra: unknown = constantes.expoConfig?.extra;
  const eas: unknown =
    typeof extra === "object" && extra !== null ? (extra as { eas?: unknown }).eas : undefined;
  const daConfiguracao: unknown =
    typeof eas === "object" && eas !== null
      ? (eas as { projectId?: unknown }).projectId
      : undefined;
  return daConfiguracao ?? constantes.easConfig?.projectId;
}

function adaptar(modulo: typeof Notificacoes): ServicoDePush {
  return {
    importanciaPadrao: modulo.AndroidImportance.DEFAULT,
    setNotificationChannelAsync: (id, canal) =>
      modulo.setNotificationChannelAsync(id, {
        name: canal.name,
        importance: canal.importance as Notificacoes.AndroidImportance,
      }),
    getPermissionsAsync: () => modulo.getPermissionsAsync(),
    requestPermissionsAsync: () => modulo.requestPermissionsAsync(),
    getExpoPushTokenAsync: (opcoes) =>
      modulo.getExpoPushTokenAsync({ projectId: opcoes.projectId }),
    setNotificationHandler: (manipulador) => modulo.setNotificationHandler(manipulador),
    addNotificationResponseReceivedListener: (aoTocar) =>
      modulo.addNotificationResponseReceivedListener(aoTocar),
    getLastNotificationResponseAsync: () => modulo.getLastNotificationResponseAsync(),
  };
}

let acesso: AcessoAoPush | null | undefined;

/** The service and the project id, or null when either cannot be had on this device. */
export function obterAcessoAoPush(): AcessoAoPush | null {
  if (acesso !== undefined) return acesso;
  try {
    // Loaded on first need: a device without the native side fails here, not at start-up.
    const modulo = require("expo-notifications") as typeof Notificacoes;
    const constantes = (require("expo-constants") as typeof import("expo-constants")).default;
    acesso = { servico: adaptar(modulo), idDoProjeto: idDoProjetoDe(constantes) };
  } catch {
    acesso = null;
  }
  return acesso;
}
