// Node-only: serves the web export and the demo API on one HTTPS origin for
// the browser tests and benchmarks. Never imported by the app.
import { promises as fs } from "node:fs";
import https from "node:https";
import type { IncomingMessage, ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import path from "node:path";
import { ehIdOperacao } from "../api-client/operacoes";
import {
  ConexaoDerrubadaError,
  criarBackendDeDemonstracao,
  type BackendDeDemonstracao,
} from "./index";
import { MudancaDeEstadoInvalidaError } from "./mudancas-de-estado";
import { ehTipoDeMalformacao } from "./respostas-malformadas";
import { PREFIXO_DA_API } from "./roteador";

/**
 * Only paths with a slash after the prefix count as controls; `/__demo` alone is treated as a page
 * route.
 */
export const PREFIXO_DE_CONTROLE = "/__demo";
/**
 * 25 MiB, or 26,214,400 bytes, for API and control bodies alike.
 */
const LIMITE_DO_CORPO = 25 * 1024 * 1024;

/**
 * With no options at all, the server takes a free port, answers the API only, keeps the controls
 * closed and creates its own backend.
 */
export interface OpcoesDoServidor {
  /**
   * Absent or 0 lets the system choose a free port; the one in use is returned as `porta`.
   */
  readonly porta?: number;
  /** The web export to serve; without it only the API answers. */
  readonly pastaEstatica?: string;
  /** Test controls over HTTP; off unless a harness asks for them. */
  readonly controles?: boolean;
  /**
   * Pass one to share its state with the caller or with another server.
   */
  readonly backend?: BackendDeDemonstracao;
}

export interface ServidorDeDemonstracao {
  readonly origem: string;
  readonly porta: number;
  /** PEM of the throwaway certificate, for clients that must trust it. */
  readonly certificado: string;
  /**
   * The same instance the requests reach, so a harness in this process can use its `controles`
   * even when they are closed over HTTP.
   */
  readonly backend: BackendDeDemonstracao;
  fechar(): Promise<void>;
}

/**
 * Looked up by extension, dot included and in lower case; an extension not listed here is sent as
 * `application/octet-stream`.
 */
const TIPOS: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".ico": "image/x-icon",
  ".ttf": "font/ttf",
  ".woff2": "font/woff2",
  ".map": "application/json; charset=utf-8",
};

/**
 * Makes a new self-signed pair on each call, valid for two days from now. Clients compare the host
 * they dialled with the alternative names, so both the loopback address and `localhost` are
 * listed.
 */
export async function gerarCertificado(): Promise<{ chave: string; certificado: string }> {
  const selfsigned = require("selfsigned") as {
    generate(atributos: unknown, opcoes: unknown): Promise<{ private: string; cert: string }>;
  };
  const agora = new Date();
  const validade = new Date(agora.getTime() + 2 * 24 * 60 * 60 * 1000);
  const pems = await selfsigned.generate([{ name: "commonName", value: "127.0.0.1" }], {
    keyType: "ec",
    algorithm: "sha256",
    notBeforeDate: agora,
    notAfterDate: validade,
    extensions: [
      {
        name: "subjectAltName",
        altNames: [
          { type: 7, ip: "127.0.0.1" },
          { type: 2, value: "localhost" },
        ],
      },
    ],
  });
  return { chave: pems.private, certificado: pems.cert };
}

/**
 * Gathers the whole body in memory before anything is handled. The size is counted as chunks
 * arrive, so an oversized body is stopped midway; one of exactly the limit still passes.
 */
function lerCorpo(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolver, rejeitar) => {
    const partes: Buffer[] = [];
    let total = 0;
    req.on("data", (parte: Buffer) => {
      total += parte.length;
      if (total > LIMITE_DO_CORPO) {
        // Rejecting before destroying fixes the reason: an `error` event that follows finds the
        // promise already settled.
        rejeitar(new Error("Corpo grande demais para a demonstração."));
        req.destroy();
        return;
      }
      partes.push(parte);
    });
    req.on("end", () => resolver(Buffer.concat(partes)));
    req.on("error", rejeitar);
  });
}

function responderJson(res: ServerResponse, status: number, corpo: unknown) {
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8" });
  res.end(JSON.stringify(corpo));
}

/**
 * Translates between Node's request and response and the Fetch `Request` and `Response` that the
 * backend works with. Both bodies are buffered whole, not streamed.
 */
