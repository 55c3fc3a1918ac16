export type AreaDeArmazenamento = "segredo" | "cache" | "fila" | "binario";

/** One small asynchronous key-value interface over the app's four storage areas. */
export interface ArmazenamentoLocal {
  obter(area: AreaDeArmazenamento, chave: string): Promise<string | null>;
  gravar(area: AreaDeArmazenamento, chave: string, valor: string): Promise<void>;
  remover(area: AreaDeArmazenamento, chave: string): Promise<void>;
  listarChaves(area: AreaDeArmazenamento, prefixo?: string): Promise<string[]>;
}
