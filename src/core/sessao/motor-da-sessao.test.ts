/** @jest-environment node */
import * as SecureStore from "expo-secure-store";
import { CHAVES_DA_SESSAO } from "./chaves";
import { MotorDaSessao } from "./motor-da-sessao";
import { CONTRATO_NIMBRA, montarAmbienteDeSessao } from "./sessao.fixture";

const MARCA = CHAVES_DA_SESSAO.marca;
const AGORA = new Date("2026-12-26T12:00:00Z").getTime();
/**
 * The keys stand in the order serializarContexto writes them, so tests can compare the stored
 * contract as plain text.
 */
const CONTRATO_GUARDADO = JSON.stringify({
  adesaoId: CONTRATO_NIMBRA,
  planoNome: "Essencial Plus",
});

let amb: ReturnType<typeof montarAmbienteDeSessao>;
// The clock stands still unless a test moves it, which makes limits exact to the millisecond.
// setSystemTime changes the date without firing timers; advanceTimersByTimeAsync moves the date
// and fires them.
beforeEach(() => {
  jest.useFakeTimers({ now: AGORA });
  amb = montarAmbienteDeSessao();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A fresh engine over whatever the vault holds, as after an app restart. Calling it twice in one
 * test shows what survives in storage alone.
 */
async function iniciado() {
  const motor = new MotorDaSessao();
  await motor.iniciar();
  return motor;
}

describe("start-up read", () => {
  it("restores a stored session without a request, even with an expired token", async () => {
    // The expiry passed 1 ms ago, but iniciar does not read it: a non-empty token is enough to
    // turn active, and renewal is left to the first obterToken.
    amb.guardar({
      token: "at-1",
      tokenDeRenovacao: "rt-1",
      prazo: String(AGORA - 1),
      contrato: CONTRATO_GUARDADO,
    });
    const motor = await iniciado();
    expect(motor.instantaneo()).toEqual({
      estado: "ativa",
      contratoDeContexto: { adesaoId: CONTRATO_NIMBRA, planoNome: "Essencial Plus" },
    });
    expect(amb.backend.controles.registro()).toEqual([]);
  });

  // A contract counts only beside a token or refresh token, so the first row drops a valid one.
  // Empty strings are falsy, hence the last row neither turns active nor tries a renewal.
  it.each<[string, Record<string, string>, "ativa" | "sem-sessao"]>([
    ["a stored contract but no token", { contrato: CONTRATO_GUARDADO }, "sem-sessao"],
    ["nothing", {}, "sem-sessao"],
    ["an empty token left by a failed sign-out", { token: "", tokenDeRenovacao: "" }, "sem-sessao"],
  ])("settles on %s", async (_, guardado, estado) => {
    amb.guardar(guardado);
    const motor = await iniciado();
    expect(motor.instantaneo()).toEqual({ estado, contratoDeContexto: undefined });
  });

  it("renews once when only a refresh token is left", async () => {
    amb.abrirNoServidor("at-velho", "rt-1");
    amb.guardar({ tokenDeRenovacao: "rt-1" });
    const motor = await iniciado();
    expect(motor.instantaneo().estado).toBe("ativa");
    expect(amb.pedidos("renovarSessao")).toHaveLength(1);
    expect(amb.lerGuardado("token")).toMatch(/^demo-at-/);
  });

  // Only a refusal ends the session at start-up. The other two failures settle on active although
  // no access token is stored, so that a later request can renew.
  it.each<[string, object, "ativa" | "sem-sessao"]>([
    ["refused by the server", { status: 401 }, "sem-sessao"],
    ["lost to a network blink", { derrubar: true }, "ativa"],
    ["answered with a 500", { status: 500 }, "ativa"],
  ])("with only a refresh token, a renewal %s gives %s", async (_, roteiro, estado) => {
    // The stored contract goes out with the renewal, yet none of these failures triggers the
    // second attempt without it; that is kept for invalid data, hence the single event below.
    amb.guardar({ tokenDeRenovacao: "rt-1", contrato: CONTRATO_GUARDADO });
    amb.backend.controles.roteirizar("renovarSessao", roteiro);
    const motor = await iniciado();
    expect(motor.instantaneo().estado).toBe(estado);
    expect(amb.eventos()).toEqual(["sessao.renovacao.falhou"]);
    // A refused refresh token is wiped with the contract; a passing failure keeps both.
    const guardados = [amb.lerGuardado("tokenDeRenovacao"), amb.lerGuardado("contrato")];
    const esperados = estado === "ativa" ? ["rt-1", CONTRATO_GUARDADO] : [undefined, undefined];
    expect(guardados).toEqual(esperados);
  });
});

describe("obterToken", () => {
  beforeEach(() => amb.abrirNoServidor("at-1", "rt-1"));

  // The renewal margin lies between the first two rows. A missing expiry reads as 0 and "amanhã"
  // as NaN; both fail the validity test in obterToken, so an unknown expiry counts as expired.
  it.each<[string, string | undefined, boolean]>([
    ["61 s before expiry", String(AGORA + 61_000), false],
    ["59 s before expiry", String(AGORA + 59_000), true],
    ["without a stored expiry", undefined, true],
    ["with an expiry that is not a number", "amanhã", true],
  ])("%s renews: %p", async (_, prazo, renova) => {
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", ...(prazo ? { prazo } : {}) });
    const motor = await iniciado();
    const token = await motor.obterToken();
    expect(amb.pedidos("renovarSessao")).toHaveLength(renova ? 1 : 0);
    expect(token).toBe(renova ? amb.lerGuardado("token") : "at-1");
    if (renova) expect(token).not.toBe("at-1");
  });

  // Each caller reads the vault by itself and they meet in #renovar, where the first sets the
  // pending promise before yielding. Without it the same refresh token would be sent three times.
  it("shares one renewal among concurrent callers", async () => {
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA + 1000) });
    const motor = await iniciado();
    const tokens = await Promise.all([motor.obterToken(), motor.obterToken(), motor.obterToken()]);
    expect(amb.pedidos("renovarSessao")).toHaveLength(1);
    expect(new Set(tokens).size).toBe(1);
    expect(tokens[0]).toMatch(/^demo-at-/);
  });

  it("backs off for 30 s after a failed renewal, then tries again", async () => {
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA) });
    // The script covers one request: the second renewal, after the pause, gets the server's normal
    // answer.
    amb.backend.controles.roteirizar("renovarSessao", { status: 503 });
    const motor = await iniciado();
    expect(await motor.obterToken()).toBe("at-1");
    // The pause ends at AGORA + 30 000. At 29 999 one millisecond remains and the stored token is
    // returned; at 30 000 nothing remains, so the next call renews.
    jest.setSystemTime(AGORA + 29_999);
    expect(await motor.obterToken()).toBe("at-1");
    expect(amb.pedidos("renovarSessao")).toHaveLength(1);
    jest.setSystemTime(AGORA + 30_000);
    expect(await motor.obterToken()).toMatch(/^demo-at-/);
    expect(amb.pedidos("renovarSessao")).toHaveLength(2);
  });

  // This outcome is returned before the request and its catch block, which is why there is no
  // failure to log. The expired token is still handed out, leaving the verdict to the server.
  it("without a refresh token sends nothing, logs nothing and backs off", async () => {
    amb.guardar({ token: "at-1", prazo: String(AGORA) });
    const motor = await iniciado();
    expect(await motor.obterToken()).toBe("at-1");
    expect(amb.backend.controles.registro()).toEqual([]);
    expect(amb.registros).toEqual([]);
  });

  // The class logged here is not among the refusals, so the session stays and the old token is
  // returned; nothing of the malformed reply reaches the caller.
  it("logs a reply without a refresh token as a failed renewal", async () => {
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA) });
    amb.backend.controles.roteirizar("renovarSessao", {
      status: 200,
      corpo: { tokenDeAcesso: "x", tokenDeRenovacao: "", expiraEm: "2027-01-01T00:00:00Z" },
    });
    const motor = await iniciado();
    expect(await motor.obterToken()).toBe("at-1");
    expect(amb.registros).toEqual([
      expect.objectContaining({
        evento: "sessao.renovacao.falhou",
        contexto: { classe: "resposta-fora-do-contrato" },
      }),
    ]);
  });
});

