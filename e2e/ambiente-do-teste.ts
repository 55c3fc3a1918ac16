import { readFileSync } from "node:fs";
import { AxeBuilder } from "@axe-core/playwright";
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from "playwright-core";
import type { IdOperacao } from "../src/api-client/operacoes";
import type {
  MalformacaoRegistrada,
  RequisicaoRegistrada,
  RespostaRoteirizada,
} from "../src/demo-backend";
import { pedirHttps } from "../src/demo-backend/cliente-https";
import { acharChromium } from "./chromium";

function configuracao() {
  const origem = process.env.E2E_ORIGEM;
  const arquivo = process.env.E2E_CERTIFICADO;
  if (!origem || !arquivo)
    throw new Error("Rode os testes de navegador pelo jest de e2e/ (falta a preparação).");
  return { origem, certificado: readFileSync(arquivo, "utf8") };
}

export const ORIGEM = configuracao().origem;

/** How far the demo's clock is from the real one: the harness fixes the demo's day. */
const DESVIO_DO_RELOGIO_MS = Number(process.env.E2E_DESVIO_DO_RELOGIO_MS ?? 0);

/** The demo back end's "now", in milliseconds: what the browsers' clocks show too. */
export const agoraDaDemo = (): number => Date.now() + DESVIO_DO_RELOGIO_MS;

async function controlar<T>(metodo: string, caminho: string, corpo?: unknown): Promise<T> {
  const { origem, certificado } = configuracao();
  const resposta = await pedirHttps(origem, certificado, metodo, `/__demo${caminho}`, corpo);
  if (resposta.status !== 200)
    throw new Error(`Controle ${caminho} falhou: ${resposta.status} ${resposta.texto}`);
  return resposta.json<T>();
}

/** The demo back end's test controls, over HTTPS. */
export const demo = {
  roteirizar: (operacao: IdOperacao, ...respostas: RespostaRoteirizada[]) =>
    controlar("POST", "/roteiros", { operacao, respostas }),
  registro: () => controlar<RequisicaoRegistrada[]>("GET", "/registro"),
  mudarEstado: (mudanca: string, argumentos: Record<string, unknown> = {}) =>
    controlar("POST", "/estado", { mudanca, argumentos }),
  redefinir: () => controlar("POST", "/redefinir"),
  /** A fresh seed under the sessions already open: the member stays signed in. */
  redefinirMantendoSessoes: () => controlar("POST", "/redefinir", { manterSessoes: true }),
  /** The replies broken by a `malformar` script since the last reset, in order. */
  malformacoes: () => controlar<MalformacaoRegistrada[]>("GET", "/malformacoes"),
  /** Drops the scripted replies still waiting for one tenant's member, or all of them. */
  descartarRoteiros: (tenant?: string) =>
    controlar("DELETE", "/roteiros", tenant === undefined ? undefined : { tenant }),
};

/** The requests the demo received for one operation, in order. */
export async function pedidos(operacao: IdOperacao): Promise<RequisicaoRegistrada[]> {
  return (await demo.registro()).filter((r) => r.operacao === operacao);
}

/** A button by its exact accessible name, on the page or inside one of its parts. */
export const botao = (onde: Page | Locator, nome: string) =>
  onde.getByRole("button", { name: nome, exact: true });

/** A text element that holds exactly this sentence. */
export const texto = (onde: Page | Locator, frase: string) =>
  onde.getByText(frase, { exact: true });

export interface Sessao {
  readonly navegador: Browser;
  readonly contexto: BrowserContext;
  readonly pagina: Page;
  fechar(): Promise<void>;
}

/** A phone-sized context of its own, in pt-BR and São Paulo time, on the demo's clock. */
async function novoContexto(navegador: Browser): Promise<BrowserContext> {
  const contexto = await navegador.newContext({
    viewport: { width: 412, height: 915 },
    locale: "pt-BR",
    timezoneId: "America/Sao_Paulo",
    ignoreHTTPSErrors: true,
  });
  // The page's clock runs from the demo's "now", so that what it counts from
  // today agrees with the back end's dates.
  await contexto.clock.install({ time: agoraDaDemo() });
  return contexto;
}

/** Another tab of the same browser, sharing nothing with the others (no session). */
export async function novaAba(
  sessao: Sessao,
  tempoLimiteMs: number,
): Promise<{ contexto: BrowserContext; pagina: Page }> {
  const contexto = await novoContexto(sessao.navegador);
  const pagina = await contexto.newPage();
  pagina.setDefaultTimeout(tempoLimiteMs);
  return { contexto, pagina };
}

/** A fresh browser on a phone-sized pt-BR page; always close it in afterEach. */
export async function abrirNavegador(): Promise<Sessao> {
  const executavel = acharChromium();
  if (!executavel)
    throw new Error("Chromium não encontrado: instale o pacote chromium ou defina CHROMIUM_PATH.");
  const navegador = await chromium.launch({
    executablePath: executavel,
    headless: true,
    args: [
      "--ignore-certificate-errors",
      "--disable-gpu",
      "--disable-quic",
      "--no-first-run",
      "--disable-background-networking",
      "--disable-component-update",
      "--disable-sync",
    ],
  });
  try {
    const contexto = await novoContexto(navegador);
    const pagina = await contexto.newPage();
    return { navegador, contexto, pagina, fechar: () => navegador.close() };
  } catch (falha) {
    await navegador.close();
    throw falha;
  }
}

