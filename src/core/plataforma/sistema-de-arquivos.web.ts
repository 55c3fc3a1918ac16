// The browser build's file system: each file is one encrypted record of the
// IndexedDB store, under a pseudo-uri ("idb://documentos/…", "idb://cache/…").
// Directories are key prefixes, plus a marker for one created empty. Files the
// page did not write (a picked photo's "blob:" or "data:" uri) can be read.
import {
  abrirArmazemCifrado,
  type ArmazemCifrado,
  type OpcoesDoArmazemCifrado,
} from "./armazem-cifrado-web";
import type { SistemaDeArquivos } from "./tipos-de-armazenamento";
import { conferenciaDeUris } from "./uris-confinadas";

export const NOME_DO_BANCO_DE_ARQUIVOS = "orbelo.sistema-de-arquivos";
const RAIZ_DOS_DOCUMENTOS_WEB = "idb://documentos/";
const RAIZ_DO_CACHE_WEB = "idb://cache/";

// Record kinds. The size sits beside the bytes so that sizes never need a decryption.
const ARQUIVO = "arquivo:";
const TAMANHO = "tamanho:";
const DIRETORIO = "diretorio:";

const RAIZES = [RAIZ_DOS_DOCUMENTOS_WEB, RAIZ_DO_CACHE_WEB];
const { diretorio: conferirDiretorio, arquivo: conferirArquivo } = conferenciaDeUris(
  RAIZES,
  "sistema de arquivos do navegador",
);

const ehExterna = (uri: string) => /^(blob|data):/i.test(uri);

async function lerExterna(uri: string): Promise<Uint8Array> {
  const resposta = await fetch(uri);
  if (!resposta.ok) throw new Error(`Arquivo não encontrado: "${uri}".`);
  return new Uint8Array(await resposta.arrayBuffer());
}

export function criarSistemaDeArquivosWeb(opcoes: OpcoesDoArmazemCifrado = {}): SistemaDeArquivos {
  let armazem: ArmazemCifrado | undefined;
  // Opened on first use: importing this module touches neither IndexedDB nor WebCrypto.
  const loja = () => (armazem ??= abrirArmazemCifrado(NOME_DO_BANCO_DE_ARQUIVOS, opcoes));

  /** Every file and directory path held, as uris (directories end in "/"). */
  async function caminhos(): Promise<{ arquivos: string[]; diretorios: string[] }> {
    const chaves = await loja().listarChaves();
    const doTipo = (tipo: string) =>
      chaves.filter((c) => c.startsWith(tipo)).map((c) => c.slice(tipo.length));
    return { arquivos: doTipo(ARQUIVO), diretorios: doTipo(DIRETORIO) };
  }

  async function diretorioExiste(diretorio: string): Promise<boolean> {
    if (RAIZES.includes(diretorio)) return true;
    const { arquivos, diretorios } = await caminhos();
    return [...arquivos, ...diretorios].some((c) => c.startsWith(diretorio));
  }

  async function tamanhoDe(arquivo: string): Promise<number> {
    const guardado = await loja().obter(TAMANHO + arquivo);
    if (guardado !== null && /^\d+$/.test(guardado)) return Number(guardado);
    // No size record (the tab closed between the two writes): the bytes tell.
    return (await loja().obterBytes(ARQUIVO + arquivo))?.byteLength ?? 0;
  }

  async function lerArquivo(uri: string): Promise<Uint8Array> {
    if (ehExterna(uri)) return lerExterna(uri);
    const bytes = await loja().obterBytes(ARQUIVO + conferirArquivo(uri));
    if (!bytes) throw new Error(`Arquivo não encontrado: "${uri}".`);
    return bytes;
  }

  async function gravarArquivo(uri: string, bytes: Uint8Array): Promise<void> {
    const arquivo = conferirArquivo(uri);
    const { arquivos, diretorios } = await caminhos();
    const pai = arquivo.slice(0, arquivo.lastIndexOf("/") + 1);
    if (diretorios.includes(`${arquivo}/`)) throw new Error(`"${uri}" é um diretório.`);
    if (!RAIZES.includes(pai) && ![...arquivos, ...diretorios].some((c) => c.startsWith(pai))) {
      throw new Error(`O diretório de "${uri}" não existe.`);
    }
    // The old size goes first: a write cut short leaves no size that lies about the bytes.
    await loja().remover(TAMANHO + arquivo);
    await loja().gravarBytes(ARQUIVO + arquivo, new Uint8Array(bytes));
    await loja().gravar(TAMANHO + arquivo, String(bytes.byteLength));
  }

  return {
    diretorioDeDocumentos: () => RAIZ_DOS_DOCUMENTOS_WEB,
    diretorioDeCache: () => RAIZ_DO_CACHE_WEB,
    async criarDiretorio(uri) {
      const diretorio = conferirDiretorio(uri);
      const { arquivos } = await caminhos();
      const raiz = RAIZES.find((r) => diretorio.startsWith(r))!;
      let atual = raiz;
      for (const segmento of diretorio.slice(raiz.length).split("/").filter(Boolean)) {
        atual += `${segmento}/`;
        if (arquivos.includes(atual.slice(0, -1))) throw new Error(`"${atual}" é um arquivo.`);
      }
      // Parents are prefixes of this one marker: they exist through it.
      if (diretorio !== raiz && !(await diretorioExiste(diretorio))) {
        await loja().gravar(DIRETORIO + diretorio, "");
      }
    },
    async listar(uri) {
      const diretorio = conferirDiretorio(uri);
      const { arquivos, diretorios } = await caminhos();
      const nomes = new Set<string>();
      for (const caminho of [...arquivos, ...diretorios]) {
        if (!caminho.startsWith(diretorio)) continue;
        const nome = caminho.slice(diretorio.length).split("/")[0];
        if (nome) nomes.add(nome);
      }
      return [...nomes];
    },
    async tamanhoDoDiretorio(uri) {
      const diretorio = conferirDiretorio(uri);
      const { arquivos } = await caminhos();
      let total = 0;
      for (const arquivo of arquivos.filter((a) => a.startsWith(diretorio))) {
        total += await tamanhoDe(arquivo);
      }
      return total;
    },
    async existe(uri) {
      if (ehExterna(uri))
        return lerExterna(uri).then(
          () => true,
          () => false,
        );
      const diretorio = conferirDiretorio(uri);
      if (!uri.endsWith("/") && (await caminhos()).arquivos.includes(diretorio.slice(0, -1))) {
        return true;
      }
      return diretorioExiste(diretorio);
    },
    async tamanho(uri) {
      // An outside uri's size would take reading it whole: unknown.
      if (ehExterna(uri)) return null;
      const arquivo = conferirArquivo(uri);
      return (await caminhos()).arquivos.includes(arquivo) ? tamanhoDe(arquivo) : null;
    },
    lerBytes: lerArquivo,
    lerTexto: async (uri) => new TextDecoder().decode(await lerArquivo(uri)),
    gravarBytes: gravarArquivo,
    gravarTexto: (uri, texto) => gravarArquivo(uri, new TextEncoder().encode(texto)),
    async apagar(uri) {
      const arquivo = conferirArquivo(uri);
      // The bytes go first: a size left alone is ignored and replaced at the next write.
      await loja().remover(ARQUIVO + arquivo);
      await loja().remover(TAMANHO + arquivo);
    },
  };
}

let unico: SistemaDeArquivos | undefined;

export function obterSistemaDeArquivos(): SistemaDeArquivos {
  unico ??= criarSistemaDeArquivosWeb();
  return unico;
}