async function encaminharParaApi(
  backend: BackendDeDemonstracao,
  req: IncomingMessage,
  res: ServerResponse,
  origem: string,
) {
  const corpo = await lerCorpo(req);
  const cancelamento = new AbortController();
  // The browser giving up (abort, reload) is what ends a hung request.
  res.on("close", () => {
    // `close` also fires after a normal reply, so only a response that was not fully written
    // counts as the browser giving up.
    if (!res.writableFinished) cancelamento.abort();
  });
  const cabecalhos = new Headers();
  for (const [nome, valor] of Object.entries(req.headers)) {
    // Node gives some repeated headers as an array; appending the items one by one keeps each
    // value.
    if (valor === undefined) continue;
    for (const item of Array.isArray(valor) ? valor : [valor]) cabecalhos.append(nome, item);
  }
  const metodo = req.method ?? "GET";
  // The `Request` constructor throws when a GET or HEAD carries a body, so theirs is left out.
  const requisicao = new Request(new URL(req.url ?? "/", origem), {
    method: metodo,
    headers: cabecalhos,
    body:
      metodo === "GET" || metodo === "HEAD" || corpo.length === 0
        ? undefined
        : new Uint8Array(corpo),
  });
  try {
    const resposta = await backend.tratar(requisicao, { sinal: cancelamento.signal });
    const saida: Record<string, string> = {};
    resposta.headers.forEach((valor, nome) => {
      saida[nome] = valor;
    });
    res.writeHead(resposta.status, saida);
    res.end(Buffer.from(await resposta.arrayBuffer()));
  } catch (falha) {
    if (falha instanceof ConexaoDerrubadaError) return derrubarAposPrimeiroByte(res);
    // The client has already gone, so there is nobody to answer and the failure is not reported as
    // a 500.
    if (cancelamento.signal.aborted) {
      req.socket.destroy();
      return;
    }
    throw falha;
  }
}

/**
 * A browser silently resends a request whose kept-alive connection closes
 * before any byte of the reply, which would hide a scripted drop from the
 * page. Once a byte of the status line has arrived, no browser resends.
 */
function derrubarAposPrimeiroByte(res: ServerResponse) {
  const conexao = res.socket;
  if (!conexao || conexao.destroyed) return;
  // Writes to the socket directly, past `res`, so no complete header goes out. Destroying it in
  // the callback lets the bytes leave first.
  conexao.write("HTTP/1.1 ", () => conexao.destroy());
}

/**
 * Routes on method plus path without the prefix, so `POST /__demo/estado` arrives as `POST
 * /estado`. An unusable request gets a 400 with a code the harness can check.
 */
async function tratarControle(
  backend: BackendDeDemonstracao,
  req: IncomingMessage,
  res: ServerResponse,
  caminho: string,
) {
  const texto = (await lerCorpo(req)).toString("utf8");
  let corpo: Record<string, unknown> = {};
  try {
    // An empty body counts as an empty object, so reads and deletes need not send one.
    corpo = texto ? (JSON.parse(texto) as Record<string, unknown>) : {};
  } catch {
    return responderJson(res, 400, { codigo: "CORPO_INVALIDO", mensagem: "JSON inválido." });
  }
  const { controles } = backend;
  const rota = `${req.method} ${caminho}`;
  try {
    switch (rota) {
      case "POST /roteiros": {
        const operacao = String(corpo.operacao ?? "");
        if (!ehIdOperacao(operacao) || !Array.isArray(corpo.respostas)) {
          return responderJson(res, 400, {
            codigo: "ROTEIRO_INVALIDO",
            mensagem: `Operação ou respostas inválidas: ${operacao}.`,
          });
        }
        // An unknown kind would quietly send the real reply: the test would prove nothing.
        const tipos = (corpo.respostas as { malformar?: unknown }[]).map((r) => r?.malformar);
        // Replies that ask for no malformation are skipped. `find` returns the offending value
        // itself, so `undefined` means that all kinds are known.
        const tipoDesconhecido = tipos.find((t) => t !== undefined && !ehTipoDeMalformacao(t));
        if (tipoDesconhecido !== undefined) {
          return responderJson(res, 400, {
            codigo: "ROTEIRO_INVALIDO",
            mensagem: `Malformação desconhecida: ${String(tipoDesconhecido)}.`,
          });
        }
        controles.roteirizar(operacao, ...corpo.respostas);
        return responderJson(res, 200, { ok: true });
      }
      case "DELETE /roteiros":
        // A tenant that is not a string is treated as not given.
        controles.descartarRoteiros(typeof corpo.tenant === "string" ? corpo.tenant : undefined);
        return responderJson(res, 200, { ok: true });
      case "GET /malformacoes":
        return responderJson(res, 200, controles.malformacoes());
      case "GET /registro":
        return responderJson(res, 200, controles.registro());
      case "DELETE /registro":
        controles.limparRegistro();
        return responderJson(res, 200, { ok: true });
      case "POST /estado":
        controles.mudarEstado(
          String(corpo.mudanca ?? ""),
          (corpo.argumentos ?? {}) as Record<string, unknown>,
        );
        return responderJson(res, 200, { ok: true });
      case "POST /redefinir":
        // Only a literal `true` keeps the sessions; a missing value or the text "true" drops them.
        controles.redefinir({ manterSessoes: corpo.manterSessoes === true });
        return responderJson(res, 200, { ok: true });
      default:
        return responderJson(res, 404, { codigo: "CONTROLE_DESCONHECIDO", mensagem: rota });
    }
  } catch (falha) {
    // Only a refused state change is the caller's mistake; other failures go on to the server's
    // general handler and become a 500.
    if (falha instanceof MudancaDeEstadoInvalidaError) {
      return responderJson(res, 400, { codigo: "MUDANCA_INVALIDA", mensagem: falha.message });
    }
    throw falha;
  }
}