describe("the contract across renewals", () => {
  // An expiry of "0" fails the check for a positive number, so the first obterToken in each test
  // must renew.
  beforeEach(() => {
    amb.abrirNoServidor("at-1", "rt-1");
    amb.guardar({
      token: "at-1",
      tokenDeRenovacao: "rt-1",
      prazo: "0",
      contrato: CONTRATO_GUARDADO,
    });
  });

  it("sends the contract in use and keeps it when the reply is bound to it", async () => {
    const motor = await iniciado();
    await motor.obterToken();
    expect(amb.pedidos("renovarSessao")[0]!.corpo).toEqual({
      tokenDeRenovacao: "rt-1",
      contratoContextoId: CONTRATO_NIMBRA,
    });
    expect(motor.instantaneo().contratoDeContexto?.adesaoId).toBe(CONTRATO_NIMBRA);
  });

  // Invalid data may be the fault of the contract or of the refresh token. The second request,
  // without the contract, tells them apart: it succeeds here, so only the contract goes and the
  // session lives on.
  it("retries without the contract when it is refused as invalid, then drops it", async () => {
    amb.backend.controles.roteirizar("renovarSessao", { status: 422 });
    const motor = await iniciado();
    expect(await motor.obterToken()).toMatch(/^demo-at-/);
    expect(amb.pedidos("renovarSessao").map((p) => p.corpo)).toEqual([
      { tokenDeRenovacao: "rt-1", contratoContextoId: CONTRATO_NIMBRA },
      { tokenDeRenovacao: "rt-1" },
    ]);
    expect(motor.instantaneo().contratoDeContexto).toBeUndefined();
    expect(amb.lerGuardado("contrato")).toBeUndefined();
  });

  // The missing contratoContextoId compares as undefined against the contract in use. A mismatch
  // means the new token is not bound to that contract, so showing it would be wrong.
  it("drops the contract when the reply names no contract", async () => {
    amb.backend.controles.roteirizar("renovarSessao", {
      status: 200,
      corpo: { tokenDeAcesso: "n", tokenDeRenovacao: "r", expiraEm: "2027-01-01T00:00:00Z" },
    });
    const motor = await iniciado();
    await motor.obterToken();
    expect(motor.instantaneo().contratoDeContexto).toBeUndefined();
  });
});

