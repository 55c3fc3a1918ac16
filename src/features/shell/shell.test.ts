/** @jest-environment node */
import { readdirSync, statSync } from "node:fs";
import path from "node:path";
import { ehRotaDeNotificacaoPermitida, resolverDestinoDeAcaoPendente } from "../rotas";
import { ABAS, ROTAS_COM_CAPTURA_BLOQUEADA, ROTAS_DE_EMERGENCIA, TELAS } from "./catalogo-de-telas";
import { ehLinkDePrimeiroAcesso } from "./link-de-primeiro-acesso";
import { decidirGuarda, type EntradaDaGuarda } from "./regras-da-guarda";

jest.mock("expo-linking", () => ({
  parse: (endereco: string) => {
    const url = new URL(endereco);
    const ehWeb = url.protocol === "https:" || url.protocol === "http:";
    const caminho = ehWeb
      ? url.pathname.replace(/^\//, "")
      : `${url.host}${url.pathname}`.replace(/^[^/]*\/?/, "");
    return {
      hostname: ehWeb ? url.hostname : url.host || null,
      path: caminho || null,
      queryParams: Object.fromEntries(url.searchParams),
    };
  },
}));
// eslint-disable-next-line import/first
import { destinoDoLinkDeEntrada } from "./link-de-entrada";

describe("decidirGuarda", () => {
  const base: EntradaDaGuarda = {
    estado: "sem-sessao",
    usarMocks: false,
    primeiroSegmento: undefined,
    linkPendente: false,
  };
  it.each<[string, Partial<EntradaDaGuarda>, ReturnType<typeof decidirGuarda>]>([
    ["loading: nothing", { estado: "carregando", primeiroSegmento: "login" }, { tipo: "nada" }],
    ["signed out with mocks: nothing", { usarMocks: true }, { tipo: "nada" }],
    [
      "signed out with a pending link off its route: nothing",
      { linkPendente: true, primeiroSegmento: "login" },
      { tipo: "nada" },
    ],
    [
      "signed out with a pending link on its route: the screen",
      { linkPendente: true, primeiroSegmento: "primeiro-acesso" },
      { tipo: "filhos" },
    ],
    ["signed out at '/': login", {}, { tipo: "redirecionar", para: "/login" }],
    [
      "signed out at '/senha': login",
      { primeiroSegmento: "senha" },
      { tipo: "redirecionar", para: "/login" },
    ],
    [
      "signed out at '/inicio': login",
      { primeiroSegmento: "inicio" },
      { tipo: "redirecionar", para: "/login" },
    ],
    ["signed out on the login: the screen", { primeiroSegmento: "login" }, { tipo: "filhos" }],
    [
      "signed in on the login: home",
      { estado: "ativa", primeiroSegmento: "login" },
      { tipo: "redirecionar", para: "/inicio" },
    ],
    [
      "signed in on first access: home",
      { estado: "ativa", primeiroSegmento: "primeiro-acesso", linkPendente: true },
      { tipo: "redirecionar", para: "/inicio" },
    ],
    [
      "signed in elsewhere: the screen",
      { estado: "ativa", primeiroSegmento: "carro" },
      { tipo: "filhos" },
    ],
  ])("%s", (_, mudanca, esperado) => {
    expect(decidirGuarda({ ...base, ...mudanca })).toEqual(esperado);
  });
});

describe("first-access links", () => {
  it.each<[string, { hostname?: string | null; path?: string | null }, boolean]>([
    ["the app's own scheme", { hostname: "primeiro-acesso" }, true],
    ["a web path", { hostname: "orbelo.app", path: "app/primeiro-acesso" }, true],
    ["three leading slashes", { hostname: null, path: "///primeiro-acesso" }, true],
    ["leading slashes before app/", { hostname: null, path: "//app/primeiro-acesso" }, true],
    ["a trailing slash", { hostname: null, path: "primeiro-acesso/" }, false],
    ["app/ twice", { hostname: null, path: "app/app/primeiro-acesso" }, false],
    ["another route", { hostname: "roubo" }, false],
  ])("%s: %p", (_, link, esperado) => {
    expect(ehLinkDePrimeiroAcesso(link)).toBe(esperado);
  });
});

describe("incoming links on the phone", () => {
  it.each([
    ["orbelo://primeiro-acesso?t=abc", "/primeiro-acesso?t=abc"],
    ["orbelo://roubo", "/"],
    ["orbelo://evento?zeroClique=1", "/evento?zeroClique=1"],
    ["orbelo://evento", "/"],
    ["orbelo://financeiro", "/financeiro"],
    ["orbelo://evento/EVT-2026.1", "/evento/EVT-2026.1"],
    ["orbelo://vistoria", "/"],
    [
      "orbelo://ativacao?adesaoId=%20C1A2B3C4-D5E6-4F70-8A91-B2C3D4E5F601%20&x=1",
      "/ativacao?adesaoId=C1A2B3C4-D5E6-4F70-8A91-B2C3D4E5F601",
    ],
    ["orbelo://ativacao?adesaoId=abc", "/ativacao"],
    ["orbelo://ativacao?adesaoId=../../x", "/ativacao"],
    ["orbelo://ativacao", "/ativacao"],
    ["não é um endereço", "/"],
  ])("%s opens %s", (endereco, destino) => {
    expect(destinoDoLinkDeEntrada(endereco)).toBe(destino);
  });
});

describe("route allowlists", () => {
  it.each<[unknown, boolean, boolean]>([
    ["/inicio", true, true],
    ["/evento?zeroClique=1", true, true],
    ["/vistoria", false, true],
    ["/regularizacao", false, true],
    ["/evento", false, false],
    ["/evento?zeroClique=2", false, false],
    ["/inicio/", false, false],
    ["/evento/", false, false],
    [`/evento/${"a".repeat(128)}`, true, true],
    [`/evento/${"a".repeat(129)}`, false, false],
    ["/evento/a b", false, false],
    ["/evento/a/b", false, false],
    [42, false, false],
  ])("%p: notification %p, pending action %p", (rota, notificacao, acao) => {
    expect(ehRotaDeNotificacaoPermitida(rota)).toBe(notificacao);
    expect(resolverDestinoDeAcaoPendente(rota) !== null).toBe(acao);
  });
});

describe("screen catalogue", () => {
  it("numbers thirty screens once each, tabs then journeys then inner screens", () => {
    expect(TELAS.map((t) => t.n).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    const areas = TELAS.map((t) => t.area);
    expect(areas.slice(0, 5)).toEqual(Array(5).fill("aba"));
    expect(areas.slice(5, 12)).toEqual(Array(7).fill("imersivo"));
    expect(areas.slice(12)).toEqual(Array(18).fill("interna"));
    expect(ABAS.map((a) => `/${a.rota}`)).toEqual(TELAS.slice(0, 5).map((t) => t.rota));
    expect(ROTAS_DE_EMERGENCIA).toEqual(["/evento", "/assistencia", "/roubo"]);
    expect(ROTAS_COM_CAPTURA_BLOQUEADA).toEqual([
      "/protecao",
      "/financeiro",
      "/regularizacao",
      "/meus-numeros",
    ]);
  });

  it("has a route file for every tab, journey and inner screen, and forty route files in all", () => {
    const raiz = path.resolve(__dirname, "../../routes");
    const arquivos: string[] = [];
    const visitar = (pasta: string) => {
      for (const nome of readdirSync(pasta)) {
        const completo = path.join(pasta, nome);
        if (statSync(completo).isDirectory()) visitar(completo);
        else if (!nome.startsWith("+"))
          arquivos.push(path.relative(raiz, completo).replace(/\.tsx$/, ""));
      }
    };
    visitar(raiz);
    expect(arquivos).toHaveLength(40);
    const internas = arquivos
      .filter((a) => a.startsWith("(tabs)/") && a !== "(tabs)/_layout")
      .map((a) => `/${a.slice(7)}`);
    const esperadas = TELAS.filter((t) => t.area !== "imersivo").map((t) => t.rota);
    expect(internas.sort()).toEqual([...esperadas].sort());
    for (const tela of TELAS.filter((t) => t.area === "imersivo")) {
      const nome = tela.rota === "/evento" ? "(imersivo)/evento/index" : `(imersivo)${tela.rota}`;
      expect(arquivos).toContain(nome);
    }
  });
});