// The export names its bundles and assets by their content's hash: served as
// any static host serves them, a returning browser keeps them, with their
// compiled code, as the phone keeps its installed bundle. The page itself is
// checked again every time, so a new export is seen at once.
const PASTAS_COM_HASH = ["/_expo/static/", "/assets/"];
/**
 * 31,536,000 seconds is 365 days.
 */
const GUARDAR_PARA_SEMPRE = "public, max-age=31536000, immutable";

/**
 * Answers with the file at the path or, failing that, with the page, always with status 200 unless
 * the path leaves the export.
 */
async function servirArquivo(pasta: string, caminho: string, res: ServerResponse) {
  const raiz = path.resolve(pasta);
  // The leading dot makes the path relative; an absolute one would make `resolve` discard `raiz`.
  // Decoding can bring back separators the URL parser left alone: `/..%2Fx.txt` becomes
  // `/../x.txt`, which the check below turns away. That check includes the separator so that a
  // sibling such as `web-old` does not pass for `web`.
  let alvo = path.resolve(raiz, `.${decodeURIComponent(caminho)}`);
  // Never serve anything outside the export.
  if (alvo !== raiz && !alvo.startsWith(raiz + path.sep)) {
    return responderJson(res, 404, { codigo: "NAO_ENCONTRADO", mensagem: caminho });
  }
  // A failed `stat` and a folder both count as not found, which is how `/` comes to be answered
  // with `index.html`.
  const info = await fs.stat(alvo).catch(() => undefined);
  const achado = info !== undefined && !info.isDirectory();
  if (!achado) {
    // A single-page export: every unknown route is the app itself.
    alvo = path.join(raiz, "index.html");
  }
  const conteudo = await fs.readFile(alvo);
  // Tests the URL path, not the disk path, so the slashes match on every platform. `achado` keeps
  // the fallback page from being cached under a bundle's name.
  const comHash = achado && PASTAS_COM_HASH.some((pasta) => caminho.startsWith(pasta));
  res.writeHead(200, {
    "Content-Type": TIPOS[path.extname(alvo)] ?? "application/octet-stream",
    "Cache-Control": comHash ? GUARDAR_PARA_SEMPRE : "no-cache",
  });
  // For a HEAD request Node sends the headers and leaves this content out.
  res.end(conteudo);
}

export async function iniciarServidorDeDemonstracao(
  opcoes: OpcoesDoServidor = {},
): Promise<ServidorDeDemonstracao> {
  const backend = opcoes.backend ?? criarBackendDeDemonstracao();
  const { chave, certificado } = await gerarCertificado();
  // Known only once the port is. The request handler reads the variable on each call, so it sees
  // the value set after listening.
  let origem = "";

  const servidor = https.createServer({ key: chave, cert: certificado }, (req, res) => {
    const url = new URL(req.url ?? "/", origem);
    const caminho = url.pathname;
    let tratamento: Promise<void>;
    // Requiring equality or a following slash keeps a path that merely begins with the same
    // letters out of the API.
    if (caminho === PREFIXO_DA_API || caminho.startsWith(`${PREFIXO_DA_API}/`)) {
      tratamento = encaminharParaApi(backend, req, res, origem);
    } else if (caminho.startsWith(`${PREFIXO_DE_CONTROLE}/`)) {
      tratamento = opcoes.controles
        ? tratarControle(backend, req, res, caminho.slice(PREFIXO_DE_CONTROLE.length))
        : Promise.resolve(responderJson(res, 404, { codigo: "NAO_ENCONTRADO", mensagem: caminho }));
    } else if (opcoes.pastaEstatica && (req.method === "GET" || req.method === "HEAD")) {
      tratamento = servirArquivo(opcoes.pastaEstatica, caminho, res);
    } else {
      tratamento = Promise.resolve(
        responderJson(res, 404, { codigo: "NAO_ENCONTRADO", mensagem: caminho }),
      );
    }
    // One place catches the failures of every branch. Once headers are out the status can no
    // longer change, so the connection is cut instead.
    tratamento.catch((falha: unknown) => {
      if (!res.headersSent)
        responderJson(res, 500, { codigo: "ERRO_DA_DEMONSTRACAO", mensagem: String(falha) });
      else res.destroy();
    });
  });

  await new Promise<void>((resolver, rejeitar) => {
    // A port already in use is reported as an event, not thrown; without this the start would
    // never settle.
    servidor.once("error", rejeitar);
    servidor.listen(opcoes.porta ?? 0, "127.0.0.1", () => resolver());
  });
  const porta = (servidor.address() as AddressInfo).port;
  origem = `https://127.0.0.1:${porta}`;

  return {
    origem,
    porta,
    certificado,
    backend,
    fechar: () =>
      new Promise<void>((resolver) => {
        // `close` waits for open connections to end, so kept-alive and hung ones are cut first.
        servidor.closeAllConnections();
        servidor.close(() => resolver());
      }),
  };
}
