import { obterSistemaDeArquivos } from "../core/plataforma/sistema-de-arquivos";
import type { ReferenciaDeArquivo } from "./arquivo-do-formulario";

export type { ReferenciaDeArquivo } from "./arquivo-do-formulario";

/**
 * The browser's form needs the bytes: queued photos live in the browser
 * build's own file store (which also reads blob: and data: uris).
 */
export async function anexarArquivo(
  formulario: FormData,
  campo: string,
  arquivo: ReferenciaDeArquivo,
): Promise<void> {
  const bytes = await obterSistemaDeArquivos().lerBytes(arquivo.uri);
  formulario.append(campo, new Blob([bytes as BlobPart], { type: arquivo.tipoMime }), arquivo.nome);
}
