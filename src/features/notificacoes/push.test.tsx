/*
 * Runs `usePush` inside the session and data providers, against a fake push service, a simulated
 * back end and a mocked router. A probe component shows the push state as text and hands the
 * session context to the tests, which sign out and in through it. Registration is judged by the
 * stored state and the requests the back end received, tap handling by the calls to the router's
 * `push`. Session tokens have to be set up before the tree is mounted, and the state kept outside
 * React is reset before each test.
 */
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { router } from "expo-router";
import { useEffect } from "react";
import { Text } from "react-native";

import { DadosProvider } from "../../core/consultas";
import { cofreDeTeste } from "../../core/plataforma/cofre.fixture";
import { SessaoProvider, useSessao, type ContextoDaSessao } from "../../core/sessao";
import { montarAmbienteDeSessao } from "../../core/sessao/sessao.fixture";
import { esquecerInstalacao } from "../acesso/acesso.fixture";
import { usePush } from "./push";
import { lerEstado, pedirNovaTentativaDePush, reiniciarPushParaTeste } from "./estado-do-push";
import {
  acessoCom,
  criarServicoFalso,
  NEGADA_PODE_PEDIR,
  respostaCom,
  TOKEN_DE_TESTE,
  type ServicoFalso,
} from "./push.fixture";
import { obterAcessoAoPush } from "./servico-de-push";

// Both the tap handling and the default accessor of `registrarDispositivo` take the service from
// this module, so one mock steers the two.
jest.mock("./servico-de-push", () => ({ obterAcessoAoPush: jest.fn() }));
const obterAcesso = jest.mocked(obterAcessoAoPush);

// The root stack's readiness, as the router reports it; a test can hold it back.
const mockPilha = { pronta: true, ouvintes: new Set<() => void>() };
/**
 * Listeners are told after the value changes, so mounted hooks read it anew. Once a tree is
 * mounted, the call belongs inside `act`.
 */
function definirPilhaPronta(pronta: boolean) {
  mockPilha.pronta = pronta;
  for (const ouvinte of mockPilha.ouvintes) ouvinte();
}
// Jest hoists this call above the imports and lets the factory name outer variables only if they
// begin with `mock`, hence `mockPilha`. It is touched only inside functions, which run after it
// has been initialised.
jest.mock("expo-router", () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import("react")>("react");
  const assinar = (ouvinte: () => void) => {
    mockPilha.ouvintes.add(ouvinte);
    return () => mockPilha.ouvintes.delete(ouvinte);
  };
  const ler = () => (mockPilha.pronta ? "raiz" : undefined);
  // One router object serves both the import and the hook, so a push made through either lands in
  // `empurrar`.
  const router = { push: jest.fn() };
  return {
    router,
    useRouter: () => router,
    useRootNavigationState: () => {
      // Subscribing makes a component render again when the stack becomes ready; a plain read
      // would leave it with the old answer.
      const chave = useSyncExternalStore(assinar, ler);
      return chave === undefined ? undefined : { key: chave };
    },
  };
});
const empurrar = jest.mocked(router.push);

let amb: ReturnType<typeof montarAmbienteDeSessao>;
let servico: ServicoFalso;
const sessao: { atual?: ContextoDaSessao } = {};

function Sonda() {
  const estado = usePush();
  const contexto = useSessao();
  // Without a dependency list this runs after every render, so `sessao.atual` follows the latest
  // context.
  useEffect(() => {
    sessao.atual = contexto;
  });
  return <Text>{estado.situacao}</Text>;
}

function Raiz() {
  return (
    <SessaoProvider>
      <DadosProvider>
        <Sonda />
      </DadosProvider>
    </SessaoProvider>
  );
}

const montar = () => render(<Raiz />);

/**
 * Gives the server and the device's store the same tokens, so a tree mounted afterwards finds a
 * session to resume. The deadline lies 500 seconds ahead, as text.
 */
function abrirSessao(token: string, renovacao: string) {
  amb.abrirNoServidor(token, renovacao);
  amb.guardar({ token, tokenDeRenovacao: renovacao, prazo: String(Date.now() + 500_000) });
}

const situacao = () => lerEstado().situacao;
const registros = () => amb.pedidos("registrarTokenDePush");

/**
 * A promise that the test settles when it chooses, to hold a run halfway. The executor runs at
 * once, so `resolver` is assigned before the return.
 */
function adiado<T>() {
  let resolver!: (valor: T) => void;
  const promessa = new Promise<T>((r) => (resolver = r));
  return { promessa, resolver };
}

beforeEach(() => {
  amb = montarAmbienteDeSessao();
  reiniciarPushParaTeste();
  esquecerInstalacao();
  servico = criarServicoFalso();
  obterAcesso.mockImplementation(acessoCom(servico));
  // The cold-start test turns this off, so it is set back here even if that test stops early.
  definirPilhaPronta(true);
  // The mocked router is shared by all the tests, so its recorded calls are cleared.
  empurrar.mockClear();
});

