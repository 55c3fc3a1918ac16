export interface ReferenciaDeArquivo {
  readonly uri: string;
  readonly nome: string;
  readonly tipoMime: string;
}

/** React Native's multipart form reads the file from its uri when it sends. */
export async function anexarArquivo(
  formulario: FormData,
  campo: string,
  arquivo: ReferenciaDeArquivo,
): Promise<void> {
  const parte = { uri: arquivo.uri, name: arquivo.nome, type: arquivo.tipoMime };
  formulario.append(campo, parte as unknown as Blob);
}
