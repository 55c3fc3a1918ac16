// A complete file system in memory, for tests: the same rules as the phone's
// (a file needs its directory, a missing file cannot be read), and any chosen
// operation can be made to fail.
import type { SistemaDeArquivos } from "./tipos-de-armazenamento";
import { conferenciaDeUris } from "./uris-confinadas";

/**
 * Both roots end in "/", so prefix tests and slices cut at a segment boundary.
 */
const RAIZ_DOS_DOCUMENTOS_EM_MEMORIA = "memoria://documentos/";
const RAIZ_DO_CACHE_EM_MEMORIA = "memoria://cache/";

/** The operations that `falhar` may refuse, named as the interface names them. */
type OperacaoDeArquivo = Exclude<
  keyof SistemaDeArquivos,
  "diretorioDeDocumentos" | "diretorioDeCache"
>;

export interface SistemaDeArquivosEmMemoria extends SistemaDeArquivos {
  /** When it gives an error for an operation and uri, that call rejects with it and changes nothing. */
  falhar: ((operacao: OperacaoDeArquivo, uri: string) => Error | undefined) | null;
}

const RAIZES = [RAIZ_DOS_DOCUMENTOS_EM_MEMORIA, RAIZ_DO_CACHE_EM_MEMORIA];
const { diretorio: conferirDiretorio, arquivo: conferirArquivo } = conferenciaDeUris(
  RAIZES,
  "sistema de arquivos em memória",
);

const paiDe = (arquivo: string) => arquivo.slice(0, arquivo.lastIndexOf("/") + 1);

export function criarSistemaDeArquivosEmMemoria(): SistemaDeArquivosEmMemoria {
  const arquivos = new Map<string, Uint8Array>();
  // The roots are present from the start, so a file can be written directly under one without
  // creating a directory first.
  const diretorios = new Set<string>(RAIZES);

  // The argument must end in "/": without it, "fotos" would also match files below
  // "fotos-antigas/".
  const diretorioExiste = (diretorio: string) =>
    diretorios.has(diretorio) || [...arquivos.keys()].some((a) => a.startsWith(diretorio));

  // Reads the hook at the moment of the call, so a test can set or clear it midway. Callers run it
  // before checking the uri or touching the maps, which is why an injected failure changes
  // nothing.
  function talvezFalhar(operacao: OperacaoDeArquivo, uri: string): void {
    const erro = sistema.falhar?.(operacao, uri);
    if (erro) throw erro;
  }

  // Returns the stored array itself, not a copy; a caller that hands it out must copy it first. An
  // empty file is still an object, so it does not count as missing.
  function lerArquivo(uri: string): Uint8Array {
    const bytes = arquivos.get(conferirArquivo(uri));
    if (!bytes) throw new Error(`Arquivo não encontrado: "${uri}".`);
    return bytes;
  }

  function gravarArquivo(uri: string, bytes: Uint8Array): void {
    const arquivo = conferirArquivo(uri);
    // Directory entries carry the final slash and file keys do not, so the slash is added to see
    // whether the name is taken.
    if (diretorios.has(`${arquivo}/`)) throw new Error(`"${uri}" é um diretório.`);
    if (!diretorioExiste(paiDe(arquivo))) {
      throw new Error(`O diretório de "${uri}" não existe.`);
    }
    // A copy: the caller may reuse its buffer after the write.
    arquivos.set(arquivo, new Uint8Array(bytes));
  }

  const sistema: SistemaDeArquivosEmMemoria = {
    falhar: null,
    diretorioDeDocumentos: () => RAIZ_DOS_DOCUMENTOS_EM_MEMORIA,
    diretorioDeCache: () => RAIZ_DO_CACHE_EM_MEMORIA,
    async criarDiretorio(uri) {
      talvezFalhar("criarDiretorio", uri);
      const diretorio = conferirDiretorio(uri);
      let atual = RAIZES.find((raiz) => diretorio.startsWith(raiz))!;
      const criados: string[] = [];
      for (const segmento of diretorio.slice(atual.length).split("/").filter(Boolean)) {
        atual += `${segmento}/`;
        if (arquivos.has(atual.slice(0, -1))) throw new Error(`"${atual}" é um arquivo.`);
        criados.push(atual);
      }
      // Added after the whole path has passed, so a file found in the way leaves no half-created
      // parents.
      for (const criado of criados) diretorios.add(criado);
    },
    async listar(uri) {
      talvezFalhar("listar", uri);
      const diretorio = conferirDiretorio(uri);
      const nomes = new Set<string>();
      for (const caminho of [...arquivos.keys(), ...diretorios]) {
        if (!caminho.startsWith(diretorio)) continue;
        // The first segment below the directory: "fotos/um.jpg" gives "fotos", which the set keeps
        // once. The directory's own entry gives an empty name and is skipped.
        const nome = caminho.slice(diretorio.length).split("/")[0];
        if (nome) nomes.add(nome);
      }
      return [...nomes];
    },
    async tamanhoDoDiretorio(uri) {
      talvezFalhar("tamanhoDoDiretorio", uri);
      const diretorio = conferirDiretorio(uri);
      let total = 0;
      for (const [caminho, bytes] of arquivos) {
        if (caminho.startsWith(diretorio)) total += bytes.byteLength;
      }
      return total;
    },
    async existe(uri) {
      talvezFalhar("existe", uri);
      const diretorio = conferirDiretorio(uri);
      // A uri written with a final slash can match only a directory; without one it may name
      // either a file or a directory.
      return (
        (!uri.endsWith("/") && arquivos.has(diretorio.slice(0, -1))) || diretorioExiste(diretorio)
      );
    },
    async tamanho(uri) {
      talvezFalhar("tamanho", uri);
      // An empty file gives 0 and a missing one null, which is why this tests with ?? and not ||.
      return arquivos.get(conferirArquivo(uri))?.byteLength ?? null;
    },
    async lerBytes(uri) {
      talvezFalhar("lerBytes", uri);
      // A copy, so that changing the result does not change the stored file.
      return new Uint8Array(lerArquivo(uri));
    },
    async lerTexto(uri) {
      talvezFalhar("lerTexto", uri);
      return new TextDecoder().decode(lerArquivo(uri));
    },
    async gravarBytes(uri, bytes) {
      talvezFalhar("gravarBytes", uri);
      gravarArquivo(uri, bytes);
    },
    async gravarTexto(uri, texto) {
      talvezFalhar("gravarTexto", uri);
      gravarArquivo(uri, new TextEncoder().encode(texto));
    },
    async apagar(uri) {
      talvezFalhar("apagar", uri);
      // Deleting a missing key does nothing, and directories are not in this map, so naming one
      // leaves it in place.
      arquivos.delete(conferirArquivo(uri));
    },
  };
  return sistema;
}
