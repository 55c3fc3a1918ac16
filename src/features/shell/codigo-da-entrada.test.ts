/** @jest-environment node */
import { ARQUIVOS_REAIS_DAS_ROTAS } from "./testes/contexto-das-rotas.fixture";

const mockCarregados: string[] = [];
const mockFalhar = { arquivo: "" };
jest.mock("./contexto-das-rotas.web", () => ({
  ARQUIVOS_DAS_ROTAS: jest.requireActual("./testes/contexto-das-rotas.fixture")
    .ARQUIVOS_REAIS_DAS_ROTAS,
  carregarArquivoDaRota: (arquivo: string) => {
    mockCarregados.push(arquivo);
    return arquivo === mockFalhar.arquivo ? Promise.reject(new Error("chunk")) : Promise.resolve();
  },
}));
const carregados = mockCarregados;
const falhar = mockFalhar;

// Loaded fresh per test: what was loaded is remembered for the page's life.
const carregar = () => {
  jest.resetModules();
  return require("./codigo-da-entrada.web") as typeof import("./codigo-da-entrada.web");
};
const abrir = (caminho: string) => Object.assign(globalThis, { location: { pathname: caminho } });

beforeEach(() => {
  carregados.length = 0;
  falhar.arquivo = "";
});

describe("the first screen's code", () => {
  const HOME = ["./(tabs)/_layout.tsx", "./(tabs)/inicio.tsx"];
  it.each<[string, boolean, readonly string[]]>([
    ["/", true, ["./index.tsx", ...HOME]],
    ["/inicio", true, HOME],
    ["/login", true, HOME],
    ["/financeiro", true, ["./(tabs)/_layout.tsx", "./(tabs)/financeiro.tsx"]],
    ["/assistencia/", true, ["./(imersivo)/_layout.tsx", "./(imersivo)/assistencia.tsx"]],
    ["/evento", true, ["./(imersivo)/_layout.tsx", "./(imersivo)/evento/index.tsx"]],
    ["/evento/EVT-1", true, ["./(imersivo)/_layout.tsx", "./(imersivo)/evento/[protocolo].tsx"]],
    ["/senha", true, ["./senha.tsx"]],
    ["/nao-existe", true, []],
    ["/inicio/mais/fundo", true, []],
    ["/inicio", false, ["./login.tsx"]],
    ["/", false, ["./login.tsx"]],
    ["/primeiro-acesso", false, ["./primeiro-acesso.tsx"]],
  ])("at %s, with a session open %s, is that of %j", (caminho, aberta, esperados) => {
    const { arquivosDaEntrada } = carregar();
    const arquivos = arquivosDaEntrada(caminho, aberta);
    expect(arquivos).toEqual(esperados);
    for (const arquivo of arquivos) expect(ARQUIVOS_REAIS_DAS_ROTAS).toContain(arquivo);
  });

  it("is loaded once per session state", async () => {
    abrir("/inicio");
    const { esperarCodigoDaEntrada } = carregar();
    await Promise.all([esperarCodigoDaEntrada(true), esperarCodigoDaEntrada(true)]);
    expect(carregados).toEqual(HOME);
  });

  it("settles when a chunk fails, leaving the failure to the router", async () => {
    abrir("/inicio");
    falhar.arquivo = "./(tabs)/inicio.tsx";
    const { esperarCodigoDaEntrada } = carregar();
    await expect(esperarCodigoDaEntrada(true)).resolves.toBeUndefined();
  });
});
