// The phone's file system, over expo-file-system's object API. The browser
// build has its own adapter beside this file.
import { Directory, File, Paths } from "expo-file-system";

import type { SistemaDeArquivos } from "./tipos-de-armazenamento";

const comBarra = (uri: string) => (uri.endsWith("/") ? uri : `${uri}/`);

const sistemaNativo: SistemaDeArquivos = {
  diretorioDeDocumentos: () => comBarra(Paths.document.uri),
  diretorioDeCache: () => comBarra(Paths.cache.uri),
  async criarDiretorio(uri) {
    const diretorio = new Directory(uri);
    if (!diretorio.exists) diretorio.create({ intermediates: true, idempotent: true });
  },
  async listar(uri) {
    const diretorio = new Directory(uri);
    return diretorio.exists ? diretorio.list().map((entrada) => entrada.name) : [];
  },
  async tamanhoDoDiretorio(uri) {
    const diretorio = new Directory(uri);
    // A missing directory holds no bytes; an unreadable one is unknown.
    return diretorio.exists ? diretorio.size : 0;
  },
  existe: async (uri) => Paths.info(uri).exists,
  async tamanho(uri) {
    // `size` is 0 for a missing file: that is not a size.
    const arquivo = new File(uri);
    return arquivo.exists ? arquivo.size : null;
  },
  lerBytes: (uri) => new File(uri).bytes(),
  lerTexto: (uri) => new File(uri).text(),
  async gravarBytes(uri, bytes) {
    // No intermediates: a write into a missing directory fails, as on every platform here.
    const arquivo = new File(uri);
    if (!arquivo.exists) arquivo.create();
    arquivo.write(bytes);
  },
  async gravarTexto(uri, texto) {
    const arquivo = new File(uri);
    if (!arquivo.exists) arquivo.create();
    arquivo.write(texto);
  },
  async apagar(uri) {
    const arquivo = new File(uri);
    if (arquivo.exists) arquivo.delete();
  },
};

export function obterSistemaDeArquivos(): SistemaDeArquivos {
  return sistemaNativo;
}
