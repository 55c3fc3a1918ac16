import type { LerArquivo, ReferenciaDeArquivo } from "./arquivo-do-formulario";

export type { LerArquivo, ReferenciaDeArquivo } from "./arquivo-do-formulario";

const semLeitor: LerArquivo = () =>
  Promise.reject(
    new Error("Enviar arquivo no navegador exige lerArquivo na configuração do cliente."),
  );

/**
 * The browser's form needs the bytes: queued photos live in the browser
 * build's own file store, which the app hands over as `lerArquivo`.
 */
export async function anexarArquivo(
  formulario: FormData,
  campo: string,
  arquivo: ReferenciaDeArquivo,
  lerArquivo: LerArquivo = semLeitor,
): Promise<void> {
  const bytes = await lerArquivo(arquivo.uri);
  formulario.append(campo, new Blob([bytes as BlobPart], { type: arquivo.tipoMime }), arquivo.nome);
}
