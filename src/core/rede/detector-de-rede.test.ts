/** @jest-environment node */
import { onlineManager } from "@tanstack/react-query";
import { ligarDetectorDeRede, type FonteDeRede, type LeituraDaRede } from ".";

/** A network monitor driven by the test: change events and one pending one-off read. */
function fonteFalsa() {
  const ouvintes = new Set<(leitura: LeituraDaRede) => void>();
  // Does nothing until `fetch` is called, which swaps in the resolver of the new read.
  let responder: (leitura: LeituraDaRede) => void = () => {};
  let pedido: Promise<LeituraDaRede> = Promise.resolve({
    isConnected: null,
    isInternetReachable: null,
  });
  const fonte: FonteDeRede = {
    addEventListener: (ouvinte) => {
      ouvintes.add(ouvinte);
      return () => ouvintes.delete(ouvinte);
    },
    fetch: () => {
      // A promise runs its executor at once, so `responder` already belongs to this read when
      // `fetch` returns.
      pedido = new Promise((resolver) => (responder = resolver));
      return pedido;
    },
  };
  return {
    fonte,
    ouvintes,
    // Loops over a copy, so a listener that unsubscribes while being called does not disturb the
    // delivery.
    emitir: (leitura: LeituraDaRede) => [...ouvintes].forEach((ouvinte) => ouvinte(leitura)),
    /** Lands the one-off read and waits until the detector has seen it. */
    responderLeitura: async (leitura: LeituraDaRede) => {
      // The detector attached its handler to this same promise earlier, so that handler runs
      // before the await below continues.
      responder(leitura);
      await pedido;
    },
  };
}

const ONLINE: LeituraDaRede = { isConnected: true, isInternetReachable: true };
const OFFLINE: LeituraDaRede = { isConnected: false, isInternetReachable: false };

// The switch is one object shared by all the tests here; an offline state left behind would leak
// into the next one.
afterEach(() => onlineManager.setOnline(true));

describe("ligarDetectorDeRede", () => {
  // Null weighs differently in the two fields: an unknown connection counts as offline, but an
  // unknown reachability with a true connection counts as online.
  const REGRA: readonly [LeituraDaRede, boolean][] = [
    [{ isConnected: true, isInternetReachable: true }, true],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: false, isInternetReachable: true }, false],
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: null, isInternetReachable: true }, false],
    [{ isConnected: null, isInternetReachable: null }, false],
  ];

  it.each(REGRA)("a change event %j sets online = %s", (leitura, online) => {
    const rede = fonteFalsa();
    const parar = ligarDetectorDeRede(rede.fonte);
    // Starts from the opposite value, so the expectation can only hold if the event really moved
    // the switch.
    onlineManager.setOnline(!online);
    rede.emitir(leitura);
    expect(onlineManager.isOnline()).toBe(online);
    parar();
  });

  it.each(REGRA)("a one-off read %j sets online = %s", async (leitura, online) => {
    const rede = fonteFalsa();
    onlineManager.setOnline(!online);
    const parar = ligarDetectorDeRede(rede.fonte);
    await rede.responderLeitura(leitura);
    expect(onlineManager.isOnline()).toBe(online);
    parar();
  });

  it("drops a one-off read that lands after a newer change event", async () => {
    const rede = fonteFalsa();
    const parar = ligarDetectorDeRede(rede.fonte);
    // The detector had counted 0 events when it asked for the read; this event makes it 1, so the
    // ONLINE read no longer matches and is dropped.
    rede.emitir(OFFLINE);
    await rede.responderLeitura(ONLINE);
    expect(onlineManager.isOnline()).toBe(false);
    parar();
  });

  it("a one-off read that lands first applies, and later events still win", async () => {
    const rede = fonteFalsa();
    const parar = ligarDetectorDeRede(rede.fonte);
    await rede.responderLeitura(OFFLINE);
    expect(onlineManager.isOnline()).toBe(false);
    rede.emitir(ONLINE);
    expect(onlineManager.isOnline()).toBe(true);
    rede.emitir(OFFLINE);
    expect(onlineManager.isOnline()).toBe(false);
    parar();
  });

  it("a report given while subscribing does not make the one-off read stale", async () => {
    // The monitor may answer a new listener at once, before the read is asked.
    const rede = fonteFalsa();
    const assinar = rede.fonte.addEventListener;
    // The early report raises the detector's count to 1 before the read is asked for. The read
    // then compares 1 with 1 and still applies; a starting count fixed at 0 would have thrown it
    // away.
    rede.fonte.addEventListener = (ouvinte) => {
      ouvinte(ONLINE);
      return assinar(ouvinte);
    };
    const parar = ligarDetectorDeRede(rede.fonte);
    await rede.responderLeitura(OFFLINE);
    expect(onlineManager.isOnline()).toBe(false);
    parar();
  });

  it("stopping ends the subscription and ignores a one-off read landing afterwards", async () => {
    const rede = fonteFalsa();
    const parar = ligarDetectorDeRede(rede.fonte);
    // Taken before stopping, because stopping empties the set and the test still needs to call the
    // old listener.
    const [ouvinte] = [...rede.ouvintes];
    parar();
    expect(rede.ouvintes.size).toBe(0);
    // An event the monitor had already queued for the old listener.
    ouvinte?.(OFFLINE);
    await rede.responderLeitura(OFFLINE);
    // Still online although both an event and a read said offline: the detector checks its own
    // flag in each handler, beyond the unsubscribing.
    expect(onlineManager.isOnline()).toBe(true);
  });

  it("a failed one-off read leaves the switch to the change events", async () => {
    const rede = fonteFalsa();
    rede.fonte.fetch = () => Promise.reject(new Error("monitor indisponível"));
    const parar = ligarDetectorDeRede(rede.fonte);
    // One microtask turn is enough for the detector's rejection handler to run.
    await Promise.resolve();
    expect(onlineManager.isOnline()).toBe(true);
    rede.emitir(OFFLINE);
    expect(onlineManager.isOnline()).toBe(false);
    parar();
  });
});
