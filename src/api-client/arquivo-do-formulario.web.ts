import type { ReferenciaDeArquivo } from "./arquivo-do-formulario";

export type { ReferenciaDeArquivo } from "./arquivo-do-formulario";

/** The browser's form needs the bytes: a blob: or data: uri is read first. */
export async function anexarArquivo(
  formulario: FormData,
  campo: string,
  arquivo: ReferenciaDeArquivo,
): Promise<void> {
  const conteudo = await (await fetch(arquivo.uri)).blob();
  const tipado =
    conteudo.type === arquivo.tipoMime
      ? conteudo
      : new Blob([conteudo], { type: arquivo.tipoMime });
  formulario.append(campo, tipado, arquivo.nome);
}