describe("registrarToken", () => {
  it("wins over a renewal still on its way", async () => {
    amb.abrirNoServidor("at-1", "rt-1");
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: "0" });
    amb.backend.controles.roteirizar("renovarSessao", { atrasoMs: 1000 });
    const motor = await iniciado();
    const renovando = motor.obterToken();
    // Ten milliseconds let the renewal leave with the old generation; its reply is due at 1000.
    // The sign-in lands in between, so the late reply fails the generation check before its first
    // write.
    await jest.advanceTimersByTimeAsync(10);
    await motor.registrarToken("at-novo", "rt-novo", "2027-01-01T00:00:00Z");
    await jest.advanceTimersByTimeAsync(1000);
    await renovando;
    expect([amb.lerGuardado("token"), amb.lerGuardado("tokenDeRenovacao")]).toEqual([
      "at-novo",
      "rt-novo",
    ]);
    expect(amb.lerGuardado("prazo")).toBe(String(Date.parse("2027-01-01T00:00:00Z")));
  });

  // With no refresh token given, that key is not written and the old one stays. The unreadable
  // date falls back to now plus 600 000 ms. The contract goes because a sign-in clears it before
  // writing tokens.
  it("keeps the stored refresh token and assumes ten minutes without an expiry", async () => {
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-antigo", contrato: CONTRATO_GUARDADO });
    const motor = await iniciado();
    await motor.registrarToken("at-2", undefined, "não é data");
    expect(motor.instantaneo()).toEqual({ estado: "ativa", contratoDeContexto: undefined });
    expect(amb.lerGuardado("tokenDeRenovacao")).toBe("rt-antigo");
    expect(amb.lerGuardado("prazo")).toBe(String(AGORA + 600_000));
    expect(amb.lerGuardado("contrato")).toBeUndefined();
  });
});

