// The photo file store of the offline queue: photos kept as files named by
// their content, within the size limits of the queue, and the hand-over of PDF
// documents to the system share sheet.
import * as Crypto from "expo-crypto";

import { obterSistemaDeArquivos } from "../plataforma/sistema-de-arquivos";
import type { SistemaDeArquivos } from "../plataforma/tipos-de-armazenamento";
import { compartilharPdf } from "./compartilhar-pdf";
import { LIMITES_DA_FILA } from "./limites";
import { gerarUuid } from "./relogio-da-fila";

/** Below the document directory. "fila-offline/" itself holds other files: never touch them. */
export const DIRETORIO_DAS_FOTOS = "fila-offline/fotos/";
const NOME_DE_FOTO = /^[0-9a-f]{64}\.(png|webp|jpg)$/;

export interface CriptografiaDaFila {
  digest(bytes: Uint8Array): Promise<ArrayBuffer>;
}

export interface ModulosNativosDaFila {
  readonly sistemaDeArquivos: SistemaDeArquivos;
  readonly criptografia: CriptografiaDaFila;
}

export interface ArquivoPersistidoNaFila {
  readonly arquivo: { readonly uri: string; readonly nome: string; readonly tipoMime: string };
  readonly sha256: string;
  readonly tamanhoBytes: number;
}

export interface PdfParaEntregar {
  readonly bytes: Uint8Array;
  readonly nome: string;
  readonly tipoMime: string;
  readonly titulo?: string;
}

export class ArquivoGrandeDemaisError extends Error {
  readonly tetoBytes = LIMITES_DA_FILA.tetoPorFotoBytes;
  constructor(readonly tamanhoBytes: number) {
    super(
      "Esta foto é grande demais para enviar pelo aplicativo — tire outra com menos qualidade.",
    );
    this.name = "ArquivoGrandeDemaisError";
  }
}

export class ArmazenamentoDeFotosCheioError extends Error {
  readonly tetoBytes = LIMITES_DA_FILA.tetoDaFilaBytes;
  constructor(readonly usadoBytes: number) {
    super(
      "As fotos guardadas neste aparelho chegaram ao limite — envie ou revise as pendentes antes de continuar.",
    );
    this.name = "ArmazenamentoDeFotosCheioError";
  }
}

const CRIPTOGRAFIA_DA_PLATAFORMA: CriptografiaDaFila = {
  // A copy: the platform takes only bytes over a plain (not shared) buffer.
  digest: (bytes) => Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, new Uint8Array(bytes)),
};

let modulosDeTeste: Partial<ModulosNativosDaFila> | null = null;

/**
 * The photos this process stored. A photo is stored a moment before the item
 * that refers to it is queued: until then only this memory tells it from one
 * that an earlier process left behind.
 */
const guardadasNesteProcesso = new Set<string>();

/** Test-only: forgets the photos stored so far, as a new process would. */
export function _esquecerFotosDoProcessoParaTeste() {
  guardadasNesteProcesso.clear();
}

/** Test-only: the store uses these facilities instead of the platform's; null restores them. */
export function _definirModulosNativosParaTeste(modulos: Partial<ModulosNativosDaFila> | null) {
  modulosDeTeste = modulos;
}

const sistema = () => modulosDeTeste?.sistemaDeArquivos ?? obterSistemaDeArquivos();
const criptografia = () => modulosDeTeste?.criptografia ?? CRIPTOGRAFIA_DA_PLATAFORMA;
const diretorioDasFotos = (arquivos: SistemaDeArquivos) =>
  arquivos.diretorioDeDocumentos() + DIRETORIO_DAS_FOTOS;

/** The digest's bytes, or null when the facility gave no byte buffer of at least 16 bytes. */
async function resumo(bytes: Uint8Array): Promise<Uint8Array | null> {
  const resultado: unknown = await criptografia().digest(bytes);
  // By tag, not instanceof: a buffer made in another realm is still a buffer.
  const buffer =
    Object.prototype.toString.call(resultado) === "[object ArrayBuffer]"
      ? new Uint8Array(resultado as ArrayBuffer)
      : ArrayBuffer.isView(resultado)
        ? new Uint8Array(resultado.buffer, resultado.byteOffset, resultado.byteLength)
        : null;
  return buffer && buffer.byteLength >= 16 ? buffer : null;
}

const paraHex = (bytes: Uint8Array) =>
  Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");