/** The demo member most browser tests sign in as. */
export const MARINA_DA_DEMO = Object.freeze({
  identificador: "marina.tavares@exemplo.com.br",
  senha: "Orbelo2026demo",
});

export interface MembroDaDemo {
  readonly identificador: string;
  readonly senha: string;
}

/** Signs in through the login screen and waits until the guard has opened the home. */
export async function entrarPeloLogin(
  pagina: Page,
  membro: MembroDaDemo = MARINA_DA_DEMO,
): Promise<void> {
  await pagina.goto(`${ORIGEM}/login`);
  await pagina.getByLabel("Identificador: CPF ou e-mail").fill(membro.identificador);
  await pagina.getByPlaceholder("Sua senha").fill(membro.senha);
  await pagina.getByRole("button", { name: "Entrar" }).click();
  await pagina.waitForURL(`${ORIGEM}/inicio`);
}

// Runs inside the page, so it is plain JavaScript text: the test's own
// transpiler would turn async functions into helpers the page does not have.
const SCRIPT_DA_FILA_DO_NAVEGADOR = `async (item) => {
  const NOME = "orbelo.chave-valor.dovazuruvu.fila-e-cache";
  // Opening a database that does not exist yet would create it empty, under the app.
  const bancos = await indexedDB.databases();
  if (!bancos.some((b) => b.name === NOME)) return false;
  const banco = await new Promise((ok, falha) => {
    const pedido = indexedDB.open(NOME);
    pedido.onsuccess = () => ok(pedido.result);
    pedido.onerror = () => falha(pedido.error);
  });
  const ler = (loja, chave) =>
    new Promise((ok, falha) => {
      const leitura = banco.transaction(loja).objectStore(loja).get(chave);
      leitura.onsuccess = () => ok(leitura.result);
      leitura.onerror = () => falha(leitura.error);
    });
  try {
    if (!banco.objectStoreNames.contains("valores")) return false;
    const selado = await ler("valores", "fila.dono");
    if (selado === undefined) return false;
    const texto = new TextEncoder();
    const cifra = await ler("chave", "aes-gcm");
    const aberto = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: selado.iv, additionalData: texto.encode("fila.dono") },
      cifra,
      selado.dados,
    );
    const dono = JSON.parse(new TextDecoder().decode(aberto));
    const nome = "fila.item." + item.chave;
    const registro = Object.assign({ situacao: "pendente", tentativas: 0 }, item, {
      escopo: { participanteId: dono.id },
      criadoEm: Date.now(),
    });
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const dados = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: texto.encode(nome) },
      cifra,
      texto.encode(JSON.stringify(registro)),
    );
    await new Promise((ok, falha) => {
      const transacao = banco.transaction("valores", "readwrite");
      transacao.objectStore("valores").put({ iv, dados }, nome);
      transacao.oncomplete = () => ok();
      transacao.onerror = () => falha(transacao.error);
    });
    return true;
  } finally {
    banco.close();
  }
}`;

/**
 * Stores one offline-queue item for the signed-in member straight into the
 * browser's encrypted store, as a previous run of the app would have left it
 * (sealed with the page's own non-extractable key), once the queue's owner
 * exists (any signed-in screen creates it). The app sees the item at its next
 * start. Names as in src/core/armazenamento and src/core/fila.
 */
export async function guardarItemNaFilaDoNavegador(
  pagina: Page,
  item: { chave: string; requisicao: unknown; situacao?: string; tentativas?: number },
): Promise<void> {
  await pagina.waitForFunction(
    `(${SCRIPT_DA_FILA_DO_NAVEGADOR})(${JSON.stringify(item)})`,
    undefined,
    {
      polling: 100,
      timeout: 15000,
    },
  );
}

/** Roles, names and contrast: the WCAG A and AA violations found on the page, one line each. */
export async function auditarAcessibilidade(pagina: Page): Promise<string[]> {
  const resultado = await new AxeBuilder({ page: pagina })
    .withTags(["wcag2a", "wcag2aa"])
    .analyze();
  return resultado.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`,
  );
}

/** The "Idempotency-Key" of every request the demo received for one operation, in order. */
export async function chavesDosPedidos(operacao: IdOperacao): Promise<string[]> {
  return (await pedidos(operacao)).map((p) => p.cabecalhos["idempotency-key"] ?? "");
}

/**
 * Waits until the demo holds exactly `novos` records of `tipo` ("eventos",
 * "cobrancas", "acionamentos", "fotos", "sessoes") added since its last reset,
 * then checks the count stays there a moment, so a late duplicate shows too.
 */
export async function conferirRegistros(tipo: string, novos: number, limiteMs = 30_000) {
  const conferir = () => demo.mudarEstado("registros-conferidos", { tipo, novos });
  const fim = Date.now() + limiteMs;
  for (;;) {
    try {
      await conferir();
      break;
    } catch (falha) {
      if (Date.now() > fim) throw falha;
      await new Promise((resolver) => setTimeout(resolver, 300));
    }
  }
  await new Promise((resolver) => setTimeout(resolver, 1000));
  await conferir();
}

/** Whether the demo holds exactly `novos` records of `tipo` added since its last reset. */
export const registrado = (tipo: string, novos: number): Promise<boolean> =>
  demo.mudarEstado("registros-conferidos", { tipo, novos }).then(
    () => true,
    () => false,
  );