describe("responderAFalhaDeSessao", () => {
  beforeEach(() => amb.abrirNoServidor("at-1", "rt-1"));

  // With neither token there is nothing to renew, so the engine goes straight to the local wipe.
  it("ends a session with nothing stored, without a request", async () => {
    const motor = await iniciado();
    expect(await motor.responderAFalhaDeSessao()).toBe("encerrada");
    expect(amb.backend.controles.registro()).toEqual([]);
  });

  it("renews once, then answers already renewed for 10 s", async () => {
    // The token is good for another 500 s by its own expiry, so the renewal comes from the
    // reported failure and not from the clock. Later reports within the window are taken as echoes
    // of the old token.
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA + 500_000) });
    const motor = await iniciado();
    expect(await motor.responderAFalhaDeSessao()).toBe("renovada");
    jest.setSystemTime(AGORA + 9_999);
    expect(await motor.responderAFalhaDeSessao()).toBe("ja-renovada");
    expect(amb.pedidos("renovarSessao")).toHaveLength(1);
  });

  // The first two rows are refusals and end the session; the rest are passing failures, after
  // which the refresh token must survive for another try.
  it.each<[string, string, object, "ativa" | "sem-sessao"]>([
    ["the server refuses the refresh token", "encerrada", { status: 401 }, "sem-sessao"],
    ["the server forbids it", "encerrada", { status: 403 }, "sem-sessao"],
    ["the network blinks", "mantida", { derrubar: true }, "ativa"],
    ["the renewal times out", "mantida", { pendurar: true }, "ativa"],
    ["the server fails", "mantida", { status: 500 }, "ativa"],
    ["the server throttles", "mantida", { status: 429 }, "ativa"],
  ])("when %s, answers %s", async (_, resposta, roteiro, estado) => {
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA + 500_000) });
    amb.backend.controles.roteirizar("renovarSessao", roteiro);
    const motor = await iniciado();
    const respondendo = motor.responderAFalhaDeSessao();
    // Only the hanging request needs this time, to reach its own timeout; the other rows settle
    // without it.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await respondendo).toBe(resposta);
    expect(motor.instantaneo().estado).toBe(estado);
    expect(amb.lerGuardado("tokenDeRenovacao")).toBe(estado === "ativa" ? "rt-1" : undefined);
  });

  // The 401 concerns the old refresh token. Since the generation has moved on, it is discarded
  // before being classed as a refusal; otherwise it would wipe the session that has just begun.
  it("wipes nothing when a new sign-in happened while it renewed", async () => {
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA + 500_000) });
    amb.backend.controles.roteirizar("renovarSessao", { atrasoMs: 1000, status: 401 });
    const motor = await iniciado();
    const respondendo = motor.responderAFalhaDeSessao();
    await jest.advanceTimersByTimeAsync(10);
    await motor.registrarToken("at-outro", "rt-outro", "2027-01-01T00:00:00Z");
    await jest.advanceTimersByTimeAsync(1000);
    expect(await respondendo).toBe("mantida");
    expect(motor.instantaneo().estado).toBe("ativa");
    expect(amb.lerGuardado("token")).toBe("at-outro");
  });
});

