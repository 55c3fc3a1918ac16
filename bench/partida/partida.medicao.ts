// From navigation to the first content: the signed-in member's home in the
// store-like web export with the demo back end over HTTPS, against the floor
// app's one text. Writes the medians to ORBELO_SAIDA_DA_PARTIDA.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { iniciarServidorDeDemonstracao } from "../../src/demo-backend/servidor-https";
import { acharChromium } from "../../scripts/chromium.mjs";

const RAIZ = path.resolve(__dirname, "../..");
const RODADAS = 5;

const mediana = (valores: number[]) =>
  [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)]!;

async function cronometrar(
  navegador: Browser,
  url: string,
  pronto: (pagina: Page) => Promise<unknown>,
) {
  const contexto = await navegador.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 915 },
  });
  return {
    contexto,
    medir: async () => {
      const pagina = await contexto.newPage();
      const inicio = Date.now();
      await pagina.goto(url);
      await pronto(pagina);
      const ms = Date.now() - inicio;
      await pagina.close();
      return ms;
    },
  };
}

it("measures the cold start", async () => {
  const distPiso = process.env.ORBELO_PISO_WEB;
  const saida = process.env.ORBELO_SAIDA_DA_PARTIDA;
  if (!distPiso || !saida) throw new Error("Defina ORBELO_PISO_WEB e ORBELO_SAIDA_DA_PARTIDA.");
  const distApp = path.join(RAIZ, ".tmp", "bench", "partida-web");
  const servidorApp = await iniciarServidorDeDemonstracao({ pastaEstatica: distApp });
  const servidorPiso = await iniciarServidorDeDemonstracao({ pastaEstatica: distPiso });
  const executavel = acharChromium();
  if (!executavel) throw new Error("Chromium não encontrado.");
  let navegador: Browser | undefined;
  try {
    const exportacao = spawnSync(
      process.execPath,
      ["scripts/exportar-loja.mjs", "web", distApp, servidorApp.origem],
      {
        cwd: RAIZ,
        encoding: "utf8",
      },
    );
    if (exportacao.status !== 0) throw new Error(exportacao.stderr);
    navegador = await chromium.launch({
      executablePath: executavel,
      args: [
        "--ignore-certificate-errors",
        "--disable-background-networking",
        "--disable-component-update",
      ],
    });

    const app = await cronometrar(navegador, `${servidorApp.origem}/inicio`, (pagina) =>
      pagina.getByRole("heading", { name: "Início" }).first().waitFor(),
    );
    // Sign in once; the session then survives every new page of the context.
    const entrada = await app.contexto.newPage();
    await entrada.goto(`${servidorApp.origem}/login`);
    await entrada.getByLabel("Identificador: CPF ou e-mail").fill("marina.tavares@exemplo.com.br");
    await entrada.getByPlaceholder("Sua senha").fill("Orbelo2026demo");
    await entrada.getByRole("button", { name: "Entrar" }).click();
    await entrada.getByRole("heading", { name: "Início" }).first().waitFor();
    await entrada.close();

    const piso = await cronometrar(navegador, servidorPiso.origem, (pagina) =>
      pagina.getByText("Orbelo", { exact: true }).waitFor(),
    );
    const tempos = { app: [] as number[], piso: [] as number[] };
    await app.medir();
    await piso.medir();
    for (let i = 0; i < RODADAS; i++) {
      tempos.app.push(await app.medir());
      tempos.piso.push(await piso.medir());
    }
    writeFileSync(saida, JSON.stringify({ app: mediana(tempos.app), piso: mediana(tempos.piso) }));
    expect(tempos.app).toHaveLength(RODADAS);
  } finally {
    await navegador?.close();
    await Promise.all([servidorApp.fechar(), servidorPiso.fechar()]);
  }
});
