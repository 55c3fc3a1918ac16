// What the app needs of the platform's stores; each platform file implements it.

/** An encrypted key-value store of text values. */
export interface ArmazemChaveValor {
  obter(chave: string): Promise<string | null>;
  gravar(chave: string, valor: string): Promise<void>;
  remover(chave: string): Promise<void>;
  listarChaves(): Promise<string[]>;
}

/** The file system as the queue and the storage facade use it; every location is a uri. */
export interface SistemaDeArquivos {
  /** Uri of the app's document directory, ending in "/". */
  diretorioDeDocumentos(): string;
  /** Uri of the app's cache directory, ending in "/". */
  diretorioDeCache(): string;
  /** Creates the directory and its parents; nothing happens when it exists. */
  criarDiretorio(uri: string): Promise<void>;
  /** Names of the directory's entries; [] when it does not exist. */
  listar(uri: string): Promise<string[]>;
  /** Total bytes of the files below the directory, or null when the platform cannot tell. */
  tamanhoDoDiretorio(uri: string): Promise<number | null>;
  existe(uri: string): Promise<boolean>;
  /** The file's size in bytes, or null when unknown. */
  tamanho(uri: string): Promise<number | null>;
  lerBytes(uri: string): Promise<Uint8Array>;
  lerTexto(uri: string): Promise<string>;
  /** Creates or replaces the file. */
  gravarBytes(uri: string, bytes: Uint8Array): Promise<void>;
  gravarTexto(uri: string, texto: string): Promise<void>;
  /** Deletes the file; nothing happens when it is absent. */
  apagar(uri: string): Promise<void>;
}