describe("selecionarContrato", () => {
  beforeEach(() => {
    amb.abrirNoServidor("at-1", "rt-1");
    // The distant expiry keeps obterToken from renewing first, so the selection goes out with
    // "at-1".
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA + 500_000) });
  });

  it("switches the contract on the server and stores it, keeping the refresh token", async () => {
    const motor = await iniciado();
    const contrato = await motor.selecionarContrato(CONTRATO_NIMBRA);
    expect(contrato).toEqual({
      adesaoId: CONTRATO_NIMBRA,
      associacaoId: "a1c3e5f7-1111-4b2d-8e6f-0a9b8c7d6e5f",
      marcaTenant: "nimbra",
      marcaNome: "Nimbra Proteção Veicular",
      grupoId: "9f8e7d6c-5b4a-4c3d-8e2f-1a0b9c8d7e6f",
      grupoNome: "Grupo Capital Paulista",
      planoNome: "Essencial Plus",
    });
    // Holds as text because contextoDoContrato and serializarContexto build their fields in the
    // same order.
    expect(amb.lerGuardado("contrato")).toBe(JSON.stringify(contrato));
    expect(amb.lerGuardado("token")).not.toBe("at-1");
    expect(amb.lerGuardado("tokenDeRenovacao")).toBe("rt-1");
    expect(motor.instantaneo().contratoDeContexto).toEqual(contrato);
  });

  // The selection is sent, the sign-out moves the generation on at 10 ms, and the reply comes at
  // 1000. Its token is remembered for revocation, but #gravarSessao refuses to store it and the
  // caller gets the error.
  it("writes nothing when its reply arrives after a sign-out", async () => {
    amb.backend.controles.roteirizar("selecionarContratoDeContexto", {
      atrasoMs: 1000,
      status: 200,
      corpo: {
        tokenDeAcesso: "at-velho",
        expiraEm: "2027-01-01T00:00:00Z",
        contrato: { adesaoId: CONTRATO_NIMBRA },
      },
    });
    const motor = await iniciado();
    const selecionando = motor.selecionarContrato(CONTRATO_NIMBRA);
    // The expectation is attached before the clock moves: the rejection happens during the advance
    // below, when it would otherwise have no handler.
    const rejeicao = expect(selecionando).rejects.toThrow("Escolher contrato exige sessão ativa.");
    await jest.advanceTimersByTimeAsync(10);
    const encerrando = motor.encerrar();
    await jest.advanceTimersByTimeAsync(1000);
    await encerrando;
    await rejeicao;
    expect(amb.lerGuardado("token")).toBeUndefined();
    expect(motor.instantaneo()).toEqual({ estado: "sem-sessao", contratoDeContexto: undefined });
    // The sign-out waited for the selection and revoked the token it brought.
    const revogacoes = amb.pedidos("encerrarSessao").map((p) => p.cabecalhos.authorization);
    expect(revogacoes).toEqual(["Bearer at-velho"]);
  });

  it("refuses without a session", async () => {
    // With an empty vault obterToken attempts a renewal, finds no refresh token and returns
    // undefined, which selecionarContrato turns into this error before any request.
    amb.cofre.valores.clear();
    const motor = await iniciado();
    await expect(motor.selecionarContrato(CONTRATO_NIMBRA)).rejects.toThrow(
      "Escolher contrato exige sessão ativa.",
    );
  });
});

