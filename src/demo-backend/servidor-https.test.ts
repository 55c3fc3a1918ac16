/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import os from "node:os";
import path from "node:path";
import { pedirHttps } from "./cliente-https";
import { iniciarServidorDeDemonstracao, type ServidorDeDemonstracao } from "./servidor-https";

/**
 * One folder and two servers serve the whole suite, since each start generates a certificate.
 * Between tests only the demo state is reset.
 */
let pasta: string;
let servidor: ServidorDeDemonstracao;
let semControles: ServidorDeDemonstracao;
/**
 * A default parameter is evaluated on each call, so `alvo` picks up the server that `beforeAll`
 * assigns after this line has run.
 */
const pedir = (metodo: string, caminho: string, corpo?: unknown, alvo = servidor) =>
  pedirHttps(alvo.origem, alvo.certificado, metodo, caminho, corpo);

// The export is built by hand with just what the cache and fallback tests need: a page and one
// bundle in a hashed folder.
beforeAll(async () => {
  pasta = mkdtempSync(path.join(os.tmpdir(), "orbelo-web-"));
  writeFileSync(path.join(pasta, "index.html"), "<html>app</html>");
  mkdirSync(path.join(pasta, "_expo/static/js/web"), { recursive: true });
  writeFileSync(path.join(pasta, "_expo/static/js/web/entrada-abc123.js"), "/* app */");
  // This file lies one level above the export, where a path climbing out of `pasta` would find it.
  writeFileSync(path.join(os.tmpdir(), "orbelo-fora.txt"), "fora");
  servidor = await iniciarServidorDeDemonstracao({ pastaEstatica: pasta, controles: true });
  // No `controles` here, so this server keeps the control path closed.
  semControles = await iniciarServidorDeDemonstracao({ pastaEstatica: pasta });
});

afterAll(async () => {
  await Promise.all([servidor.fechar(), semControles.fechar()]);
  rmSync(pasta, { recursive: true, force: true });
});

// Sent without a body, so open sessions are dropped as well. It reaches `servidor` only, as
// `semControles` would answer 404.
beforeEach(() => pedir("POST", "/__demo/redefinir"));

describe("HTTPS adapter", () => {
  it("serves the API and the web export on one loopback https origin", async () => {
    expect(servidor.origem).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    const api = await pedir("GET", "/api/v1/mobile/identidade-visual");
    expect([api.status, api.json()]).toEqual([200, expect.objectContaining({ tenant: "nimbra" })]);
    expect(api.cabecalhos["x-correlacao"]).toMatch(/^demo-/);
    // No such file exists in the export, so the page comes back with 200 and the app's own router
    // can take over.
    const rota = await pedir("GET", "/inicio/qualquer");
    expect([rota.status, rota.texto]).toEqual([200, "<html>app</html>"]);
  });

  it.each([
    ["a hashed bundle", "/_expo/static/js/web/entrada-abc123.js", "/* app */", "immutable"],
    ["the page", "/", "<html>app</html>", "no-cache"],
    ["a route, answered with the page", "/inicio", "<html>app</html>", "no-cache"],
    [
      "a bundle missing, answered with the page",
      "/_expo/static/js/web/x.js",
      "<html>app</html>",
      "no-cache",
    ],
  ])(
    "lets the browser keep %s only when its name holds its hash",
    async (_, caminho, texto, cache) => {
      const resposta = await pedir("GET", caminho);
      expect(resposta.texto).toBe(texto);
      // The missing bundle is the case to watch: its path starts with a hashed folder, yet a
      // long-lived header would make the browser keep the page under a script's name.
      expect(resposta.cabecalhos["cache-control"]).toContain(cache);
    },
  );

  it("answers an unknown API path with 404 and an error body", async () => {
    const resposta = await pedir("GET", "/api/v1/mobile/nada/aqui");
    expect(resposta.status).toBe(404);
    expect(resposta.json()).toMatchObject({
      codigo: "NAO_ENCONTRADO",
      mensagem: expect.any(String),
    });
  });

  it("never serves a file outside the export", async () => {
    // The URL parser folds an encoded `%2e%2e` segment just like `..`, so the server looks for
    // `/orbelo-fora.txt` inside the export and falls back to the page.
    const resposta = await pedir("GET", "/%2e%2e/orbelo-fora.txt");
    expect(resposta.texto).not.toBe("fora");
  });

  it("scripts failures over the control path and logs what the page sent", async () => {
    // Scripted replies are used up in order, one per call: the first read gets the 429, the second
    // loses its connection.
    await pedir("POST", "/__demo/roteiros", {
      operacao: "obterPerfil",
      respostas: [
        { status: 429, corpo: { codigo: "LIMITE", mensagem: "Calma." } },
        { derrubar: true },
      ],
    });
    const limitada = await pedir("GET", "/api/v1/mobile/conta/perfil");
    expect([limitada.status, limitada.json()]).toEqual([
      429,
      expect.objectContaining({ codigo: "LIMITE" }),
    ]);
    await expect(pedir("GET", "/api/v1/mobile/conta/perfil")).rejects.toThrow(
      /socket hang up|ECONNRESET/,
    );

    const registro = (await pedir("GET", "/__demo/registro")).json<{ operacao?: string }[]>();
    // The exact list shows that a dropped request is still logged and that calls to the control
    // path are not.
    expect(registro.map((r) => r.operacao)).toEqual(["obterPerfil", "obterPerfil"]);
  });

  it.each([
    [undefined, 401],
    [{ manterSessoes: true }, 200],
  ])(
    "resets over the control path with %p: the open session then answers %p",
    async (corpo, status) => {
      // The state change opens a session under a token the test picks, so no sign-in is needed
      // before the reset.
      const sessao = { tenant: "nimbra", tokenDeAcesso: "at-http", tokenDeRenovacao: "rt-http" };
      await pedir("POST", "/__demo/estado", { mudanca: "sessao-aberta", argumentos: sessao });
      await pedir("POST", "/__demo/redefinir", corpo);
      // `pedir` takes no headers, so the bearer token has to go through `pedirHttps` directly.
      const perfil = await pedirHttps(
        servidor.origem,
        servidor.certificado,
        "GET",
        "/api/v1/mobile/conta/perfil",
        undefined,
        { Authorization: "Bearer at-http" },
      );
      expect(perfil.status).toBe(status);
    },
  );

  it("refuses bad control requests with a clear error", async () => {
    // The empty list passes the array check, so it is the operation name that gets refused.
    const roteiro = await pedir("POST", "/__demo/roteiros", {
      operacao: "naoExiste",
      respostas: [],
    });
    expect([roteiro.status, roteiro.json()]).toEqual([
      400,
      expect.objectContaining({ codigo: "ROTEIRO_INVALIDO" }),
    ]);
    const estado = await pedir("POST", "/__demo/estado", {
      mudanca: "fatura-paga",
      argumentos: {},
    });
    expect([estado.status, estado.json()]).toEqual([
      400,
      expect.objectContaining({ codigo: "MUDANCA_INVALIDA" }),
    ]);
  });

  it("keeps the controls closed unless the harness turns them on", async () => {
    // The answer is 404, as for an unknown path.
    const resposta = await pedir("POST", "/__demo/redefinir", undefined, semControles);
    expect(resposta.status).toBe(404);
  });
});
