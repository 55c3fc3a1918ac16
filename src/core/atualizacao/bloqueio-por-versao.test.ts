/*
 * Exercises the process-wide block through its public calls: a failure is classified, the first
 * outdated-version one turns the block on and tells the listeners, and later ones only confirm it.
 * Status 426 stands for that failure throughout. The block and its listeners are module state, so
 * each test depends on the reset that runs after the one before.
 */
import { act, renderHook } from "@testing-library/react-native";
import { ErroMobile, FALHA_OFFLINE, falhaDeStatus } from "../../api-client";
import {
  _reiniciarBloqueioParaTeste,
  assinarBloqueio,
  bloquearPorVersaoAntiga,
  bloquearSeVersaoAntiga,
  estaBloqueadoPorVersao,
  useEstaBloqueadoPorVersao,
} from ".";

const versaoAntiga = () => new ErroMobile(falhaDeStatus(426));

afterEach(_reiniciarBloqueioParaTeste);

describe("bloqueio por versão antiga", () => {
  it("blocks at the first outdated-version failure and notifies each listener once", () => {
    const a = jest.fn();
    const b = jest.fn();
    assinarBloqueio(a);
    assinarBloqueio(b);

    expect(bloquearSeVersaoAntiga(versaoAntiga())).toBe(true);
    expect(estaBloqueadoPorVersao()).toBe(true);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it("a second block stays blocked and notifies nobody, old or new listener", () => {
    const antigo = jest.fn();
    assinarBloqueio(antigo);
    bloquearPorVersaoAntiga();
    const novo = jest.fn();
    // Subscribed after the block went on: a late listener gets no call for a change that already
    // happened.
    assinarBloqueio(novo);

    expect(bloquearSeVersaoAntiga(versaoAntiga())).toBe(true);
    bloquearPorVersaoAntiga();
    expect(estaBloqueadoPorVersao()).toBe(true);
    expect(antigo).toHaveBeenCalledTimes(1);
    expect(novo).not.toHaveBeenCalled();
  });

  // Only the failure's class counts: an Error or a string that merely mentions the status or the
  // class name does not block.
  it.each([
    ["sessão", new ErroMobile(falhaDeStatus(401))],
    ["servidor", new ErroMobile(falhaDeStatus(500))],
    ["offline", new ErroMobile(FALHA_OFFLINE)],
    ["um Error comum", new Error("426 atualizacao-obrigatoria")],
    ["um texto", "atualizacao-obrigatoria"],
    ["nada", undefined],
  ])("%s returns false and changes nothing", (_nome, erro) => {
    const ouvinte = jest.fn();
    assinarBloqueio(ouvinte);
    expect(bloquearSeVersaoAntiga(erro)).toBe(false);
    expect(estaBloqueadoPorVersao()).toBe(false);
    expect(ouvinte).not.toHaveBeenCalled();
  });

  it("a cancelled listener is not notified, the others are", () => {
    const cancelado = jest.fn();
    const mantido = jest.fn();
    const cancelar = assinarBloqueio(cancelado);
    assinarBloqueio(mantido);
    cancelar();
    bloquearPorVersaoAntiga();
    expect(cancelado).not.toHaveBeenCalled();
    expect(mantido).toHaveBeenCalledTimes(1);
  });

  it("everyone subscribed at the change hears it, even one cancelled meanwhile", () => {
    const chamados: string[] = [];
    // A placeholder, because the first listener must refer to a cancel function that exists only
    // once the second has subscribed.
    let cancelarSegundo = () => {};
    assinarBloqueio(() => {
      chamados.push("primeiro");
      cancelarSegundo();
    });
    cancelarSegundo = assinarBloqueio(() => chamados.push("segundo"));
    bloquearPorVersaoAntiga();
    // The second was removed from the set mid-round, but the round runs over a copy taken at the
    // start.
    expect(chamados).toEqual(["primeiro", "segundo"]);
  });

  it("the hook redraws when the block goes on", () => {
    const { result, unmount } = renderHook(useEstaBloqueadoPorVersao);
    expect(result.current).toBe(false);
    // The listener triggers a React update, so `act` flushes it before the result is read.
    act(() => {
      bloquearSeVersaoAntiga(versaoAntiga());
    });
    expect(result.current).toBe(true);
    unmount();
  });
});