describe("encerrar", () => {
  beforeEach(() => {
    amb.abrirNoServidor("at-1", "rt-1");
    amb.guardar({
      token: "at-1",
      tokenDeRenovacao: "rt-1",
      prazo: String(AGORA + 500_000),
      contrato: CONTRATO_GUARDADO,
    });
  });

  it("revokes on the server and wipes every key", async () => {
    const motor = await iniciado();
    await motor.encerrar();
    expect(amb.pedidos("encerrarSessao")[0]!.cabecalhos.authorization).toBe("Bearer at-1");
    expect([...amb.cofre.valores.keys()]).toEqual([]);
    expect(motor.instantaneo()).toEqual({ estado: "sem-sessao", contratoDeContexto: undefined });
  });

  // Revocation is best effort: its failure is caught and logged, and the local wipe runs
  // regardless, so a member without a network can still leave.
  it("still signs out locally when offline, logging the unrevoked session", async () => {
    amb.backend.controles.roteirizar("encerrarSessao", { derrubar: true });
    const motor = await iniciado();
    await motor.encerrar();
    expect(amb.eventos()).toEqual(["sessao.encerramento.nao-revogado"]);
    expect([...amb.cofre.valores.keys()]).toEqual([]);
  });

  // Deletion fails but writing works, so each value is overwritten with an empty text. The restart
  // below shows why that suffices: empty tokens count as absent. No event is logged, since nothing
  // readable stayed.
  it("leaves no readable token when deleting keeps failing", async () => {
    amb.cofre.falhar = (operacao) =>
      operacao === "apagar" ? new Error("keystore ocupado") : undefined;
    const motor = await iniciado();
    await motor.encerrar();
    expect(amb.lerGuardado("token")).toBe("");
    expect(amb.lerGuardado("tokenDeRenovacao")).toBe("");
    amb.cofre.falhar = null;
    expect((await iniciado()).instantaneo().estado).toBe("sem-sessao");
    expect(amb.eventos()).toEqual([]);
  });

  // Reads still work, so the session starts active. One stubborn key gives one event and does not
  // stop the loop: the remaining keys are deleted and the state still becomes signed out.
  it("logs each value that survives deleting and overwriting", async () => {
    amb.cofre.falhar = (operacao, chave) =>
      operacao !== "ler" && chave === "sessao.participante.token" ? new Error("x") : undefined;
    const motor = await iniciado();
    await motor.encerrar();
    expect(amb.eventos()).toEqual(["sessao.limpeza.falhou"]);
    expect(amb.lerGuardado("tokenDeRenovacao")).toBeUndefined();
    expect(motor.instantaneo().estado).toBe("sem-sessao");
  });
});

describe("sign-out racing a renewal", () => {
  const ROTACIONADO = {
    status: 200,
    corpo: {
      tokenDeAcesso: "at-novo",
      tokenDeRenovacao: "rt-novo",
      expiraEm: "2027-01-01T00:00:00Z",
    },
  };

  // The write of "at-novo" begins before the sign-out at 100 ms and ends at 500. The renewal then
  // sees the new generation, skips "rt-novo" and reports its token as discarded; the sign-out
  // revokes that one and only then deletes the keys.
  it("waits for a renewal still writing the vault, revokes its token and stays signed out", async () => {
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA + 500_000) });
    amb.backend.controles.roteirizar("renovarSessao", ROTACIONADO);
    const motor = await iniciado();
    // The rotated token takes a while to reach the keystore.
    const gravar = SecureStore.setItemAsync;
    jest.spyOn(SecureStore, "setItemAsync").mockImplementation(async (chave, valor, opcoes) => {
      if (valor === "at-novo") await new Promise((pronto) => setTimeout(pronto, 500));
      return gravar(chave, valor, opcoes);
    });

    const respondendo = motor.responderAFalhaDeSessao();
    await jest.advanceTimersByTimeAsync(100);
    const encerrando = motor.encerrar();
    await jest.advanceTimersByTimeAsync(1000);
    await Promise.all([respondendo, encerrando]);

    expect(motor.instantaneo()).toEqual({ estado: "sem-sessao", contratoDeContexto: undefined });
    expect([...amb.cofre.valores.keys()]).toEqual([]);
    const revogacoes = amb.pedidos("encerrarSessao").map((p) => p.cabecalhos.authorization);
    expect(revogacoes).toEqual(["Bearer at-novo"]);
  });

  // A hanging renewal brings no token, so once the wait is over the sign-out falls back to the
  // stored "at-1", still valid by its expiry.
  it("gives up waiting for a hanging renewal after 10 s and still signs out", async () => {
    amb.abrirNoServidor("at-1", "rt-1");
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA + 500_000) });
    amb.backend.controles.roteirizar("renovarSessao", { pendurar: true });
    const motor = await iniciado();
    void motor.responderAFalhaDeSessao();
    await jest.advanceTimersByTimeAsync(10);
    const encerrando = motor.encerrar();
    await jest.advanceTimersByTimeAsync(10_000);
    await encerrando;
    expect(motor.instantaneo().estado).toBe("sem-sessao");
    expect(amb.lerGuardado("token")).toBeUndefined();
  });
});

