// From navigation to the home content: the signed-in member's summary drawn
// in the store-like web export with the demo back end over HTTPS, against the
// floor app's one text. Also counts the API requests of that cold start and
// how many round trips deep they go. Writes the figures to
// ORBELO_SAIDA_DA_PARTIDA.
import { spawnSync } from "node:child_process";
import { writeFileSync } from "node:fs";
import path from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { criarBackendDeDemonstracao } from "../../src/demo-backend";
import { iniciarServidorDeDemonstracao } from "../../src/demo-backend/servidor-https";
import { acharChromium } from "../../scripts/chromium.mjs";
import { medirBackend, profundidade, type PedidoMedido } from "./requisicoes";

const RAIZ = path.resolve(__dirname, "../..");
// Enough starts, interleaved with the floor's, that a stall hitting some of
// them shows in the percentiles instead of hiding in or out of the median.
const RODADAS = 25;
// Longer than the gaps in which the app loads and runs code between replies
// (about 400 ms here), so a read that did not wait for another reply starts
// while that reply is still held; at 150 ms the home's reads, which wait for
// nothing, started after the theme reads had answered and looked chained.
const ATRASO_DA_CONTAGEM_MS = 700;
// The reads the home itself makes: its four, the vehicle health and the bell.
const LEITURAS_DA_HOME = new Set([
  "obterResumoDaHome",
  "obterPerfil",
  "obterPreferencias",
  "listarOfertasContextuais",
  "obterSaudeDoVeiculo",
  "listarNotificacoes",
]);

/** The value below which `fracao` of the values fall (nearest rank). */
const percentil = (valores: readonly number[], fracao: number) => {
  const ordenados = [...valores].sort((a, b) => a - b);
  const posicao = Math.min(
    ordenados.length - 1,
    Math.max(0, Math.ceil(fracao * ordenados.length) - 1),
  );
  return ordenados[posicao]!;
};
const resumirTempos = (valores: readonly number[]) => ({
  mediana: percentil(valores, 0.5),
  p10: percentil(valores, 0.1),
  p90: percentil(valores, 0.9),
  ordenados: [...valores].sort((a, b) => a - b),
});

// Checked on every animation frame inside the page: a locator's wait polls
// at widening intervals (up to 500 ms) and would round the figure to them.
const quandoNaPagina = (pagina: Page, pronto: () => boolean) =>
  pagina.waitForFunction(pronto, undefined, { polling: "raf" });

// The summary column is drawn only once the home summary is ready.
const homePronta = (pagina: Page) =>
  quandoNaPagina(pagina, () => document.querySelector('[data-testid="inicio-resumo"]') !== null);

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

function resumir(pedidos: readonly PedidoMedido[]) {
  const daHome = pedidos.filter((p) => LEITURAS_DA_HOME.has(p.operacao));
  const contagem: Record<string, number> = {};
  for (const { operacao } of pedidos) contagem[operacao] = (contagem[operacao] ?? 0) + 1;
  return {
    requisicoes: pedidos.length,
    profundidade: profundidade(pedidos),
    requisicoesDaHome: daHome.length,
    profundidadeDaHome: profundidade(daHome),
    porOperacao: contagem,
  };
}

it("measures the cold start", async () => {
  const distPiso = process.env.ORBELO_PISO_WEB;
  const saida = process.env.ORBELO_SAIDA_DA_PARTIDA;
  if (!distPiso || !saida) throw new Error("Defina ORBELO_PISO_WEB e ORBELO_SAIDA_DA_PARTIDA.");
  const distApp = path.join(RAIZ, ".tmp", "bench", "partida-web");
  const medidor = medirBackend(criarBackendDeDemonstracao());
  const servidorApp = await iniciarServidorDeDemonstracao({
    pastaEstatica: distApp,
    backend: medidor.backend,
  });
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

    const app = await cronometrar(navegador, `${servidorApp.origem}/inicio`, homePronta);
    // Sign in once; the session then survives every new page of the context.
    const entrada = await app.contexto.newPage();
    await entrada.goto(`${servidorApp.origem}/login`);
    await entrada.getByLabel("Identificador: CPF ou e-mail").fill("marina.tavares@exemplo.com.br");
    await entrada.getByPlaceholder("Sua senha").fill("Orbelo2026demo");
    await entrada.getByRole("button", { name: "Entrar" }).click();
    await homePronta(entrada);
    await entrada.close();

    const piso = await cronometrar(navegador, servidorPiso.origem, (pagina) =>
      quandoNaPagina(pagina, () => document.body?.innerText.includes("Orbelo") ?? false),
    );
    const tempos = { app: [] as number[], piso: [] as number[] };
    await app.medir();
    await piso.medir();
    for (let i = 0; i < RODADAS; i++) {
      tempos.app.push(await app.medir());
      tempos.piso.push(await piso.medir());
    }

    // One more cold start, not timed, with every reply held so that the
    // reads that start together overlap: the requests and their depth.
    await medidor.aquietar(500);
    medidor.ligar(ATRASO_DA_CONTAGEM_MS);
    const pagina = await app.contexto.newPage();
    await pagina.goto(`${servidorApp.origem}/inicio`);
    await homePronta(pagina);
    await medidor.aquietar(1000);
    const pedidos = medidor.desligar();
    await pagina.close();

    writeFileSync(
      saida,
      JSON.stringify({
        app: resumirTempos(tempos.app),
        piso: resumirTempos(tempos.piso),
        requisicoes: resumir(pedidos),
        // Kept in the file, not printed: what started when, for a closer look.
        linhaDoTempo: pedidos.map(({ operacao, inicio, fim, cancelada }) => ({
          operacao,
          inicioMs: inicio - pedidos[0]!.inicio,
          fimMs: fim - pedidos[0]!.inicio,
          ...(cancelada ? { cancelada } : {}),
        })),
      }),
    );
    expect(tempos.app).toHaveLength(RODADAS);
    expect(pedidos.length).toBeGreaterThan(0);
  } finally {
    await navegador?.close();
    await Promise.all([servidorApp.fechar(), servidorPiso.fechar()]);
  }
});
