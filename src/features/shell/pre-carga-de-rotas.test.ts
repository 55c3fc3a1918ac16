/** @jest-environment node */
import { aoConhecerASessao, preCarregarRotaDeEntrada } from "./pre-carga-de-rotas.web";

// Lists no route files and resolves each load at once, so what the tests count is the paths handed
// to `__prefetchImport`.
jest.mock("./contexto-das-rotas.web", () => ({
  ARQUIVOS_DAS_ROTAS: [],
  carregarArquivoDaRota: () => Promise.resolve(),
}));

const pedidos: string[] = [];
const guardados = new Map<string, string>();

beforeAll(() => {
  Object.assign(globalThis, {
    __prefetchImport: (caminho: string) => pedidos.push(caminho),
    localStorage: {
      // A missing key gives null, as in a browser's storage, and the mark then reads as absent.
      getItem: (chave: string) => guardados.get(chave) ?? null,
      setItem: (chave: string, valor: string) => guardados.set(chave, valor),
      removeItem: (chave: string) => guardados.delete(chave),
    },
  });
});
beforeEach(() => {
  pedidos.length = 0;
  guardados.clear();
});

/**
 * The path is read again on each prefetch call, so changing it here acts as opening the page at
 * that address.
 */
const abrir = (caminho: string) => Object.assign(globalThis, { location: { pathname: caminho } });
const INICIO = ["../../routes/(tabs)/_layout", "../../routes/(tabs)/inicio"];

describe("the home's chunk", () => {
  // Without the mark only the entry map is consulted: it has "/" and nothing for "/inicio" or
  // "/login", hence the two empty lists.
  it.each([
    ["/", ["../../routes/index"]],
    ["/inicio", []],
    ["/login", []],
  ])(
    "is not fetched at the start of %s for a member never signed in here",
    (caminho, esperados) => {
      abrir(caminho);
      preCarregarRotaDeEntrada();
      expect(pedidos).toEqual(esperados);
    },
  );

  it("is fetched once the session is known open, and at once on the next start", () => {
    abrir("/inicio");
    aoConhecerASessao(true);
    expect(pedidos).toEqual(INICIO);
    // Emptied so that the next expectation sees the second start alone. "/inicio" is not in the
    // entry map, so its two paths can come only from the mark stored by the call above.
    pedidos.length = 0;
    preCarregarRotaDeEntrada();
    expect(pedidos).toEqual(INICIO);
  });

  it("is no longer fetched at the start once the session was seen closed", () => {
    abrir("/");
    aoConhecerASessao(true);
    // Removes the mark that the open session stored. Had it stayed, the start at "/" would fetch
    // the index and then the home's two chunks.
    aoConhecerASessao(false);
    pedidos.length = 0;
    preCarregarRotaDeEntrada();
    expect(pedidos).toEqual(["../../routes/index"]);
  });

  it("still waits for the session when the browser refuses storage", () => {
    abrir("/inicio");
    const recusar = () => {
      throw new Error("SecurityError");
    };
    // A throwing `setItem` is swallowed before the prefetch, so the home is still fetched once the
    // session is known. A throwing `getItem` counts as no mark, so the next start at "/inicio"
    // fetches nothing.
    Object.assign(globalThis.localStorage, { getItem: recusar, setItem: recusar });
    expect(() => aoConhecerASessao(true)).not.toThrow();
    expect(pedidos).toEqual(INICIO);
    pedidos.length = 0;
    preCarregarRotaDeEntrada();
    expect(pedidos).toEqual([]);
  });
});