describe("identity changes", () => {
  // The listener reads the vault at the moment the state turns active, so it would catch a mark
  // written too late. The second sign-in brings no mark, and the first member's must go rather
  // than be credited to the next.
  it("writes the member's mark before the session turns active, and drops a previous one", async () => {
    const motor = await iniciado();
    const vistas: (string | undefined)[] = [];
    motor.assinar(() => {
      if (motor.instantaneo().estado === "ativa") vistas.push(amb.cofre.valores.get(MARCA));
    });
    await motor.registrarToken("at-a", "rt-a", undefined, "marca-de-a");
    expect(vistas).toEqual(["marca-de-a"]);
    expect(await motor.marcaDoParticipante()).toBe("marca-de-a");

    await motor.registrarToken("at-b", "rt-b");
    expect(await motor.marcaDoParticipante()).toBeUndefined();
  });

  it("tells its listeners why, before the vault changes, and goes on past a failing one", async () => {
    amb.abrirNoServidor("at-1", "rt-1");
    const motor = await iniciado();
    const vistas: [string, string | undefined][] = [];
    motor.assinarMudancaDeIdentidade((mudanca) => {
      // Reading the token inside the listener records the order: on entry it is not stored yet,
      // and on both exits it is still there, so listeners can act before the member's data goes.
      vistas.push([mudanca, amb.lerGuardado("token")]);
    });
    motor.assinarMudancaDeIdentidade(() => Promise.reject(new Error("fila indisponível")));

    await motor.registrarToken("at-1", "rt-1", undefined, "marca");
    await motor.encerrar();
    // A token without a refresh token cannot be renewed, so the failure report below ends the
    // session as an involuntary exit.
    amb.guardar({ token: "at-2" });
    const outro = await iniciado();
    outro.assinarMudancaDeIdentidade((mudanca) => {
      vistas.push([mudanca, amb.lerGuardado("token")]);
    });
    await outro.responderAFalhaDeSessao();

    expect(vistas).toEqual([
      ["entrada", undefined],
      ["saida-pedida", "at-1"],
      ["saida-involuntaria", "at-2"],
    ]);
    // The rejecting listener was attached to the first engine only, which announced one entry and
    // one exit: two failures, neither of which stopped the change.
    expect(amb.eventos().filter((e) => e === "sessao.ouvinte.falhou")).toHaveLength(2);
    expect(amb.lerGuardado("token")).toBeUndefined();
    expect(amb.cofre.valores.has(MARCA)).toBe(false);
  });
});

describe("a clock set back", () => {
  it("does not stretch the renewal back-off", async () => {
    amb.abrirNoServidor("at-1", "rt-1");
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: "0" });
    amb.backend.controles.roteirizar("renovarSessao", { status: 503 });
    const motor = await iniciado();
    expect(await motor.obterToken()).toBe("at-1");
    // One day back leaves 86 430 000 ms until the pause ends. That is more than the 30 000 a pause
    // can last, so #emPausa treats it as over.
    jest.setSystemTime(AGORA - 86_400_000);
    expect(await motor.obterToken()).toMatch(/^demo-at-/);
    expect(amb.pedidos("renovarSessao")).toHaveLength(2);
  });

  it("does not answer 'already renewed' for a day", async () => {
    amb.abrirNoServidor("at-1", "rt-1");
    amb.guardar({ token: "at-1", tokenDeRenovacao: "rt-1", prazo: String(AGORA + 500_000) });
    const motor = await iniciado();
    expect(await motor.responderAFalhaDeSessao()).toBe("renovada");
    // The last renewal now lies a day in the future. The elapsed time is negative, which a bare
    // "less than 10 s" test would accept until the clock caught up.
    jest.setSystemTime(AGORA - 86_400_000);
    expect(await motor.responderAFalhaDeSessao()).toBe("renovada");
  });
});