describe("usePush registration", () => {
  it("registers the token with the installation id once the session is active", async () => {
    abrirSessao("at-1", "rt-1");
    montar();
    await waitFor(() => expect(situacao()).toBe("ativo"));
    expect(await screen.findByText("ativo")).toBeTruthy();
    const [pedido] = registros();
    expect(pedido!.corpo).toEqual({
      token: TOKEN_DE_TESTE,
      plataforma: "android",
      idDaInstalacao: cofreDeTeste().valores.get("dispositivo.instalacao"),
    });
    expect(pedido!.cabecalhos.authorization).toBe("Bearer at-1");
    expect(pedido!.cabecalhos["idempotency-key"]).toBeTruthy();
  });

  it("sends the token without the installation id when the vault fails", async () => {
    // Only the installation id fails; the session's own entries must stay readable or no session
    // would become active.
    cofreDeTeste().falhar = (_operacao, chave) =>
      chave === "dispositivo.instalacao" ? new Error("cofre") : undefined;
    abrirSessao("at-1", "rt-1");
    montar();
    await waitFor(() => expect(situacao()).toBe("ativo"));
    // `toEqual` checks the whole body, and the sender adds the id's key only when there is an id.
    expect(registros()[0]!.corpo).toEqual({ token: TOKEN_DE_TESTE, plataforma: "android" });
  });

  it.each([
    [503, "servidor"],
    [429, "excesso-de-requisicoes"],
    [401, "sessao"],
  ])("ends a %d reply in falha-no-registro %s, and a retry registers", async (status, classe) => {
    abrirSessao("at-1", "rt-1");
    amb.backend.controles.roteirizar("registrarTokenDePush", { status });
    montar();
    await waitFor(() =>
      expect(lerEstado()).toEqual({ situacao: "falha-no-registro", etapa: "backend", classe }),
    );
    // A failure is not retried by itself.
    expect(registros()).toHaveLength(1);
    // The new attempt number runs the registration effect again, and it goes ahead because the
    // state is not `ativo` and no run is under way.
    act(() => pedirNovaTentativaDePush());
    await waitFor(() => expect(situacao()).toBe("ativo"));
    expect(registros()).toHaveLength(2);
  });

  it("stays verificando without a session and registers again at the next sign-in", async () => {
    abrirSessao("at-1", "rt-1");
    montar();
    await waitFor(() => expect(situacao()).toBe("ativo"));
    await act(() => sessao.atual!.encerrar());
    // Leaving `ativo` matters for the next sign-in: the effect skips registration while the state
    // still reads `ativo`.
    expect(situacao()).toBe("verificando");
    amb.abrirNoServidor("at-2", "rt-2");
    await act(() => sessao.atual!.registrarToken("at-2", "rt-2"));
    await waitFor(() => expect(registros()).toHaveLength(2));
    expect(registros()[1]!.cabecalhos.authorization).toBe("Bearer at-2");
    await waitFor(() => expect(situacao()).toBe("ativo"));
  });

  it("asks for the permission once per process, across a sign-out and sign-in", async () => {
    servico.getPermissionsAsync.mockResolvedValue(NEGADA_PODE_PEDIR);
    servico.requestPermissionsAsync.mockResolvedValue(NEGADA_PODE_PEDIR);
    abrirSessao("at-1", "rt-1");
    montar();
    await waitFor(() => expect(situacao()).toBe("permissao-negada"));
    await act(() => sessao.atual!.encerrar());
    amb.abrirNoServidor("at-2", "rt-2");
    await act(() => sessao.atual!.registrarToken("at-2", "rt-2"));
    // A second reading proves that the new session ran a registration of its own; without it, the
    // single request checked below would prove nothing.
    await waitFor(() => expect(servico.getPermissionsAsync).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(situacao()).toBe("permissao-negada"));
    expect(servico.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it("runs one registration at a time", async () => {
    const token = adiado<{ data: unknown }>();
    servico.getExpoPushTokenAsync.mockReturnValue(token.promessa);
    abrirSessao("at-1", "rt-1");
    montar();
    await waitFor(() => expect(servico.getExpoPushTokenAsync).toHaveBeenCalledTimes(1));
    // The first run is still waiting for its token, so the effect fires again but returns at the
    // mark of a run in progress. One channel call and one request at the end confirm it.
    act(() => pedirNovaTentativaDePush());
    await act(async () => token.resolver({ data: TOKEN_DE_TESTE }));
    await waitFor(() => expect(situacao()).toBe("ativo"));
    expect(servico.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(registros()).toHaveLength(1);
  });

  it("records nothing from a registration whose session ended before it finished", async () => {
    abrirSessao("at-1", "rt-1");
    // The reply takes 150 ms and the session ends before it arrives. The wait of 250 ms below
    // outlasts it, so a late result would have shown by then.
    amb.backend.controles.roteirizar("registrarTokenDePush", { status: 204, atrasoMs: 150 });
    montar();
    await waitFor(() => expect(registros()).toHaveLength(1));
    await act(() => sessao.atual!.encerrar());
    // The late success of the old session's registration must not read "ativo".
    await act(() => new Promise((r) => setTimeout(r, 250)));
    // Ending the session raised the generation count, so the old run finds a different number and
    // drops its result.
    expect(situacao()).toBe("verificando");

    amb.abrirNoServidor("at-2", "rt-2");
    await act(() => sessao.atual!.registrarToken("at-2", "rt-2"));
    await waitFor(() => expect(situacao()).toBe("ativo"));
    expect(registros()).toHaveLength(2);
    expect(registros()[1]!.cabecalhos.authorization).toBe("Bearer at-2");
  });

  it("registers anew for a session that began while the old one's run was still going", async () => {
    const token = adiado<{ data: unknown }>();
    // Only the first call is held back; the second gets the fake's usual token.
    servico.getExpoPushTokenAsync.mockReturnValueOnce(token.promessa);
    abrirSessao("at-1", "rt-1");
    montar();
    await waitFor(() => expect(servico.getExpoPushTokenAsync).toHaveBeenCalledTimes(1));
    await act(() => sessao.atual!.encerrar());
    amb.abrirNoServidor("at-2", "rt-2");
    await act(() => sessao.atual!.registrarToken("at-2", "rt-2"));
    // The new session found a run in progress and did not register. When the old run ends, it
    // clears that mark and bumps `descartes`, which fires the effect again and leads to the second
    // token call.
    await act(async () => token.resolver({ data: "token-velho" }));
    await waitFor(() => expect(situacao()).toBe("ativo"));
    expect(servico.getExpoPushTokenAsync).toHaveBeenCalledTimes(2);
    expect(registros().at(-1)!.corpo).toMatchObject({ token: TOKEN_DE_TESTE });
    expect(registros().at(-1)!.cabecalhos.authorization).toBe("Bearer at-2");
  });
});

describe("usePush notification handling", () => {
  it("presents a foreground notification as a banner and in the list, silently", async () => {
    // No session is opened: notification handling is set up at mount, whatever the session state.
    montar();
    await waitFor(() => expect(servico.setNotificationHandler).toHaveBeenCalledTimes(1));
    const [{ handleNotification }] = servico.setNotificationHandler.mock.calls[0];
    await expect(handleNotification()).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });

  // `null` stands for a refused route, which must cause no navigation at all. The refused rows
  // cover paths as well as values that are not text.
  it.each<[unknown, string | null]>([
    ["/financeiro", "/financeiro"],
    ["/evento/EVT-1", "/evento/EVT-1"],
    ["/senha", null],
    ["/evento/..", null],
    [undefined, null],
    [42, null],
  ])("opens the tapped route %j only when the allowlist accepts it", async (rota, destino) => {
    montar();
    // A tap before the subscription exists would reach no callback, and the refused rows would
    // then pass without testing anything.
    await waitFor(() => expect(servico.assinaturasAbertas()).toBe(1));
    act(() => servico.tocar(respostaCom(rota)));
    expect(empurrar.mock.calls).toEqual(destino === null ? [] : [[destino]]);
  });

  it("opens the tap that started the app once, after the stack is there", async () => {
    // The same response is delivered twice below, and its identifier is what marks the second
    // delivery as already seen.
    const primeira = respostaCom("/financeiro", "notificacao-fria");
    servico.getLastNotificationResponseAsync.mockResolvedValue(primeira);
    definirPilhaPronta(false);
    montar();
    await waitFor(() => expect(servico.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1));
    // Lets the promise of the first response settle, so a push made too early would be caught by
    // the next check.
    await act(() => Promise.resolve());
    expect(empurrar).not.toHaveBeenCalled();
    // The route was held while the stack was missing and is opened once it reports ready.
    act(() => definirPilhaPronta(true));
    expect(empurrar.mock.calls).toEqual([["/financeiro"]]);
    // The same response reaching the subscription too opens nothing more.
    act(() => servico.tocar(primeira));
    expect(empurrar).toHaveBeenCalledTimes(1);
    expect(servico.getLastNotificationResponseAsync).toHaveBeenCalledTimes(1);
  });

  it("ignores a failure to read the tap that started the app", async () => {
    servico.getLastNotificationResponseAsync.mockRejectedValue(new Error("sem resposta"));
    montar();
    await waitFor(() => expect(servico.assinaturasAbertas()).toBe(1));
    await act(() => Promise.resolve());
    // The tap carries another identifier and still opens its route, so the rejected reading left
    // the subscription working.
    act(() => servico.tocar(respostaCom("/financeiro", "outra")));
    expect(empurrar.mock.calls).toEqual([["/financeiro"]]);
  });

  it("ends the subscription at unmount", async () => {
    const { unmount } = montar();
    await waitFor(() => expect(servico.assinaturasAbertas()).toBe(1));
    unmount();
    expect(servico.assinaturasAbertas()).toBe(0);
  });

  it("skips handling and registration quietly when the service cannot be had", async () => {
    // Null replaces the accessor set up before each test, so the handler effect returns early and
    // the registration run ends before it sends anything.
    obterAcesso.mockReturnValue(null);
    abrirSessao("at-1", "rt-1");
    montar();
    await waitFor(() => expect(situacao()).toBe("indisponivel-no-aparelho"));
    expect(servico.setNotificationHandler).not.toHaveBeenCalled();
    expect(registros()).toEqual([]);
  });
});