/** SHA-256 of the bytes in lower-case hex, or null when the facility misbehaves. */
export async function digestHexDosBytes(bytes: Uint8Array): Promise<string | null> {
  const digest = await resumo(bytes);
  return digest && paraHex(digest);
}

/** SHA-256 of the text's UTF-8 bytes in lower-case hex, or null when the facility misbehaves. */
export const digestHex = (texto: string): Promise<string | null> =>
  digestHexDosBytes(new TextEncoder().encode(texto));

function extensao(tipoMime: string): string {
  const tipo = tipoMime.toLowerCase();
  return tipo === "image/png" ? "png" : tipo === "image/webp" ? "webp" : "jpg";
}

/**
 * "ausente", "integro" when it holds exactly these bytes, or "danificado": a write cut
 * short by a kill leaves a file of the right name and the wrong content.
 */
async function estadoDoArquivo(arquivos: SistemaDeArquivos, uri: string, bytes: Uint8Array) {
  if (!(await arquivos.existe(uri))) return "ausente";
  try {
    const tamanho = await arquivos.tamanho(uri);
    if (tamanho !== null && tamanho !== bytes.byteLength) return "danificado";
    // Equal bytes are a stronger test than their digest, and need no second hash.
    const guardados = await arquivos.lerBytes(uri);
    const iguais =
      guardados.byteLength === bytes.byteLength && guardados.every((b, i) => b === bytes[i]);
    return iguais ? "integro" : "danificado";
  } catch {
    return "danificado";
  }
}

export async function persistirArquivoNaFila(
  uriDeOrigem: string,
  tipoMime: string,
): Promise<ArquivoPersistidoNaFila> {
  const arquivos = sistema();
  const { tetoPorFotoBytes, tetoDaFilaBytes } = LIMITES_DA_FILA;
  const tamanhoInformado = await arquivos.tamanho(uriDeOrigem);
  if (tamanhoInformado !== null && tamanhoInformado > tetoPorFotoBytes) {
    throw new ArquivoGrandeDemaisError(tamanhoInformado);
  }
  const bytes = await arquivos.lerBytes(uriDeOrigem);
  if (bytes.byteLength > tetoPorFotoBytes) throw new ArquivoGrandeDemaisError(bytes.byteLength);

  const digest = await resumo(bytes);
  if (digest?.byteLength !== 32) throw new Error("O SHA-256 da foto não pôde ser calculado.");
  const sha256 = paraHex(digest);
  const diretorio = diretorioDasFotos(arquivos);
  await arquivos.criarDiretorio(diretorio);
  const nome = `${sha256}.${extensao(tipoMime)}`;
  const uri = diretorio + nome;

  const estado = await estadoDoArquivo(arquivos, uri, bytes);
  if (estado !== "integro") {
    // A damaged file goes first, so the limit counts the directory as for a new photo.
    if (estado === "danificado") await arquivos.apagar(uri);
    const usadoBytes = (await arquivos.tamanhoDoDiretorio(diretorio)) ?? 0;
    if (usadoBytes + bytes.byteLength > tetoDaFilaBytes) {
      throw new ArmazenamentoDeFotosCheioError(usadoBytes);
    }
    await arquivos.gravarBytes(uri, bytes);
  }
  guardadasNesteProcesso.add(nome);
  return { arquivo: { uri, nome, tipoMime }, sha256, tamanhoBytes: bytes.byteLength };
}

/** A plain file name: no separator, no escape, not made only of dots. */
const nomeSimples = (nome: string) => /^[\w.-]+$/.test(nome) && !/^\.+$/.test(nome);

/** True only when a file directly in the photo directory existed and was deleted. */
export async function removerArquivoDaFila(uri: string): Promise<boolean> {
  try {
    const arquivos = sistema();
    const diretorio = diretorioDasFotos(arquivos);
    if (!uri.startsWith(diretorio) || !nomeSimples(uri.slice(diretorio.length))) return false;
    if (!(await arquivos.existe(uri))) return false;
    await arquivos.apagar(uri);
    guardadasNesteProcesso.delete(uri.slice(diretorio.length));
    return true;
  } catch {
    return false;
  }
}

/**
 * Deletes every photo file whose uri is not referenced, and gives how many went. Only
 * names this store makes are considered, photos this process stored are spared, and a
 * failure skips that file.
 */
export function removerFotosSemReferencia(urisReferenciadas: ReadonlySet<string>): Promise<number> {
  return removerFotos(urisReferenciadas, guardadasNesteProcesso);
}

