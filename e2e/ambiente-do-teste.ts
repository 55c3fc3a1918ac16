import { readFileSync } from "node:fs";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import type { IdOperacao } from "../src/api-client/operacoes";
import type { RequisicaoRegistrada, RespostaRoteirizada } from "../src/demo-backend";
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
};

export interface Sessao {
  readonly navegador: Browser;
  readonly contexto: BrowserContext;
  readonly pagina: Page;
  fechar(): Promise<void>;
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
    const contexto = await navegador.newContext({
      viewport: { width: 412, height: 915 },
      locale: "pt-BR",
      timezoneId: "America/Sao_Paulo",
      ignoreHTTPSErrors: true,
    });
    const pagina = await contexto.newPage();
    return { navegador, contexto, pagina, fechar: () => navegador.close() };
  } catch (falha) {
    await navegador.close();
    throw falha;
  }
}
