import {
  ErroMobile,
  falhaDeStatus,
  falhaForaDoContrato,
  type CampoInvalido,
  type CorpoDeErro,
  type Falha,
} from "./falhas";
import { comRepetirApos } from "./repetir-apos";

const NOME_PADRAO_DO_DOCUMENTO = "documento-assinado.pdf";

function ehRegistro(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === "object" && valor !== null && !Array.isArray(valor);
}

const texto = (valor: unknown): string | undefined =>
  typeof valor === "string" ? valor : undefined;

function ehCampoInvalido(valor: unknown): valor is CampoInvalido {
  return ehRegistro(valor) && typeof valor.campo === "string" && typeof valor.mensagem === "string";
}

/**
 * The error body in either of the back end's shapes. A member of the wrong
 * type counts as absent, and only well-formed field problems are kept, so a
 * malformed body is classified by its status alone.
 */
export function lerCorpoDeErro(valor: unknown, correlacaoDoCabecalho?: string | null): CorpoDeErro {
  const corpo = ehRegistro(valor) ? valor : {};
  const aninhado = ehRegistro(corpo.error) ? corpo.error : {};
  const codigo = texto(corpo.codigo) ?? texto(aninhado.code);
  const mensagem = texto(corpo.mensagem) ?? texto(aninhado.message);
  const correlacao =
    texto(corpo.correlacao) ?? texto(aninhado.request_id) ?? correlacaoDoCabecalho ?? undefined;
  const campos = Array.isArray(corpo.campos)
    ? corpo.campos.filter(ehCampoInvalido).map(({ campo, mensagem: m }) => ({ campo, mensagem: m }))
    : undefined;
  return {
    ...(codigo !== undefined ? { codigo } : {}),
    ...(mensagem !== undefined ? { mensagem } : {}),
    ...(campos !== undefined ? { campos } : {}),
    ...(correlacao !== undefined ? { correlacao } : {}),
  };
}

type Analise = { ok: true; valor: unknown } | { ok: false };

export function analisarJson(conteudo: string): Analise {
  try {
    return { ok: true, valor: JSON.parse(conteudo) };
  } catch {
    return { ok: false };
  }
}

export interface RespostaMobile {
  readonly dados?: unknown;
  readonly status: number;
  readonly correlacao?: string;
}

export const ehSucesso = (status: number) => status >= 200 && status <= 299;

/** The failure of an unsuccessful reply, with the wait its "Retry-After" asks for. */
export function falhaDaResposta(resposta: Response, corpo: CorpoDeErro): Falha {
  return comRepetirApos(falhaDeStatus(resposta.status, corpo), resposta.headers);
}

/**
 * Interprets a JSON reply whose body text was read by `lerTexto`. Only an
 * ErroMobile leaves this function, so callers can always branch on the class.
 */
export async function interpretarJson(
  resposta: Response,
  lerTexto: () => Promise<string>,
): Promise<RespostaMobile> {
  const status = resposta.status;
  const cabecalho = resposta.headers.get("x-correlacao");
  const correlacao = cabecalho ?? undefined;
  const base = { status, ...(correlacao !== undefined ? { correlacao } : {}) };
  if (status === 204) return base;

  let conteudo: string;
  try {
    conteudo = await lerTexto();
  } catch (falha) {
    if (falha instanceof ErroMobile) throw falha;
    throw new ErroMobile(
      ehSucesso(status)
        ? falhaForaDoContrato(status, correlacao)
        : falhaDaResposta(resposta, correlacao !== undefined ? { correlacao } : {}),
    );
  }
  const analise: Analise =
    conteudo === "" ? { ok: true, valor: undefined } : analisarJson(conteudo);

  if (ehSucesso(status)) {
    if (!analise.ok) throw new ErroMobile(falhaForaDoContrato(status, correlacao));
    return analise.valor === undefined ? base : { dados: analise.valor, ...base };
  }
  const corpo = analise.ok ? analise.valor : undefined;
  throw new ErroMobile(falhaDaResposta(resposta, lerCorpoDeErro(corpo, cabecalho)));
}

function decodificar(nome: string): string {
  try {
    return decodeURIComponent(nome);
  } catch {
    // A malformed escape: the raw text still names the file well enough.
    return nome;
  }
}

/**
 * The file name from "content-disposition". The name later becomes a file in
 * the app's cache, so anything that would make it a path is dropped.
 */
export function nomeDoArquivoDe(disposicao: string | null): string {
  const valor = disposicao ?? "";
  const estendido = /filename\*\s*=\s*utf-8''([^;]*)/i.exec(valor);
  const simples = /filename\s*=\s*"?([^";]*)/i.exec(valor);
  const bruto = estendido?.[1] ?? simples?.[1];
  if (bruto === undefined) return NOME_PADRAO_DO_DOCUMENTO;
  const decodificado = decodificar(bruto.trim());
  const semControle = decodificado.replace(/[\u0000-\u001f\u007f]/g, "");
  const ultimo = semControle.split(/[/\\]/).pop()?.trim() ?? "";
  return ultimo === "" || /^\.+$/.test(ultimo) ? NOME_PADRAO_DO_DOCUMENTO : ultimo;
}