/** Every photo file goes, those of this process included: nothing is to be sent any more. */
export function removerTodasAsFotos(): Promise<number> {
  guardadasNesteProcesso.clear();
  return removerFotos(new Set(), new Set());
}

async function removerFotos(
  urisReferenciadas: ReadonlySet<string>,
  poupadas: ReadonlySet<string>,
): Promise<number> {
  let arquivos: SistemaDeArquivos;
  let nomes: string[];
  let diretorio: string;
  try {
    arquivos = sistema();
    diretorio = diretorioDasFotos(arquivos);
    nomes = await arquivos.listar(diretorio);
  } catch {
    return 0;
  }
  // Also by name: a uri saved before the app's directory moved (as an update may do on
  // iOS) still protects its photo.
  const referenciados = new Set(
    [...urisReferenciadas]
      .filter((uri) => uri.includes(`/${DIRETORIO_DAS_FOTOS}`))
      .map((uri) => uri.slice(uri.lastIndexOf("/") + 1)),
  );
  let removidos = 0;
  for (const nome of nomes) {
    const uri = diretorio + nome;
    if (!NOME_DE_FOTO.test(nome) || urisReferenciadas.has(uri) || referenciados.has(nome)) continue;
    if (poupadas.has(nome)) continue;
    try {
      await arquivos.apagar(uri);
      removidos += 1;
    } catch {
      // Left for the next sweep.
    }
  }
  return removidos;
}

/** Bytes of the queued photos; 0 when the directory is missing or on any failure. */
export async function bytesDasFotosDaFila(): Promise<number> {
  try {
    const arquivos = sistema();
    return (await arquivos.tamanhoDoDiretorio(diretorioDasFotos(arquivos))) ?? 0;
  } catch {
    return 0;
  }
}

export const NOME_PADRAO_DO_PDF = "documento-assinado.pdf";
/** The name given for one made only of dots, which would name a directory. */
export const NOME_DO_PDF_SEM_NOME = "documento.pdf";

/** A name from the server made safe: one plain file name in the cache directory, ending ".pdf". */
function nomeDoPdf(nome: string): string {
  const limpo = nome
    .normalize("NFC")
    .replace(/[^\p{L}\p{N}._-]+/gu, "-")
    .replace(/^-+|-+$/g, "");
  if (limpo === "") return NOME_PADRAO_DO_PDF;
  if (/^\.+$/.test(limpo)) return NOME_DO_PDF_SEM_NOME;
  return limpo.toLowerCase().endsWith(".pdf") ? limpo : `${limpo}.pdf`;
}

/** Below the cache directory: one folder per hand-over. */
export const DIRETORIO_DOS_PDFS = "pdfs-entregues/";

/** Folders whose share sheet may still be reading them. */
const pdfsEmUso = new Set<string>();

/** Files of earlier hand-overs that no share sheet is reading any more. */
async function apagarPdfsAntigos(arquivos: SistemaDeArquivos, raiz: string) {
  for (const pasta of await arquivos.listar(raiz)) {
    const caminho = `${raiz}${pasta}/`;
    if (pdfsEmUso.has(caminho)) continue;
    for (const nome of await arquivos.listar(caminho)) await arquivos.apagar(caminho + nome);
  }
}

/**
 * Writes the PDF under the name the member sees, in a folder of its own, and
 * opens the share sheet on it. Two documents of the same name opened at once
 * each keep their own file: neither is shared in place of the other.
 */
export async function entregarPdfAoParticipante(pdf: PdfParaEntregar): Promise<void> {
  const arquivos = sistema();
  const raiz = arquivos.diretorioDeCache() + DIRETORIO_DOS_PDFS;
  await apagarPdfsAntigos(arquivos, raiz).catch(() => undefined);
  const pasta = `${raiz}${gerarUuid()}/`;
  pdfsEmUso.add(pasta);
  try {
    await arquivos.criarDiretorio(pasta);
    const nome = nomeDoPdf(pdf.nome);
    const uri = pasta + nome;
    await arquivos.gravarBytes(uri, pdf.bytes);
    await compartilharPdf({
      uri,
      bytes: pdf.bytes,
      nome,
      tipoMime: pdf.tipoMime,
      titulo: pdf.titulo ?? "Documento assinado",
    });
  } finally {
    pdfsEmUso.delete(pasta);
  }
}
