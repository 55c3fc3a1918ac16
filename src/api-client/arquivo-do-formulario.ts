import { File } from "expo-file-system";

export interface ReferenciaDeArquivo {
  readonly uri: string;
  readonly nome: string;
  readonly tipoMime: string;
}

/** Reads a local file whole: the app's file store hands it to the client. */
export type LerArquivo = (uri: string) => Promise<Uint8Array>;

const lerPeloSistema: LerArquivo = (uri) => new File(uri).bytes();

/** The file part as the phone's transport encodes it: a name, a type and a reader of its bytes. */
interface ParteDeArquivo {
  readonly name: string;
  readonly type: string;
  bytes(): Promise<Uint8Array>;
}

/**
 * The phone's transport cannot send a part given only by its uri, so the part
 * reads its bytes itself, when the form is encoded. A queued photo is small
 * enough, by the queue's own limit, to be held whole.
 */
export async function anexarArquivo(
  formulario: FormData,
  campo: string,
  arquivo: ReferenciaDeArquivo,
  lerArquivo: LerArquivo = lerPeloSistema,
): Promise<void> {
  const parte: ParteDeArquivo = {
    name: arquivo.nome,
    type: arquivo.tipoMime,
    bytes: () => lerArquivo(arquivo.uri),
  };
  formulario.append(campo, parte as unknown as Blob);
}
