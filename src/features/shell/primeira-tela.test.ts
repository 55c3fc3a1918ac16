/** @jest-environment node */
import { QueryClient } from "@tanstack/react-query";

// The first screen's code, held until a test lets it in.
const mockCodigo = { soltar: () => {}, pedidos: [] as boolean[] };
// Records the session flag of each request for the code and returns a promise that stays pending.
// Each request replaces `soltar`, so a test must call `esperarPrimeiraTela` before letting the
// code in; earlier, `soltar` would not touch that promise.
jest.mock("./codigo-da-entrada.web", () => ({
  esperarCodigoDaEntrada: (aberta: boolean) => {
    mockCodigo.pedidos.push(aberta);
    return new Promise<void>((resolver) => (mockCodigo.soltar = resolver));
  },
}));

type Modulo = typeof import("./primeira-tela.web");
/**
 * The ready flag lives in the module and is never set back to false, so each test loads a new copy
 * that starts not ready.
 */
const carregar = (): Modulo => {
  jest.resetModules();
  return require("./primeira-tela.web") as Modulo;
};

/** A read on its way, answered when the test says so. */
function leituraEmCurso(cache: QueryClient) {
  let responder: (valor: string) => void = () => {};
  void cache.prefetchQuery({
    queryKey: ["resumo"],
    queryFn: () => new Promise<string>((resolver) => (responder = resolver)),
  });
  // Looks `responder` up when called, so it reaches the resolver that `queryFn` stored. The read
  // must be started before `esperarPrimeiraTela`, which checks just once, on entry, whether
  // anything is being fetched.
  return (valor: string) => responder(valor);
}

/** Whether `promessa` settled by the time every pending callback ran. */
async function assentou(promessa: Promise<unknown>): Promise<boolean> {
  let feito = false;
  void promessa.then(() => (feito = true));
  // Advancing by 0 ms lets promise callbacks and timers already due run without moving the clock,
  // so checking does not use up the time limit on the reads.
  await jest.advanceTimersByTimeAsync(0);
  return feito;
}

let cache: QueryClient;
beforeEach(() => {
  jest.useFakeTimers();
  mockCodigo.pedidos.length = 0;
  cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  cache.clear();
  jest.useRealTimers();
});

describe("the browser's first screen", () => {
  it("waits for an open session's reads on their way and for its code, then stays ready", async () => {
    const { esperarPrimeiraTela, primeiraTelaPronta } = carregar();
    const responder = leituraEmCurso(cache);
    const espera = esperarPrimeiraTela(true, cache);

    mockCodigo.soltar();
    // The code is in, but the read is still pending and the 400 ms limit has not passed, so
    // neither the promise nor the ready flag may change yet.
    expect(await assentou(espera)).toBe(false);
    expect(primeiraTelaPronta()).toBe(false);

    responder("pronto");
    expect(await assentou(espera)).toBe(true);
    expect(primeiraTelaPronta()).toBe(true);
    expect(cache.getQueryData(["resumo"])).toBe("pronto");
    expect(mockCodigo.pedidos).toEqual([true]);
  });

  // The code is requested before the reads are awaited, so the two waits overlap and either may
  // end first. This is the reverse order of the test above.
  it("waits for the code when the reads land first", async () => {
    const { esperarPrimeiraTela } = carregar();
    const responder = leituraEmCurso(cache);
    const espera = esperarPrimeiraTela(true, cache);
    responder("pronto");
    expect(await assentou(espera)).toBe(false);
    mockCodigo.soltar();
    expect(await assentou(espera)).toBe(true);
  });

  it("stops waiting for a read that does not answer after a short while", async () => {
    const { esperarPrimeiraTela } = carregar();
    leituraEmCurso(cache);
    const espera = esperarPrimeiraTela(true, cache);
    mockCodigo.soltar();
    // One millisecond short of the 400 ms limit. The check that follows adds no time, so the
    // further 1 ms lands exactly on it.
    await jest.advanceTimersByTimeAsync(399);
    expect(await assentou(espera)).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await assentou(espera)).toBe(true);
  });

  it("waits for no read without an open session: the login shows as soon as its code is in", async () => {
    const { esperarPrimeiraTela } = carregar();
    // This read is never answered and the clock never advances, so the wait can settle only
    // because a closed session skips the reads altogether.
    leituraEmCurso(cache);
    const espera = esperarPrimeiraTela(false, cache);
    mockCodigo.soltar();
    expect(await assentou(espera)).toBe(true);
    expect(mockCodigo.pedidos).toEqual([false]);
  });
});
