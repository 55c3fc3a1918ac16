/** @jest-environment node */
import {
  ehRotaDeNotificacaoPermitida,
  PARAMETRO_ZERO_CLIQUE,
  resolverDestinoDeAcaoPendente,
  resolverDestinoDeNotificacao,
  ROTA_DE_AVISO_ZERO_CLIQUE,
  ROTAS_DE_ACAO_PENDENTE,
  ROTAS_DE_NOTIFICACAO,
} from "./rotas-permitidas";

// 6 × 21 + 2 = 128 characters, every allowed kind among them.
const ID_DE_128 = "A1._-z".repeat(21) + "Zz";
const ID_DE_129 = ID_DE_128 + "x";

describe("allowlist constants", () => {
  it("lists the nine notification routes and the two pending-action extras, in order", () => {
    expect(ROTA_DE_AVISO_ZERO_CLIQUE).toBe("/evento?zeroClique=1");
    expect(PARAMETRO_ZERO_CLIQUE).toEqual({ nome: "zeroClique", valor: "1" });
    expect(Object.isFrozen(PARAMETRO_ZERO_CLIQUE)).toBe(true);
    expect(ROTAS_DE_NOTIFICACAO).toEqual([
      "/inicio",
      "/financeiro",
      "/contrato",
      "/beneficios",
      "/gemeo-veicular",
      "/carro",
      "/assistencia",
      "/assembleia",
      "/evento?zeroClique=1",
    ]);
    expect(ROTAS_DE_ACAO_PENDENTE).toEqual([
      ...ROTAS_DE_NOTIFICACAO,
      "/vistoria",
      "/regularizacao",
    ]);
  });
});

describe("resolvers", () => {
  it.each([
    ...ROTAS_DE_NOTIFICACAO,
    "/evento/ABC-123",
    "/evento/a.b_c",
    "/evento/.a",
    "/evento/a..",
    `/evento/${ID_DE_128}`,
  ])("accept %j for notifications and pending actions alike", (rota) => {
    expect(resolverDestinoDeNotificacao(rota)).toBe(rota);
    expect(ehRotaDeNotificacaoPermitida(rota)).toBe(true);
    expect(resolverDestinoDeAcaoPendente(rota)).toBe(rota);
  });

  it.each(["/vistoria", "/regularizacao"])("accept %j as a pending action only", (rota) => {
    expect(resolverDestinoDeNotificacao(rota)).toBeNull();
    expect(ehRotaDeNotificacaoPermitida(rota)).toBe(false);
    expect(resolverDestinoDeAcaoPendente(rota)).toBe(rota);
  });

  it.each<[string, unknown]>([
    ["a trailing slash", "/inicio/"],
    ["another case", "/Inicio"],
    ["surrounding blanks", " /inicio"],
    ["the notice without its parameter", "/evento"],
    ["another zero-click value", "/evento?zeroClique=2"],
    ["a query on an allowed route", "/financeiro?x=1"],
    ["an event with nothing after the slash", "/evento/"],
    ["an id of 129 characters", `/evento/${ID_DE_129}`],
    ["a blank in the id", "/evento/AB 12"],
    ["a slash in the id", "/evento/AB/12"],
    ["a query after the id", "/evento/AB?x=1"],
    ["an id of one dot", "/evento/."],
    ["an id of two dots", "/evento/.."],
    ["an id of dots only", "/evento/..."],
    ["a route off the list", "/senha"],
    ["an outside address", "https://exemplo.com/inicio"],
    ["the empty text", ""],
    ["a number", 42],
    ["null", null],
    ["undefined", undefined],
    ["an object", { rota: "/inicio" }],
    ["a list", ["/inicio"]],
    ["a boxed text", Object("/inicio")],
  ])("refuse %s", (_caso, valor) => {
    expect(resolverDestinoDeNotificacao(valor)).toBeNull();
    expect(ehRotaDeNotificacaoPermitida(valor)).toBe(false);
    expect(resolverDestinoDeAcaoPendente(valor)).toBeNull();
  });
});
